import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: an HTML text (the app's own pages, a bank's 3-D Secure page) or an address. `baseUrl` is
 * the origin an HTML text runs under on the phones; an https one makes it a secure context (Web Crypto).
 */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewHandle = {
  /** Runs a script of the app's own in the page. */
  injectJavaScript(script: string): void;
};

export type AppWebViewProps = {
  source: WebViewSource;
  /** The page has finished loading. */
  onLoad?: () => void;
  /** A text the page posted to the app; without it the page's messages are not read at all. */
  onMessage?: (data: string) => void;
  /** Whether the app may run scripts in the page (only the app's own pages); without it nothing is run. */
  allowInjection?: boolean;
  /**
   * The only origins ("https://host[:port]") the page may load and navigate to; others are never loaded in the
   * view. Unset: any origin (pages that are only shown).
   */
  allowedOrigins?: readonly string[];
  /** Whether the page's own scripts may run; off for backend HTML that is only shown. Default on. */
  scriptsEnabled?: boolean;
  /** Scale the page to the view's width. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's accessible name on web. */
  title?: string;
  ref?: Ref<WebViewHandle>;
};

export type WebViewModule = {
  AppWebView: ComponentType<AppWebViewProps>;
};
