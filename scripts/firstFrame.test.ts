import { Colors } from '../src/theme/Colors';
import { withFirstFrame } from './firstFrame';

const PAGE = '<html><head><title>Kivo</title></head><body><div id="root"></div></body></html>';

describe('withFirstFrame', () => {
  it("draws the load screen's background inside the root element as a vector, styled in the head", () => {
    const page = withFirstFrame(PAGE);
    const root = page.slice(page.indexOf('<div id="root">'));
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
