import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { monitoring } from '@/platform/monitoring';

import type { ScriptableFrame } from './frameMessageFilter';
import { frameMessageText, scriptableFrame } from './frameMessageFilter';
import { BRIDGE_SCRIPT, hasBridge, runInPage, withEarlyScript } from './frameScripts';
import { pageOrigin } from './pageOrigin';
import { PLAY_PROCESS_END_EVENT } from './testBuild';
import type { WebViewNavigation, WebViewProps } from './types';

export { messageObject } from './messageObject';
export { pageOrigin } from './pageOrigin';
export { PLAY_PROCESS_END_EVENT } from './testBuild';
// Both variants offer the one contract of types.ts.
export type * from './types';

// An iframe. A browser lets the app script a frame, and read where it is, only when its page is of the web
// build's own origin: such a page gets the scripts and the device's message bridge, and is heard. A page of
// another origin loads as it is, gets nothing and is not heard; that is reported once per address.

const FRAME_STYLE = { border: 'none', flex: 1, width: '100%' } as const;
const reportedAddresses = new Set<string>();

function reportPageOfAnotherOrigin(address: string): void {
  if (reportedAddresses.has(address)) return;
  reportedAddresses.add(address);
  // The origin only: an address may carry the customer's details.
  monitoring.log('WEB_VIEW_PAGE_OF_ANOTHER_ORIGIN', {
    level: 'warn',
    origin: pageOrigin(address) ?? 'unknown',
  });
}

const loadingAt = (url: string, loading: boolean): WebViewNavigation => ({
  url,
  loading,
  title: '',
});

export function WebView({
  ref,
  source,
  injectedJavaScriptBeforeContentLoaded = '',
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onContentProcessDidTerminate,
  onRenderProcessGone,
  accessibilityLabel,
  style,
  testID,
}: WebViewProps) {
  const appOrigin = window.location.origin;
  const address = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const requested = address ?? 'about:srcdoc';
  const earlyScript = [BRIDGE_SCRIPT, injectedJavaScriptBeforeContentLoaded].filter(Boolean).join('\n');

  const frame = useRef<HTMLIFrameElement>(null);
  // The page that loaded last, when it is of the app's origin; nothing while a load is on its way.
  const page = useRef<ScriptableFrame | undefined>(undefined);
  const [reloads, setReloads] = useState(0);
  // Listeners added once call whatever the latest render gave.
  const given = {
    requested,
    onMessage,
    onLoadStart,
    onNavigationStateChange,
    onContentProcessDidTerminate,
    onRenderProcessGone,
  };
  const latest = useRef(given);
  useEffect(() => {
    latest.current = given;
  });

  useEffect(() => {
    page.current = undefined;
    const started = loadingAt(latest.current.requested, true);
    latest.current.onLoadStart?.({ nativeEvent: started });
    latest.current.onNavigationStateChange?.(started);
  }, [address, html, reloads]);

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      const data = frameMessageText(page.current, event);
      if (data !== undefined && page.current)
        latest.current.onMessage?.({ nativeEvent: { data, url: page.current.address } });
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  useEffect(() => {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
    const play = () => {
      const url = page.current?.address ?? latest.current.requested;
      latest.current.onContentProcessDidTerminate?.({ nativeEvent: loadingAt(url, false) });
      latest.current.onRenderProcessGone?.({ nativeEvent: { didCrash: false } });
    };
    window.addEventListener(PLAY_PROCESS_END_EVENT, play);
    return () => window.removeEventListener(PLAY_PROCESS_END_EVENT, play);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        // Only into the loaded page, and only while the frame still shows a page of the app's origin.
        const shown = page.current && scriptableFrame(frame.current?.contentWindow, appOrigin);
        if (shown) runInPage(shown.window, script);
      },
      reload: () => setReloads((count) => count + 1),
    }),
    [appOrigin],
  );

  const loaded = () => {
    const shown = scriptableFrame(frame.current?.contentWindow, appOrigin);
    page.current = shown;
    if (!shown) {
      reportPageOfAnotherOrigin(requested);
      onLoadEnd?.({ nativeEvent: loadingAt(requested, false) });
      return;
    }
    // A page the app builds has had the bridge and the early script from its start.
    if (!hasBridge(shown.window)) runInPage(shown.window, earlyScript);
    if (injectedJavaScript) runInPage(shown.window, injectedJavaScript);
    const navigation = { url: shown.address, loading: false, title: shown.window.document.title };
    onNavigationStateChange?.(navigation);
    onLoadEnd?.({ nativeEvent: navigation });
  };

  return (
    <View style={style}>
      <iframe
        key={reloads}
        ref={frame}
        src={address}
        srcDoc={html === undefined ? undefined : withEarlyScript(html, earlyScript)}
        onLoad={loaded}
        title={accessibilityLabel}
        data-testid={testID}
        style={FRAME_STYLE}
      />
    </View>
  );
}
