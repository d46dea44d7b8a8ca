// A scheme, a host and nothing that could split the address (spaces, control characters).
const AFTER_SCHEME = String.raw`:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$`;
const WEB_URL = new RegExp(`^https?${AFTER_SCHEME}`, 'i');
const SECURE_WEB_URL = new RegExp(`^https${AFTER_SCHEME}`, 'i');

/** Whether a text is an http or https address, the only kind the app opens from data it receives. */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_URL.test(url);
}

/** Whether a text is an https address, the only kind the app loads pictures of server pages from. */
export function isSecureWebUrl(url: unknown): url is string {
  return typeof url === 'string' && SECURE_WEB_URL.test(url);
}
