import { pageOrigin } from './pageOrigin';
import type { WebViewSource } from './types';

/** The address a device's web view reports for a source: a page the app builds shows as its base address. */
export function sourceAddress(source: WebViewSource): string {
  return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');
}

/**
 * Whether a message of the device's web view comes from the page the app loaded. `pageAddress` is the address
 * the view last reported it was showing (none before its first load started); `messageUrl` is the message's
 * `nativeEvent.url`. Both must be of the source's origin: a page the view was led to on another origin, or a
 * late message of a page from before, is not heard.
 */
export function acceptsNativeMessage(
  source: string,
  pageAddress: string | undefined,
  messageUrl: string,
): boolean {
  const loaded = pageOrigin(source);
  return (
    loaded !== undefined &&
    pageAddress !== undefined &&
    pageOrigin(pageAddress) === loaded &&
    pageOrigin(messageUrl) === loaded
  );
}
