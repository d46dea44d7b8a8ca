import { useEffect } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import { firstScreenFaces } from './fonts';
import type { WebFontFace } from './webFontFace';

const STYLE_ID = 'kivo-font-faces';

/**
 * One rule per woff2 subset (public/fonts/), claiming only the characters its file draws: a character that no
 * subset of a face has falls back to the next font rather than drawing as nothing, and text in a face shows
 * the fallback until its subset arrives, never waiting for it.
 */
const fontFaceRules = (faces: readonly WebFontFace[]) =>
  faces
    .map(
      ({ family, file, unicodeRange }) =>
        `@font-face{font-family:"${family}";src:url("/fonts/${file}") format("woff2");` +
        `font-display:swap;unicode-range:${unicodeRange}}`,
    )
    .join('\n');

// The table of every subset is a chunk of its own: the load screen draws no text, so the entry goes without it.
const fontFaceTable = () => import('./webFontFaces').then((module) => module.webFontFaces);

/**
 * After the load screen's first paint, registers every face's subsets, which costs nothing until text uses
 * them: the browser then fetches only the subsets whose characters that text holds. The first screen's faces
 * are fetched at once, so that they are there when the launch animation ends; every other face waits for a
 * screen that uses it.
 */
export function useAppFonts(): void {
  useEffect(
    () =>
      afterFirstPaint(() => {
        fontFaceTable()
          .then((faces) => {
            if (!document.getElementById(STYLE_ID)) {
              const style = document.createElement('style');
              style.id = STYLE_ID;
              style.textContent = fontFaceRules(faces);
              document.head.appendChild(style);
            }
            for (const face of firstScreenFaces)
              document.fonts.load(`1em "${face}"`).catch(() => undefined);
          })
          .catch(() => {
            // A table that cannot be fetched leaves every text in its fallback face.
          });
      }),
    [],
  );
}
