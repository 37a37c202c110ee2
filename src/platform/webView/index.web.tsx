import React, { useCallback, useEffect, useRef } from 'react';

import { frameStyle } from './frameStyle';
import { interceptLinks, type FrameDocument } from './links';
import type { HtmlViewProps } from './types';

/*
 * In the browser the page goes into a sandboxed frame. Without "allow-scripts"
 * nothing in the page can run; "allow-same-origin" only lets this component
 * reach the frame's document to take over its link clicks. Forms, pop-ups and
 * navigation of the app's own window stay blocked.
 */
export const FRAME_SANDBOX = 'allow-same-origin';

interface FrameElement {
  contentDocument: FrameDocument | null;
}

export function HtmlView({ html, testID, onOpenLink }: HtmlViewProps) {
  const openLink = useRef(onOpenLink);
  openLink.current = onOpenLink;
  const release = useRef<(() => void) | null>(null);

  // Every load (a new page text gives a new document) needs its own interception.
  const onLoad = useCallback((event: { currentTarget: FrameElement }) => {
    release.current?.();
    release.current = null;
    const doc = event.currentTarget.contentDocument;
    if (doc) release.current = interceptLinks(doc, url => openLink.current(url));
  }, []);

  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );

  return React.createElement('iframe', {
    srcDoc: html,
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    title: testID ?? 'page',
    'data-testid': testID,
    onLoad,
    style: frameStyle,
  });
}

export type { HtmlViewProps } from './types';
export { AddressView } from './AddressView.web';
export type { AddressViewHandle, AddressViewProps } from './types';
