/*
 * Covers the device-side message check and the origin parsing beneath it. A message is heard only
 * when the view's last reported address and the message's own address both share the source's
 * origin, so the cases vary one of the two at a time. The pageOrigin table then tests that
 * comparison key directly.
 */
import { acceptsNativeMessage, sourceAddress } from './nativeMessageFilter';
import { pageOrigin } from './pageOrigin';

const ECHO = 'https://pages.example/pages/echo?case=1';

describe('the device web view hears only the page it loaded', () => {
  it.each([
    ['the loaded page', ECHO, 'https://pages.example/pages/echo?case=1', true],
    ['another page of its origin', ECHO, 'https://PAGES.example:443/other#part', true],
    ['a page of another origin', ECHO, 'https://evil.example/pages/echo', false],
    ['its host on another port', ECHO, 'https://pages.example:8443/pages/echo', false],
    ['its host over http', ECHO, 'http://pages.example/pages/echo', false],
    [
      'an address hiding its host behind user-info',
      ECHO,
      'https://pages.example@evil.example/',
      false,
    ],
    ['a message without an address', ECHO, '', false],
  ])('%s', (_case, pageAddress, messageUrl, heard) => {
    expect(acceptsNativeMessage(ECHO, pageAddress, messageUrl)).toBe(heard);
  });

  it('ignores a message before the first load started', () => {
    expect(acceptsNativeMessage(ECHO, undefined, ECHO)).toBe(false);
  });

  it('ignores a message once the view has gone to another origin, whatever address the message names', () => {
    expect(acceptsNativeMessage(ECHO, 'https://evil.example/', ECHO)).toBe(false);
  });

  // Without a base address the source counts as about:blank. Such addresses have no host, so they
  // are compared whole, and a data: address differs.
  it('hears a page the app builds at its base address only', () => {
    const built = sourceAddress({ html: '<p>card form</p>' });
    expect(acceptsNativeMessage(built, 'about:blank', 'about:blank')).toBe(true);
    expect(acceptsNativeMessage(built, 'about:blank', 'data:text/html,<p>other</p>')).toBe(false);
    const based = sourceAddress({ html: '<p>card form</p>', baseUrl: 'https://pages.example/' });
    expect(acceptsNativeMessage(based, based, 'https://pages.example/form')).toBe(true);
  });
});

describe('pageOrigin', () => {
  // Only digits after the last colon count as the port, so [::1]:8790 keeps its bracketed host
  // intact. Port 80 is dropped for http, while a file address has an empty host and yields
  // undefined.
  it.each([
    ['HTTPS://Pages.Example:443/a?b#c', 'https://pages.example'],
    ['http://127.0.0.1:8790/pages/echo', 'http://127.0.0.1:8790'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['http://[::1]:8790/', 'http://[::1]:8790'],
    // A backslash ends the host for a browser, so what follows is path, not host.
    ['https://pages.example\\@evil.example/', 'https://pages.example'],
    ['about:blank#top', 'about:blank'],
    ['https://user@pages.example/', undefined],
    ['file:///data/page.html', undefined],
    ['no address', undefined],
  ])('%s is of %s', (address, origin) => {
    expect(pageOrigin(address)).toBe(origin);
  });
});
