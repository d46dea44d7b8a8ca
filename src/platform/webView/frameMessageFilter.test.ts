/*
 * Checks which message events count as coming from a frame's loaded page, using plain objects in
 * place of browser windows. scriptableFrame first turns a window into a record of window, origin
 * and address, or undefined. frameMessageText then compares each event with that record and gives
 * its text or undefined. The record made from the echo window is shared by several cases, so they
 * differ only in the event.
 */
import type { FrameMessageEvent } from './frameMessageFilter';
import { frameMessageText, scriptableFrame } from './frameMessageFilter';

const APP = 'http://127.0.0.1:8790';
const HOSTILE = 'http://127.0.0.1:8799';

/** A frame window as the browser hands it out: readable for a page of the app's origin, throwing otherwise. */
function frameWindow(origin: string, href: string): Window {
  const readable = origin === APP;
  const refuse = () => {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
  };
  // Getters make the refusal happen when a property is read, not when the window is built, so the
  // error is thrown inside scriptableFrame's try block.
  return Object.defineProperties({} as Window, {
    origin: { get: readable ? () => origin : refuse },
    location: { get: readable ? () => ({ href }) : refuse },
  });
}

const echo = frameWindow(APP, `${APP}/pages/echo`);
const loaded = scriptableFrame(echo, APP);
const ANSWER = '{"echo":"after load"}';

describe('the frame hears only the page it loaded', () => {
  // Each row breaks one condition of the first. The second frame has the same origin and address
  // but is a new object, so only the identity check on the source rejects it.
  it.each<[string, ReturnType<typeof scriptableFrame>, FrameMessageEvent, string | undefined]>([
    ['its page, from its origin', loaded, { source: echo, origin: APP, data: ANSWER }, ANSWER],
    [
      'another frame of the same origin',
      loaded,
      { source: frameWindow(APP, `${APP}/pages/echo`), origin: APP, data: ANSWER },
      undefined,
    ],
    [
      'its window, from another origin',
      loaded,
      { source: echo, origin: HOSTILE, data: ANSWER },
      undefined,
    ],
    ['before its page loaded', undefined, { source: echo, origin: APP, data: ANSWER }, undefined],
    [
      'after it went to a page of another origin',
      scriptableFrame(frameWindow(HOSTILE, `${HOSTILE}/pages/echo`), APP),
      { source: echo, origin: HOSTILE, data: ANSWER },
      undefined,
    ],
    [
      'a value that is not text',
      loaded,
      { source: echo, origin: APP, data: { echo: 1 } },
      undefined,
    ],
    ['no value', loaded, { source: echo, origin: APP, data: null }, undefined],
  ])('%s', (_case, frame, event, heard) => {
    expect(frameMessageText(frame, event)).toBe(heard);
  });
});

describe('scriptableFrame', () => {
  it('reads a page of the app origin, a page it builds included', () => {
    expect(loaded).toEqual({ window: echo, origin: APP, address: `${APP}/pages/echo` });
    // An app-built page reports about:srcdoc as its location yet keeps the app's origin, so the
    // origin decides, not the address.
    const built = frameWindow(APP, 'about:srcdoc');
    expect(scriptableFrame(built, APP)?.address).toBe('about:srcdoc');
  });

  it.each([
    ['a page of another origin', frameWindow(HOSTILE, `${HOSTILE}/pages/echo`)],
    ['no window', null],
  ])('gives nothing for %s', (_case, window) => {
    expect(scriptableFrame(window, APP)).toBeUndefined();
  });
});
