// A scheme, a host and nothing that could split the address (spaces, control characters).
const WEB_URL = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;

/** Whether a text is an http or https address, the only kind the app opens from data it receives. */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_URL.test(url);
}
