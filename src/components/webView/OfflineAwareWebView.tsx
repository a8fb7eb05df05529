import { useEffect, useState } from 'react';

import { netInfo } from '@/platform/netInfo';
import { webView } from '@/platform/webView';
import { decideLink } from '@/platform/webView/policy';
import type { AppWebViewProps, WebViewContent } from '@/platform/webView/types';

export interface OfflineAwareWebViewProps extends Omit<AppWebViewProps, 'content' | 'onLoadError'> {
  uri: string;
}

const BLANK: WebViewContent = { kind: 'blank' };
const OFFLINE: WebViewContent = { kind: 'offline' };

/**
 * A web view of `uri` that shows the bundled offline page when the device is offline or the page fails
 * to load. The address given first is kept: a later change is not followed, and nothing is retried.
 */
export function OfflineAwareWebView({ uri, ...webViewProps }: OfflineAwareWebViewProps) {
  const [address] = useState(uri);
  const [content, setContent] = useState<WebViewContent>(BLANK);

  useEffect(() => {
    const decision = decideLink(address);
    if (decision !== 'load') {
      // Only web pages open in the app; a mail, phone or store link goes to the system instead.
      if (decision === 'open-outside') webView.openExternally(address);
      return;
    }
    let mounted = true;
    netInfo
      .isConnected()
      .catch(() => false)
      .then((connected) => {
        if (mounted) setContent(connected ? { kind: 'page', uri: address } : OFFLINE);
      });
    return () => {
      mounted = false;
    };
  }, [address]);

  return <webView.AppWebView {...webViewProps} content={content} onLoadError={() => setContent(OFFLINE)} />;
}
