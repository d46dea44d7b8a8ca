// The exported page carries the load screen's first frame as static markup, so that the first paint needs no
// script: the native splash screen's role. The app's root replaces it when it mounts, drawing the same frame.
import { Colors } from '../src/theme/Colors';

const ROOT = /<div id="root"><\/div>/;

/** The id of the static frame's element, which the app's root replaces. */
export const FIRST_FRAME_ID = 'kivo-first-frame';

// The animation's first frame is its background alone. Drawn as a vector, like the animation itself, so that
// browsers count it as the page's first contentful paint: a box's background colour does not count.
const FRAME = `<svg id="${FIRST_FRAME_ID}" aria-hidden="true" focusable="false"><rect width="100%" height="100%" fill="${Colors.COLOR_INDIGO}"/></svg>`;

/** The page with the first frame inside the app's root element, and its style. */
export function withFirstFrame(html: string): string {
  if (!ROOT.test(html))
    throw new Error('The page has no empty root element to draw the first frame in');
  const style = `<style>#${FIRST_FRAME_ID}{position:fixed;inset:0;width:100%;height:100%;background-color:${Colors.COLOR_INDIGO}}</style>`;
  return html
    .replace('</head>', `  ${style}\n  </head>`)
    .replace(ROOT, `<div id="root">${FRAME}</div>`);
}

/**
 * The page with a chunk the load screen's first render needs fetched from its head, beside the entry's
 * scripts rather than once they have run.
 */
export function withPreloadedScript(html: string, path: string): string {
  return html.replace('</head>', `  <link rel="preload" href="${path}" as="script">\n  </head>`);
}
