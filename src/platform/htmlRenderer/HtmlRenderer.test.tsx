import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlRenderer } from './index';

function show(html: string, collapseMargins = false) {
  return render(<HtmlRenderer html={html} contentWidth={320} collapseMargins={collapseMargins} />);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The top margin of the block that holds a text. */
function marginTopOf(text: string): number | undefined {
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
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    for (const text of ['Click', 'Evil', 'Mixed', 'Encoded']) {
      expect(screen.getByText(text).props.onPress).toBeUndefined();
      fireEvent.press(screen.getByText(text));
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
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
    expect(styleOf('Plain')).toMatchObject({ fontSize: 14, color: '#000000' });
  });

  it('shows headings, emphasis, line breaks and unknown elements as text', () => {
    show('<h1>Title</h1><p><b>Bold</b> and <em>italic</em><br>next <blink>line</blink></p>');
    expect(styleOf('Title')).toMatchObject({ fontSize: 28, fontWeight: 'bold' });
    expect(styleOf('Bold')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('italic')).toMatchObject({ fontStyle: 'italic' });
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

  it.each([
    ['adds adjacent margins', false, 14 + 10],
    ['shares the larger margin when collapsing', true, 14],
  ])('%s', (_case, collapse, gap) => {
    show('<p>First</p><p style="font-size: 10px">Second</p>', collapse);
    expect(marginTopOf('Second')).toBe(gap);
  });

  it('renders nothing for an empty document', () => {
    show('<html><body></body></html>');
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
