import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/** Loads every face; until then (or if loading fails) text falls back to the system font. */
export function useAppFonts(): void {
  useFonts(appFonts);
}
