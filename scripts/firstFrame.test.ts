import { Colors } from '../src/theme/Colors';
import { withFirstFrame } from './firstFrame';

const PAGE = '<html><head><title>Kivo</title></head><body><div id="root"></div></body></html>';

describe('withFirstFrame', () => {
  it("draws the load screen's background inside the root element, styled in the head", () => {
    const page = withFirstFrame(PAGE);
    expect(page).toContain('<div id="root"><div id="kivo-first-frame"></div></div>');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`#kivo-first-frame{position:fixed;inset:0;background-color:${Colors.COLOR_INDIGO}}`);
  });

  it('refuses a page without an empty root element', () => {
    expect(() => withFirstFrame(PAGE.replace('<div id="root"></div>', ''))).toThrow(/root element/);
  });
});
