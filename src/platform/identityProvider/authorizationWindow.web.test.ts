/*
 * Drives the web sign-in popup with a fake window and fake timers. `window.open` is replaced by a
 * mock that returns the fake; a test then changes the fake's address or closed flag and moves the
 * clock so that the polling interval notices. The exception is a blocked popup, where the promise
 * rejects at once without a timer.
 */
import { openAuthorizationWindow } from './authorizationWindow.web';

const REDIRECT = 'http://127.0.0.1:8790/sign-in-callback.html';

/** A popup whose address reads as the provider's origin (a throw) until `land` is called. */
function fakePopup() {
  let address: string | undefined;
  const popup = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    get location() {
      if (address === undefined) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: address };
    },
  };
  return { popup, land: (href: string) => (address = href) };
}

const open = jest.fn<Window | null, [string, string, string]>();

beforeEach(() => {
  // Has to come before the window opens, or its interval would run on the real clock and advancing
  // the fake one would not trigger a poll.
  jest.useFakeTimers();
  open.mockReset();
  Object.assign(window, { open });
});
afterEach(() => jest.useRealTimers());

describe('the sign-in popup', () => {
  it('resolves the redirect address once the provider sends the popup back, and closes it', async () => {
    const { popup, land } = fakePopup();
    open.mockReturnValue(popup as unknown as Window);
    const answer = openAuthorizationWindow('https://idp.test/authorize?x=1', REDIRECT);
    // Five polls at 200 ms each meet the thrown SecurityError and must neither settle the promise
    // nor close the popup.
    jest.advanceTimersByTime(1000);
    expect(popup.close).not.toHaveBeenCalled();
    land(`${REDIRECT}?code=c&state=s`);
    jest.advanceTimersByTime(200);
    await expect(answer).resolves.toBe(`${REDIRECT}?code=c&state=s`);
    expect(popup.close).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(
      'https://idp.test/authorize?x=1',
      expect.any(String),
      expect.any(String),
    );
  });

  it.each([
    ['closed by the customer', 'user_cancelled', () => fakePopup().popup],
    ['blocked by the browser', 'popup_blocked', () => null],
  ])('fails when %s', async (_case, name, popup) => {
    const opened = popup();
    open.mockReturnValue(opened as unknown as Window);
    const answer = openAuthorizationWindow('https://idp.test/authorize', REDIRECT);
    // Closed after opening but before the first poll, which then reports the cancellation.
    if (opened) opened.closed = true;
    jest.advanceTimersByTime(200);
    await expect(answer).rejects.toMatchObject({ name });
  });
});
