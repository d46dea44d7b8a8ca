/*
 * Renders HTML strings through HtmlRenderer and inspects the native tree that results: the text
 * shown, what can be pressed, the styles and gaps, and the pictures drawn. Linking.openURL is a
 * mock shared by the tests, so its recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, StyleSheet } from 'react-native';

import { HtmlRenderer } from './index';

function show(html: string, collapseMargins = false) {
  return render(<HtmlRenderer html={html} contentWidth={320} collapseMargins={collapseMargins} />);
}

/**
 * Flattened because a style prop may be an array, while the assertions compare plain values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The top margin of the block that holds a text. */
function marginTopOf(text: string): number | undefined {
  // Climbs from the text because margins sit on the enclosing block, not on the inline Text that
  // holds the words. Zero margins are passed over, so undefined means that no ancestor has a
  // positive one.
  for (let node = screen.getByText(text).parent; node !== null; node = node.parent) {
    const { marginTop } = StyleSheet.flatten(node.props.style ?? {});
    if (typeof marginTop === 'number' && marginTop > 0) return marginTop;
  }
  return undefined;
}

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('HtmlRenderer', () => {
  it('shows what a script, a handler or a javascript: link carries as inert text, or not at all', () => {
    show(
      '<p>Safe</p><script>globalThis.ran = true</script>' +
        '<img src="x" onerror="globalThis.ran = true"><p onclick="globalThis.ran = true">Click</p>' +
        '<a href="javascript:globalThis.ran = true">Evil</a> <a href=" JaVaScRiPt:alert(1)">Mixed</a>' +
        '<a href="&#106;avascript:alert(1)">Encoded</a>',
    );
    expect(screen.getByText('Safe')).toBeTruthy();
    // The script's source must be gone from the page, not merely left unexecuted.
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    for (const text of ['Click', 'Evil', 'Mixed', 'Encoded']) {
      expect(screen.getByText(text).props.onPress).toBeUndefined();
      // Pressing as well as reading the prop also covers a handler on an ancestor, since fireEvent
      // looks up the tree for one.
      fireEvent.press(screen.getByText(text));
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Searching the serialised tree catches an attribute or address that leaked into a prop
    // without being visible as text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onerror|onclick|javascript/i);
  });

  it('opens a web link outside the app', () => {
    show('<p>Read <a href="https://shop.example/terms">the terms</a>.</p>');
    fireEvent.press(screen.getByText('the terms'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/terms');
    expect(screen.getByText('the terms').props.accessibilityRole).toBe('link');
  });

  it('applies safe inline styles and ignores the rest', () => {
    show(
      '<p style="font-family: \'Times New Roman\'; font-size: 10px; color: #535d6f">Styled</p>' +
        '<p style="color: url(javascript:x); font-size: expression(1); background: red">Plain</p>',
    );
    expect(styleOf('Styled')).toMatchObject({
      fontFamily: 'Times New Roman',
      fontSize: 10,
      color: '#535d6f',
    });
    // Refused values leave the base text style in force: size 14 and black.
    expect(styleOf('Plain')).toMatchObject({ fontSize: 14, color: '#000000' });
  });

  it('shows headings, emphasis, line breaks and unknown elements as text', () => {
    show('<h1>Title</h1><p><b>Bold</b> and <em>italic</em><br>next <blink>line</blink></p>');
    expect(styleOf('Title')).toMatchObject({ fontSize: 28, fontWeight: 'bold' });
    expect(styleOf('Bold')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('italic')).toMatchObject({ fontStyle: 'italic' });
    // The default normalizer would collapse the line break into a space, so an identity function
    // is passed to keep the newline visible to the match.
    expect(
      screen.getByText('Bold and italic\nnext line', { normalizer: (text) => text }),
    ).toBeTruthy();
  });

  it('numbers ordered lists and bullets unordered ones', () => {
    show('<ol><li>One</li><li>Two</li></ol><ul><li style="padding-top: 4px">Dot</li></ul>');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(1);
  });

  // A paragraph's margin here equals its font size: the first asks for 14 below itself, the second
  // for 10 above. Added they make 24; collapsed, the larger 14 remains.
  it.each([
    ['adds adjacent margins', false, 14 + 10],
    ['shares the larger margin when collapsing', true, 14],
  ])('%s', (_case, collapse, gap) => {
    show('<p>First</p><p style="font-size: 10px">Second</p>', collapse);
    expect(marginTopOf('Second')).toBe(gap);
  });

  // A promotional block as the backend writes one: one picture it may draw among ones it must not.
  const PROMOTION =
    '<h2>Summer drinks</h2><p><img src="https://cdn.shop.example/summer.png" width="600" height="300" alt="Cold drinks"></p>' +
    '<picture><source srcset="https://cdn.shop.example/wide.webp"><img src=" https://cdn.shop.example/fallback.png "></picture>';

  it('draws the https pictures of a page at the content width, their height from their size', () => {
    show(PROMOTION);
    const drawn = screen.UNSAFE_getAllByType(Image);
    // The address in the `source` element is absent, and the second picture's address has lost the
    // spaces around it.
    expect(drawn.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://cdn.shop.example/summer.png' },
      { uri: 'https://cdn.shop.example/fallback.png' },
    ]);
    // The page's size attributes, 600 by 300, give the ratio 2 before anything has loaded.
    expect(StyleSheet.flatten(drawn[0].props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 2,
    });
    expect(drawn[0].props.accessibilityLabel).toBe('Cold drinks');
    // An img without an alt attribute gets an empty label.
    expect(drawn[1].props.accessibilityLabel).toBe('');

    // Without a size in the page, the picture's own ratio once it has loaded.
    act(() =>
      drawn[1].props.onLoad({ source: { url: 'x', width: 300, height: 100, mediaType: null } }),
    );
    // A loaded size of 300 by 100 gives 3. The tree is queried again because loading re-renders
    // the picture.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[1].props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 3,
    });
  });

  it.each([
    ['a plain http address', 'http://cdn.shop.example/a.png'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', 'javascript:alert(1)'],
    ['an encoded script address', '&#106;avascript:alert(1)'],
    ['a script address in https clothing', 'javascript:alert(1)//https://cdn.shop.example/a.png'],
    ['an address without a scheme', '//cdn.shop.example/a.png'],
    ['a relative address', 'images/a.png'],
    ['an address with a space inside', 'https://cdn.shop.example/a b.png'],
    ['no address', ''],
  ])('draws no picture for %s', (_case, src) => {
    // The size attributes are valid, so only the address can be the reason that nothing is drawn.
    show(`<p>Before</p><img src="${src}" width="10" height="10"><p>After</p>`);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('renders nothing for an empty document', () => {
    show('<html><body></body></html>');
    // The outer View is still there; it just has no children.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
