/*
 * Checks the on-screen rule by itself and then the polling of ViewportTracker, with fake timers
 * and a faked measurement. Each test writes a position into the shared frame, moves the clock
 * forward, and looks at the callback and at how often measuring took place. Limits are taken
 * relative to the window size, so the cases don't depend on one particular screen.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { isInViewport, ViewportTracker } from './ViewportTracker';

// The preset's views measure nothing: this one answers with the frame the test sets.
const frame = { x: 0, y: 0, width: 0, height: 0 };
/**
 * The cast is needed because the View type doesn't show that the Jest preset puts a mock here.
 */
const measureInWindow = (View.prototype as unknown as { measureInWindow: jest.Mock })
  .measureInWindow;

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(frame, { x: 0, y: 0, width: 0, height: 0 });
  // Reads the frame at the time of the call, so a position changed in mid-test is seen by the next
  // poll.
  measureInWindow.mockImplementation(
    (report: (x: number, y: number, width: number, height: number) => void) =>
      report(frame.x, frame.y, frame.width, frame.height),
  );
});
afterEach(() => {
  measureInWindow.mockReset();
  jest.useRealTimers();
});

/**
 * The async act lets the state update of a poll and the effect that follows it finish before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('isInViewport', () => {
  // Frames are built on a card 140 wide and 180 high. Right 60 means a left edge at -80 and still
  // passes, while WIDTH + 70 fails.
  it.each([
    ['fully on screen', { top: 10, bottom: 190, right: 150 }, true],
    ['cut off at the left edge', { top: 10, bottom: 190, right: 60 }, true],
    ['cut off at the right edge', { top: 10, bottom: 190, right: WIDTH + 70 }, false],
    ['above the top', { top: -20, bottom: 160, right: 150 }, false],
    ['below the bottom', { top: HEIGHT - 50, bottom: HEIGHT + 130, right: 150 }, false],
    ['not measured yet', { top: 0, bottom: 0, right: 0 }, false],
  ])('%s: %s', (_case, measured, inView) => {
    expect(isInViewport(measured)).toBe(inView);
  });
});

describe('ViewportTracker', () => {
  it('reports a card in view after one poll, never at once, and only once', async () => {
    Object.assign(frame, { x: 13, y: 300, width: 140, height: 180 });
    const onChange = jest.fn();
    render(
      <ViewportTracker onChange={onChange}>
        <Text>card</Text>
      </ViewportTracker>,
    );
    expect(onChange).not.toHaveBeenCalled();
    // One millisecond short of the 750 ms poll; the next step completes it.
    await advance(749);
    expect(onChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onChange).toHaveBeenCalledWith(true);

    // Scrolled out and back: nothing more, and no more measuring.
    const measured = measureInWindow.mock.calls.length;
    // Only y changes; the other fields keep their values.
    Object.assign(frame, { y: HEIGHT + 100 });
    await advance(3000);
    Object.assign(frame, { y: 300 });
    await advance(3000);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(measureInWindow.mock.calls.length).toBe(measured);
  });

  it('keeps measuring a card off the right edge until it comes into view, and stops when removed', async () => {
    // The right edge lies at WIDTH - 70 + 140, which is 70 past the window.
    Object.assign(frame, { x: WIDTH - 70, y: 300, width: 140, height: 180 });
    const onChange = jest.fn();
    const view = render(<ViewportTracker onChange={onChange} />);
    await advance(3000);
    expect(onChange).not.toHaveBeenCalled();
    // Now the right edge is at WIDTH - 10, so the next poll finds the card in view.
    Object.assign(frame, { x: WIDTH - 150 });
    await advance(750);
    expect(onChange).toHaveBeenCalledTimes(1);

    Object.assign(frame, { x: WIDTH + 10 });
    // The new key makes React mount a fresh tracker; the earlier one has reported and no longer
    // polls.
    view.rerender(<ViewportTracker key="another card" onChange={jest.fn()} />);
    // Lets the new tracker poll once, so that unmounting has a running timer to clear.
    await advance(750);
    view.unmount();
    const measured = measureInWindow.mock.calls.length;
    await advance(3000);
    expect(measureInWindow.mock.calls.length).toBe(measured);
  });
});
