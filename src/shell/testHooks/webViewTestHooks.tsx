import { createRef, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';

import type { WebViewHandle } from '@/platform/webView';
import { PLAY_PROCESS_END_EVENT } from '@/platform/webView';

import type { WebViewTestHooks, WebViewTestPage } from './testHooksContract';
import { WebViewTestScreen } from './WebViewTestScreen';

// The test screen is a root of its own over the app's, in the web build's document: the browser tests reach a
// web view without a feature that shows one, and the app's navigation never learns of it.

const TEST_SCREEN = 'KivoWebViewTest';

interface Opening {
  page: WebViewTestPage;
  /** Each opening mounts the screen anew. */
  count: number;
}

let opening: Opening | undefined;
const listeners = new Set<() => void>();
const webView = createRef<WebViewHandle>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function TestScreenRoot() {
  const shown = useSyncExternalStore(subscribe, () => opening);
  return shown ? <WebViewTestScreen key={shown.count} page={shown.page} webView={webView} /> : null;
}

function mountTestScreenRoot(): void {
  const rootTag = document.createElement('div');
  rootTag.id = 'web-view-test';
  rootTag.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;';
  document.body.append(rootTag);
  AppRegistry.registerComponent(TEST_SCREEN, () => TestScreenRoot);
  AppRegistry.runApplication(TEST_SCREEN, { rootTag });
}

export const webViewTestHooks: WebViewTestHooks = {
  open(page) {
    if (!opening) mountTestScreenRoot();
    opening = { page, count: (opening?.count ?? 0) + 1 };
    for (const listener of listeners) listener();
  },
  inject: (script) => webView.current?.injectJavaScript(script),
  playProcessEnd: () => window.dispatchEvent(new Event(PLAY_PROCESS_END_EVENT)),
};
