import { useEffect } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import { firstScreenFaces } from './fonts';
import { webFontFaces } from './webFontFaces';

const STYLE_ID = 'kivo-font-faces';

/**
 * One rule per woff2 subset (public/fonts/), claiming only the characters its file draws: a character that no
 * subset of a face has falls back to the next font rather than drawing as nothing, and text in a face shows
 * the fallback until its subset arrives, never waiting for it.
 */
const fontFaceRules = webFontFaces
  .map(
    ({ family, file, unicodeRange }) =>
      `@font-face{font-family:"${family}";src:url("/fonts/${file}") format("woff2");` +
      `font-display:swap;unicode-range:${unicodeRange}}`,
  )
  .join('\n');

/**
 * Registers every face's subsets, which costs nothing until text uses them: the browser then fetches only the
 * subsets whose characters that text holds. After the load screen's first paint (it draws no text) the first
 * screen's faces are fetched, so that they are there when the launch animation ends; every other face waits
 * for a screen that uses it.
 */
export function useAppFonts(): void {
  useEffect(() => {
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = fontFaceRules;
      document.head.appendChild(style);
    }
    return afterFirstPaint(() => {
      for (const face of firstScreenFaces)
        document.fonts.load(`1em "${face}"`).catch(() => undefined);
    });
  }, []);
}
