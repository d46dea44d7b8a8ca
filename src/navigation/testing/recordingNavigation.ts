/** A focused screen's navigation that records what the screen asks of it. */
export interface ScreenNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  reset: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
  isFocused: () => boolean;
  /** Sends the screen one of its navigation events, as leaving it or coming back does. */
  fire: (event: 'focus' | 'blur') => void;
}

export function recordingNavigation(): ScreenNavigation {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
    isFocused: () => true,
    fire: (event) => listeners[event]?.forEach((listener) => listener()),
  };
}
