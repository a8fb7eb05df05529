import { useEffect, useState } from 'react';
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

/** Answers whether a page's address can be reached at all; any answer, even an error page, counts. */
export type PageProbe = (url: string) => Promise<boolean>;

/**
 * Reachability by a request the page may make to any origin: an opaque answer means the host answered, a
 * rejection that it could not be reached (no network, no such host, nothing listening).
 */
export function createPageProbe(fetchPage: typeof fetch): PageProbe {
  return (url) =>
    fetchPage(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' }).then(
      () => true,
      () => false,
    );
}

/**
 * The browser's web view: a sandboxed frame. A frame's load event is no proof that the page came (Chromium fires it
 * for an address it could not reach, showing its own error page), so the address is probed first and an
 * unreachable one is reported as a failed load.
 */
export function createWebViewLayer({ probe }: { probe: PageProbe }) {
  function AppWebView({ content, style, javaScriptEnabled = true, testID, onLoadError }: AppWebViewProps) {
    const [loadedKey, setLoadedKey] = useState<string | null>(null);
    const [reachable, setReachable] = useState<string | null>(null);
    const page = content.kind === 'page' && decideLink(content.uri) === 'load' ? content.uri : null;
    const key = page ?? content.kind;

    useEffect(() => {
      if (page === null) return;
      let current = true;
      void probe(page).then((ok) => {
        if (!current) return;
        if (ok) setReachable(page);
        else onLoadError?.();
      });
      return () => {
        current = false;
      };
      // A new handler for the same page does not probe again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [page]);

    const frameProps =
      page !== null
        ? reachable === page
          ? { src: page, sandbox: sandboxOf(page, javaScriptEnabled) }
          : { srcDoc: '', sandbox: '' }
        : { srcDoc: content.kind === 'offline' ? OFFLINE_PAGE_HTML : '', sandbox: '' };
    const frameKey = page !== null && reachable !== page ? `${key}#probing` : key;
    return (
      <View style={[styles.container, style]} testID={testID}>
        <iframe
          key={frameKey}
          title="web page"
          style={frameStyle}
          referrerPolicy="no-referrer"
          onLoad={() => setLoadedKey(frameKey)}
          onError={onLoadError}
          {...frameProps}
        />
        {page !== null && (reachable !== page || loadedKey !== key) ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    );
  }
  return { AppWebView, openExternally } satisfies WebViewLayer;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const webView = createWebViewLayer({ probe: createPageProbe((input, init) => fetch(input, init)) });
