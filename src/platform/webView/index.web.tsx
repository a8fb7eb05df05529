import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OFFLINE_PAGE_HTML } from './offlinePage';
import { decideLink } from './policy';
import type { AppWebViewProps, WebViewLayer } from './types';

export type { AppWebViewProps, WebViewContent, WebViewLayer } from './types';

function openExternally(url: string): void {
  if (decideLink(url) === 'refuse') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * The frame may run its scripts and open new tabs (links that leave the page open outside the app) but
 * never navigate the app itself. A page from the app's own origin keeps an opaque origin, so that it
 * cannot lift its sandbox and reach into the app.
 */
function sandboxOf(uri: string, javaScriptEnabled: boolean): string {
  const flags = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled) flags.push('allow-scripts');
  if (new URL(uri, window.location.href).origin !== window.location.origin) flags.push('allow-same-origin');
  return flags.join(' ');
}

function AppWebView({ content, style, javaScriptEnabled = true, testID, onLoadError }: AppWebViewProps) {
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const page = content.kind === 'page' && decideLink(content.uri) === 'load' ? content.uri : null;
  const key = page ?? content.kind;
  const frameProps =
    page !== null
      ? { src: page, sandbox: sandboxOf(page, javaScriptEnabled) }
      : { srcDoc: content.kind === 'offline' ? OFFLINE_PAGE_HTML : '', sandbox: '' };
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        key={key}
        title="web page"
        style={frameStyle}
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedKey(key)}
        onError={onLoadError}
        {...frameProps}
      />
      {page !== null && loadedKey !== key ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const webView = { AppWebView, openExternally } satisfies WebViewLayer;
