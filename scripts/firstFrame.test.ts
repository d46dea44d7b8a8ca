/*
 * Runs the two page rewrites on a minimal exported page and checks where their markup lands: the
 * frame inside the root element, its style and the preload link inside the head.
 */
import { Colors } from '../src/theme/Colors';
import { withFirstFrame, withPreloadedScript } from './firstFrame';

const PAGE =
  '<html><head><title>Kivo</title></head><body><div id="root"></div><script src="/entry.js" defer></script></body></html>';

describe('withFirstFrame', () => {
  it("draws the load screen's background inside the root element as a vector, styled in the head", () => {
    const page = withFirstFrame(PAGE);
    const root = page.slice(page.indexOf('<div id="root">'));
    // The leading anchor and the closing tags leave no room for anything but the frame inside the
    // root.
    expect(root).toMatch(
      new RegExp(`^<div id="root"><svg id="kivo-first-frame"[^>]*><rect [^>]*fill="${Colors.COLOR_INDIGO}"/></svg></div>`),
    );
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`#kivo-first-frame{position:fixed;inset:0;width:100%;height:100%;background-color:${Colors.COLOR_INDIGO}}`);
  });

  it('refuses a page without an empty root element', () => {
    expect(() => withFirstFrame(PAGE.replace('<div id="root"></div>', ''))).toThrow(/root element/);
  });
});

describe('withPreloadedScript', () => {
  it('has the browser fetch the script from the head, while it fetches the entry', () => {
    const page = withPreloadedScript(PAGE, '/player-1a.js');
    const link = page.indexOf('<link rel="preload" href="/player-1a.js" as="script">');
    // A missing link gives -1, which would pass the position check below, so its presence is
    // checked first.
    expect(link).toBeGreaterThan(-1);
    expect(link).toBeLessThan(page.indexOf('</head>'));
  });
});
