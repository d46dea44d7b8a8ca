import type { CommonActions } from '@react-navigation/native';

// Only a holder: the links themselves (testDeepLinks.ts) come with the test hooks' own chunk.

interface Dispatcher {
  dispatch(action: CommonActions.Action): void;
}

let navigator: Dispatcher | null = null;

/** The app's navigation container, once it exists; the link hook dispatches through it. */
export function setTestNavigator(container: Dispatcher): void {
  navigator = container;
}

export function testNavigator(): Dispatcher | null {
  return navigator;
}
