import { useImperativeHandle, useRef } from 'react';
import { WebView as DeviceWebView } from 'react-native-webview';

import { acceptsNativeMessage, sourceAddress } from './nativeMessageFilter';
import type { WebViewProps } from './types';

export { messageObject } from './messageObject';
export { pageOrigin } from './pageOrigin';
export { PLAY_PROCESS_END_EVENT } from './testBuild';
// Both variants offer the one contract of types.ts.
export type * from './types';

/** The device's web view, which hands on only the messages of the page it loaded. */
export function WebView({
  ref,
  source,
  onMessage,
  onLoadStart,
  onNavigationStateChange,
  ...settings
}: WebViewProps) {
  const device = useRef<DeviceWebView>(null);
  // What the view last said it shows; nothing until its first load starts.
  const pageAddress = useRef<string | undefined>(undefined);
  const loadedSource = sourceAddress(source);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => device.current?.injectJavaScript(script),
      reload: () => device.current?.reload(),
    }),
    [],
  );

  return (
    <DeviceWebView
      ref={device}
      {...settings}
      source={source}
      onLoadStart={(event) => {
        pageAddress.current = event.nativeEvent.url;
        onLoadStart?.(event);
      }}
      onNavigationStateChange={(navigation) => {
        pageAddress.current = navigation.url;
        onNavigationStateChange?.(navigation);
      }}
      onMessage={
        onMessage &&
        ((event) => {
          if (acceptsNativeMessage(loadedSource, pageAddress.current, event.nativeEvent.url))
            onMessage(event);
        })
      }
    />
  );
}
