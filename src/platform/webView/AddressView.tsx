import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { originOf, postMessageScript } from './messages';
import type { AddressViewHandle, AddressViewProps } from './types';

const isBlank = (url: string) => url === 'about:blank';

/**
 * Phones: the page loads fresh (no HTTP cache) with scripts and storage, plays media inline, and
 * stays on its origin; a top-level navigation elsewhere goes to the caller instead.
 */
export const AddressView = forwardRef<AddressViewHandle, AddressViewProps>(function AddressViewWithHandle(props, ref) {
  const { url, origin, testID, nativeID, applicationNameForUserAgent, scriptAfterLoad, backgroundColor } = props;
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      post(message) {
        if (!view.current) return false;
        view.current.injectJavaScript(postMessageScript(message, origin));
        return true;
      },
      focus: () => view.current?.requestFocus(),
    }),
    [origin],
  );

  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (isBlank(request.url) || originOf(request.url) === origin || request.isTopFrame === false) return true;
    latest.current.onOpenExternal(request.url);
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      nativeID={nativeID}
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      applicationNameForUserAgent={applicationNameForUserAgent}
      style={{ backgroundColor }}
      onLoadEnd={() => {
        if (scriptAfterLoad) view.current?.injectJavaScript(scriptAfterLoad);
      }}
      onMessage={(event: WebViewMessageEvent) =>
        latest.current.onMessage(event.nativeEvent.data, originOf(event.nativeEvent.url))
      }
    />
  );
});
