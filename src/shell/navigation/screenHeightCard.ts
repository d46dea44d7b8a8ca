import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every screen of a stack is as tall as the window and scrolls inside itself. Without it the web build lets a
 * stack that fills the page grow to its content, and the page (which hides its overflow) never scrolls.
 */
export const screenHeightCard: Pick<StackNavigationOptions, 'cardStyle'> = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};
