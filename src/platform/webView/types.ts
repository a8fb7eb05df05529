import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: nothing yet, a page of the web, or the app's own offline page. */
export type WebViewContent = { kind: 'blank' } | { kind: 'page'; uri: string } | { kind: 'offline' };

export interface AppWebViewProps {
  content: WebViewContent;
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  testID?: string;
  /** The page could not be loaded (no network, host unreachable). */
  onLoadError?: () => void;
}

export interface WebViewLayer {
  /** Loads only http/https pages and the offline page; every other link is handed to the system. */
  AppWebView: ComponentType<AppWebViewProps>;
  /** Opens an address outside the app (browser, mail, phone, store). */
  openExternally(url: string): void;
}
