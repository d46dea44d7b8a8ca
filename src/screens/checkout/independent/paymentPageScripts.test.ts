/*
 * Runs the page scripts and checks what they deliver: a payload arrives unchanged at the expected
 * origin, nothing arrives at another, and what the page posts to itself reaches the app's channel
 * as text.
 */
import { payloadsFor } from '../testing/fakeWebView';
import { PAGE_POST_MESSAGE_SCRIPT, pageMessageScript } from './paymentPageScripts';

const ORIGIN = 'http://127.0.0.1:8790';

const runInPage = (script: string, origin = ORIGIN) =>
  payloadsFor(script, origin).map((message) => ({ message }));

describe('the scripts of the payment page', () => {
  it('hand the page the payload as it is, whatever its texts hold', () => {
    // Several of these texts would end a string or a script element if they were pasted in
    // unescaped.
    const payload = {
      name: 'O"Brien \\ </script><script>alert(1)</script>',
      note: "'); alert(2); ('",
      lines: 'one\u2028two\u2029three',
      breaks: 'one\ntwo\r\nthree',
      keys: '", "token": "x',
      search: 'x OR vendor:other',
      address: '/orders?id=1#top',
      nested: { empty: null, count: 3 },
    };
    expect(runInPage(pageMessageScript(ORIGIN, payload))).toEqual([{ message: payload }]);
  });

  it('give a page of another origin nothing', () => {
    const script = pageMessageScript(ORIGIN, { token: 'id-token' });
    // Only the port differs, which is enough to make it another origin.
    expect(runInPage(script, 'http://127.0.0.1:9999')).toEqual([]);
  });

  it('send what the page posts to itself through the app channel, as text', () => {
    const posted: unknown[] = [];
    const window = {
      ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) },
    } as {
      ReactNativeWebView: { postMessage(data: unknown): void };
      postMessage?: (data: unknown) => void;
    };

    // The script refers to `window` by name, so a parameter of that name makes it patch this
    // object and not the global one.
    new Function('window', PAGE_POST_MESSAGE_SCRIPT)(window);
    window.postMessage?.('{"status":"success"}');
    expect(posted).toEqual(['{"status":"success"}']);
  });
});
