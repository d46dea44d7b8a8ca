import type { FaceName } from './fonts';

/** One woff2 file of a theme face on the web: the characters it draws and where it is under `/fonts/`. */
export type WebFontFace = {
  family: FaceName;
  file: string;
  unicodeRange: string;
};
