/**
 * @jest-environment jsdom
 */
import { onLeave } from './onLeave.web';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the page leaving, on the web', () => {
  it.each<[string, () => void, number]>([
    ['hidden', () => setVisibility('hidden'), 1],
    ['shown again', () => setVisibility('visible'), 0],
    ['gone', () => window.dispatchEvent(new Event('pagehide')), 1],
  ])('calls the listener when the page is %s: %i time(s)', (_case, happen, times) => {
    const listener = jest.fn();
    onLeave(listener);
    happen();
    expect(listener).toHaveBeenCalledTimes(times);
  });
});
