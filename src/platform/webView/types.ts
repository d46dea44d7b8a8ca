import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page at an address. */
export interface WebViewAddressSource {
  uri: string;
}

/** A page the app builds itself; its relative addresses resolve against `baseUrl`. */
export interface WebViewHtmlSource {
  html: string;
  baseUrl?: string;
}

export type WebViewSource = WebViewAddressSource | WebViewHtmlSource;

/** The page's address and loading state, as each load and navigation event reports them. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title: string;
}

/** A text the page posted with `window.ReactNativeWebView.postMessage`, and the address of the page. */
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

/** What the owner of a web view can do with it. */
export interface WebViewHandle {
  /** Runs a script in the page that is showing now. */
  injectJavaScript(script: string): void;
  /** Loads the page again (on the web, the source: a frame cannot reload a page of another origin). */
  reload(): void;
}

/**
 * Settings a device's web view has and a browser frame has not: the web variant accepts them and does
 * nothing with them.
 */
export interface WebViewDeviceSettings {
  /** Private browsing: nothing is kept between showings (cookies, site storage, cache). */
  incognito?: boolean;
  cacheEnabled?: boolean;
  /** Android: "LOAD_NO_CACHE" makes every load bypass the cache. */
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE';
  /** Android: "software" turns hardware acceleration off. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Android: whether an https page may load http content. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** Android: "content" gives the over-scroll effect only when the content can scroll. */
  overScrollMode?: 'always' | 'content' | 'never';
  /** Android: text zoom in per cent. */
  textZoom?: number;
  /** Android: scale the page to the view's width. */
  scalesPageToFit?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** iOS: whether the page bounces at its edges. */
  bounces?: boolean;
  /** iOS: whether the view moves its content out from under bars by itself. */
  automaticallyAdjustContentInsets?: boolean;
  /** Scripts of the page; on unless turned off. */
  javaScriptEnabled?: boolean;
}

export interface WebViewProps extends WebViewDeviceSettings {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  /**
   * Runs in every page before the page's own scripts. On the web that is only possible in a page the app
   * builds; a page at an address gets it at load, just ahead of `injectedJavaScript`.
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in every page once it has loaded; on the web only in pages of the web build's own origin. */
  injectedJavaScript?: string;
  /** A message from the page the view loaded; messages from anywhere else never get here. */
  onMessage?: (event: WebViewEvent<WebViewMessage>) => void;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  /** A load has ended, with or without success. */
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation>) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** iOS: the system ended the page's content process; the view shows nothing until it loads again. */
  onContentProcessDidTerminate?: (event: WebViewEvent<WebViewNavigation>) => void;
  /** Android: the page's render process is gone. */
  onRenderProcessGone?: (event: WebViewEvent<{ didCrash: boolean }>) => void;
  /** What assistive technology calls the page (the frame's title on the web). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
