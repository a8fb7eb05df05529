import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { OFFLINE_PAGE_HTML } from './offlinePage';
import { allowNavigation } from './policy';
import type { AppWebViewProps, WebViewLayer } from './types';

export type { AppWebViewProps, WebViewContent, WebViewLayer } from './types';

function openExternally(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

function sourceOf(content: AppWebViewProps['content']) {
  if (content.kind === 'page') return { uri: content.uri };
  return { html: content.kind === 'offline' ? OFFLINE_PAGE_HTML : '' };
}

function AppWebView({ content, style, javaScriptEnabled, domStorageEnabled, testID, onLoadError }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={sourceOf(content)}
      originWhitelist={['*']}
      startInLoadingState={content.kind === 'page'}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => allowNavigation(url, isTopFrame ?? true, openExternally)}
      onError={onLoadError}
    />
  );
}

export const webView = { AppWebView, openExternally } satisfies WebViewLayer;
