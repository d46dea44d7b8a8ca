/*
 * Checks that the orders bar's accessible name starts with the very text it shows. The visible
 * text is collected from the rendered tree, compared with the expected wording, then turned into a
 * pattern for the name.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testIds } from '@/config/testIds';
import { appStyles } from '@/theme';

import { OrdersInProgressBar } from './OrdersInProgressBar';

/** The bar's texts as a page runs them together, badge first. */
function shownText(node: ReactTestInstance | string): string {
  // Strings are the leaves of the rendered tree; an element without children, such as the chevron
  // image, adds nothing.
  if (typeof node === 'string') return node;
  return node.children.map(shownText).join('');
}

/**
 * Puts a backslash before each character with a meaning in patterns, so the shown text is matched
 * literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('the orders bar', () => {
  it.each([1, 3])('with %s orders is named by what it shows, from its first word', (count) => {
    render(
      <OrdersInProgressBar
        rows={Array.from({ length: count }, (_, index) => ({
          id: `order-${index}`,
          number: `10${index}`,
        }))}
        onOpenOrder={jest.fn()}
        chevron={appStyles.iconSet.chevronDown}
        chevronStyle={undefined}
        chevronOpenStyle={undefined}
      />,
    );
    const bar = screen.getByTestId(testIds.home.ordersInProgress);
    const shown = shownText(bar);
    // The texts are joined without a space, so three orders read "3Orders in Progress".
    expect(shown).toBe(`${count}Orders in Progress`);
    expect(bar).toHaveAccessibleName(new RegExp(`^${escaped(shown)}`));
  });
});
