import React from 'react';
import { WebView } from 'react-native-webview';
import { decideNavigation, httpsOrigin } from './links';
import type { UrlViewProps } from './types';

/**
 * Phone builds: the page in the system's modern web engine, without bouncing at its
 * edges. It stays on its own https site; a link elsewhere goes to `onOpenLink` when it
 * is a web link and is ignored otherwise. No pop-up windows.
 */
export function UrlView({ url, testID, onOpenLink }: UrlViewProps) {
  if (!httpsOrigin(url)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      bounces={false}
      overScrollMode="never"
      setSupportMultipleWindows={false}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={request => {
        const decision = decideNavigation(url, request.url);
        if (decision === 'open') onOpenLink(request.url);
        return decision === 'load';
      }}
    />
  );
}
