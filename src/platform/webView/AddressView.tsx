import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { decideNavigation, pageOriginOf } from './links';
import { originOf, postMessageScript } from './messages';
import type { AddressViewHandle, AddressViewProps } from './types';

const isBlank = (url: string) => url === 'about:blank';

// A page that talks with the app (a tool) runs with storage, loads fresh (no HTTP cache) and plays media inline.
const toolSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  mediaPlaybackRequiresUserAction: false,
  allowsInlineMediaPlayback: true,
} as const;
// A page that is only shown, such as the cookie preferences, does not bounce at its edges.
const pageSettings = { bounces: false, overScrollMode: 'never' } as const;

/**
 * Phones: the page in the system's modern web engine, without pop-up windows, staying on its
 * origin. A tool's page (one with `onMessage`) hands every top-level navigation elsewhere to
 * `onOpenExternal`; a shown page hands it on only when it is a web link and ignores it otherwise.
 */
export const AddressView = forwardRef<AddressViewHandle, AddressViewProps>(function AddressViewWithHandle(props, ref) {
  const { url, testID, nativeID, applicationNameForUserAgent, scriptAfterLoad, backgroundColor } = props;
  const origin = pageOriginOf(props);
  const talks = props.onMessage !== undefined;
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      post(message) {
        if (!view.current || !origin) return false;
        view.current.injectJavaScript(postMessageScript(message, origin));
        return true;
      },
      focus: () => view.current?.requestFocus(),
    }),
    [origin],
  );

  if (!origin) return null;

  const toolNavigation = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (isBlank(request.url) || originOf(request.url) === origin || request.isTopFrame === false) return true;
    latest.current.onOpenExternal(request.url);
    return false;
  };
  const pageNavigation = (request: WebViewNavigation) => {
    const decision = decideNavigation(url, request.url);
    if (decision === 'open') latest.current.onOpenExternal(request.url);
    return decision === 'load';
  };
  const onMessage = (event: WebViewMessageEvent) =>
    latest.current.onMessage?.(event.nativeEvent.data, originOf(event.nativeEvent.url));

  return (
    <WebView
      ref={view}
      testID={testID}
      nativeID={nativeID}
      source={{ uri: url }}
      originWhitelist={talks ? [origin] : ['https://*']}
      onShouldStartLoadWithRequest={talks ? toolNavigation : pageNavigation}
      setSupportMultipleWindows={false}
      {...(talks ? toolSettings : pageSettings)}
      applicationNameForUserAgent={applicationNameForUserAgent}
      style={backgroundColor ? { backgroundColor } : undefined}
      onLoadEnd={scriptAfterLoad ? () => view.current?.injectJavaScript(scriptAfterLoad) : undefined}
      onMessage={talks ? onMessage : undefined}
    />
  );
});
