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
   * The origins ("https://host[:port]", each matched exactly, never as a prefix) the page may load and go to; any
   * other address is never loaded in the view, nor handed to the system. Unset: any address (pages only shown).
   * Phones check each navigation of the view, its frames' included where the platform reports them (Android's
   * web view reports no form POST: its cleartext rule still keeps plain http out of a release build). Web cannot
   * see where a frame of another origin goes: the rule reaches the page the app hands over (a content policy for
   * its forms and frames), the frame's sandbox keeps it from other schemes, new windows and the app's tab, and
   * where a later page of another origin sends the frame is that page's own doing.
   */
  allowedOrigins?: readonly string[];
  /**
   * With `allowedOrigins`: every https page may load too (a bank's 3-D Secure step moves on to the card issuer's
   * own address); other schemes and plain http stay refused outside `allowedOrigins`.
   */
  anyHttps?: boolean;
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
