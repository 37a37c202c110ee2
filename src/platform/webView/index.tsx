import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isWebLink } from './links';
import type { HtmlViewProps } from './types';

// The app's own page loads as "about:blank" (iOS) or a data address (Android).
function isThePageItself(request: WebViewNavigation) {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/**
 * Phone builds: the page runs no JavaScript and never navigates away; a web link
 * the user follows goes to the phone's browser, anything else is ignored.
 */
export function HtmlView({ html, testID, onOpenLink }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={['about:blank', 'data:*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={request => {
        if (isThePageItself(request)) return true;
        if (isWebLink(request.url)) onOpenLink(request.url);
        return false;
      }}
    />
  );
}

export type { HtmlViewProps } from './types';
export { AddressView } from './AddressView';
export type { AddressViewHandle, AddressViewProps } from './types';
