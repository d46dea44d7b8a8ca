import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '@/platform/webView/types';

// The web view as the payment screens see it, for Jest: the props it was last given, what was injected into
// it and how many times a view was mounted. The tests play its events.

interface ShownWebView {
  props: WebViewProps;
  injected: string[];
  mounts: number;
}

export const shownWebView: ShownWebView = {
  props: { source: { uri: '' } },
  injected: [],
  mounts: 0,
};

export function resetShownWebView(): void {
  Object.assign(shownWebView, { injected: [], mounts: 0 });
}

export function FakeWebView({ ref, testID, ...props }: WebViewProps) {
  useEffect(() => {
    shownWebView.props = { ...props, ref };
  });
  useEffect(() => {
    shownWebView.mounts += 1;
  }, []);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => shownWebView.injected.push(script),
    reload: () => undefined,
  }));
  return <View testID={testID} />;
}

const navigationAt = (url: string) => ({ url, loading: false, title: '' });

export function pageLoaded(url: string): void {
  act(() => {
    shownWebView.props.onNavigationStateChange?.(navigationAt(url));
    shownWebView.props.onLoadEnd?.({ nativeEvent: navigationAt(url) });
  });
}

export function pagePosted(data: string, url: string): void {
  act(() => shownWebView.props.onMessage?.({ nativeEvent: { data, url } }));
}

/** The payloads an injected script hands a page of `origin`, as its document's message events carry them. */
export function payloadsFor(script: string, origin: string): unknown[] {
  const dispatched: unknown[] = [];
  const document = {
    dispatchEvent: (event: { data: { message: unknown } }) => dispatched.push(event.data.message),
  };
  class MessageEvent {
    data: unknown;
    constructor(_type: string, init: { data: unknown }) {
      this.data = init.data;
    }
  }
   
  new Function('window', 'document', 'MessageEvent', script)(
    { location: { origin } },
    document,
    MessageEvent,
  );
  return dispatched;
}
