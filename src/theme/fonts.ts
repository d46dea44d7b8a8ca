/** The Inter faces of the current design (theme `Fonts`). */
export const Fonts = {
  FONT_INTER_BLACK: 'Inter-Black',
  FONT_INTER_BOLD: 'Inter-Bold',
  FONT_INTER_EXTRA_BOLD: 'Inter-ExtraBold',
  FONT_INTER_EXTRA_LIGHT: 'Inter-ExtraLight',
  FONT_INTER_LIGHT: 'Inter-Light',
  FONT_INTER_MEDIUM: 'Inter-Medium',
  FONT_INTER_REGULAR: 'Inter-Regular',
  FONT_INTER_SEMI_BOLD: 'Inter-SemiBold',
  FONT_INTER_THIN: 'Inter-Thin',
} as const;

/** The Oswald faces of the style catalogue (`appStyles.fontFamily`). */
export const fontFamily = {
  boldFont: 'Oswald-Bold',
  semiBoldFont: 'Oswald-SemiBold',
  regularFont: 'Oswald-Regular',
  mediumFont: 'Oswald-Medium',
  lightFont: 'Oswald-Light',
  extraLightFont: 'Oswald-ExtraLight',
} as const;

export type FaceName =
  (typeof Fonts)[keyof typeof Fonts] | (typeof fontFamily)[keyof typeof fontFamily];

/** Every face the theme names. */
export const themeFaces: readonly FaceName[] = [
  ...Object.values(Fonts),
  ...Object.values(fontFamily),
];

/**
 * The faces of the first screen a new customer sees, the location screen (the load screen draws no text): the
 * web build fetches them while the launch animation plays, and every other face only when text uses it.
 */
export const firstScreenFaces: readonly FaceName[] = [
  Fonts.FONT_INTER_REGULAR,
  Fonts.FONT_INTER_SEMI_BOLD,
  Fonts.FONT_INTER_BOLD,
];
