/**
 * Gives the navigation colours for each colour scheme, with one interface making both palettes
 * define the same keys. `no-preference` shares the `light` object, and `main` repeats the
 * `activeTintColor` of both palettes, so those values change together.
 */
interface NavThemeColors {
  readonly backgroundColor: string;
  readonly fontColor: string;
  readonly activeTintColor: string;
  readonly inactiveTintColor: string;
  readonly hairlineColor: string;
  readonly mainSubtextColor: string;
}

const light: NavThemeColors = {
  backgroundColor: '#fff',
  fontColor: '#333333',
  activeTintColor: '#3875e8',
  inactiveTintColor: '#ccc',
  hairlineColor: '#e0e0e0',
  mainSubtextColor: '#999999',
};

const dark: NavThemeColors = {
  backgroundColor: '#121212',
  fontColor: '#fff',
  activeTintColor: '#3875e8',
  inactiveTintColor: '#888',
  hairlineColor: '#222222',
  mainSubtextColor: '#f5f5f5',
};

/** Colours of the navigation chrome; screens read `light`. */
export const navThemeConstants = {
  light,
  dark,
  'no-preference': light,
  main: '#3875e8',
} as const;
