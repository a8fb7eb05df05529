import { createElement } from 'react';
import { Text } from 'react-native';

import { allowNavigation } from './policy';
import type { AppWebViewProps, WebViewLayer } from './types';

/**
 * A web view that shows what it would load as text, and a `navigate` that plays a link tapped in the page
 * through the same rules as the real one.
 */
export function createWebViewDouble() {
  const openedOutside: string[] = [];
  let lastLoadError: (() => void) | undefined;
  const openExternally = (url: string) => {
    openedOutside.push(url);
  };
  function AppWebView({ content, testID, onLoadError }: AppWebViewProps) {
    lastLoadError = onLoadError;
    const shown = content.kind === 'page' ? content.uri : content.kind;
    return createElement(Text, { testID }, `web view: ${shown}`);
  }
  return {
    AppWebView,
    openExternally,
    openedOutside,
    /** A navigation the page starts; answers whether the view loads it. */
    navigate: (url: string, isTopFrame = true) => allowNavigation(url, isTopFrame, openExternally),
    /** Fails the load of the view rendered last. */
    failLoad: () => lastLoadError?.(),
  } satisfies WebViewLayer & Record<string, unknown>;
}
