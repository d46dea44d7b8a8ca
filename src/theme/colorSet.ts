/*
 * Holds the light palette by hand and computes the dark one from it when the module loads, so a
 * changed light colour changes its dark counterpart too.
 */
import { darkThemeColor } from './darkThemeColor';

const light = {
  mainThemeBackgroundColor: '#ffffff',
  mainThemeForegroundColor: '#333333',
  mainTextColor: '#555555',
  mainSubtextColor: '#999999',
  hairlineColor: '#cccccc',
  subHairlineColor: '#f2f2f3',
  grey0: '#eaeaea',
  grey3: '#e6e6f2',
  grey6: '#d6d6d6',
  grey9: '#939393',
  tint: '#3068CC',
  ghostWhite: '#f2f2f3',
  light: '#fff',
  facebook: '#4267b2',
  grey: 'grey',
  whiteSmoke: '#f5f5f5',
  blue: '#0787FA',
} as const;

type LightPalette = Readonly<Record<keyof typeof light, string>>;
/**
 * Leaves out `blue`, so reading it from the dark palette is a type error.
 */
type DarkPalette = Readonly<Record<Exclude<keyof typeof light, 'blue'>, string>>;

/** Keys whose light value the dark palette keeps as it is. */
const KEPT_IN_DARK: readonly string[] = ['mainThemeForegroundColor', 'grey'];

/**
 * Mirrors the lightness of each colour outside `KEPT_IN_DARK`: `#ffffff` becomes `#000000` and
 * `#555555` becomes `#aaaaaa`, while `mainThemeForegroundColor` stays `#333333`.
 */
function darkPalette(palette: LightPalette): DarkPalette {
  const entries = Object.entries(palette)
    .filter(([key]) => key !== 'blue')
    .map(([key, value]) => [key, KEPT_IN_DARK.includes(key) ? value : darkThemeColor(value)]);
  // `Object.fromEntries` loses the key names; the cast holds as long as the filter above drops
  // just the key that `DarkPalette` excludes.
  return Object.fromEntries(entries) as DarkPalette;
}

const lightPalette: LightPalette = light;

/** Screens read `light` only; the app does not follow the system's dark mode. */
export const colorSet: {
  readonly light: LightPalette;
  readonly dark: DarkPalette;
  readonly 'no-preference': LightPalette;
} = {
  light: lightPalette,
  dark: darkPalette(lightPalette),
  'no-preference': lightPalette,
};
