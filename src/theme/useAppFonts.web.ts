import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import { appFonts } from './fonts';

/**
 * Loads every face after the first paint: the load screen draws no text, so no face may hold it up. Until
 * then (or if loading fails) text falls back to the system font.
 */
export function useAppFonts(): void {
  useEffect(
    () =>
      afterFirstPaint(() => {
        loadAsync(appFonts).catch(() => undefined);
      }),
    [],
  );
}
