import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { frameStyle } from './frameStyle';
import { pageOriginOf } from './links';
import type { AddressViewHandle, AddressViewProps } from './types';

/*
 * In the browser the page goes into a frame. Its scripts run under its own origin; forms work;
 * pop-ups and navigation of the app's own window stay blocked. Messages travel by postMessage:
 * only those of this frame's window from the page's origin reach the caller.
 */
export const ADDRESS_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

interface MessageEventLike {
  source: unknown;
  origin: string;
  data: unknown;
}

export const AddressView = forwardRef<AddressViewHandle, AddressViewProps>(function AddressViewWithHandle(props, ref) {
  const { url, testID, backgroundColor } = props;
  const origin = pageOriginOf(props);
  const talks = props.onMessage !== undefined;
  const frame = useRef<FrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      post(message) {
        const target = frame.current?.contentWindow;
        if (!target || !origin) return false;
        target.postMessage(message, origin);
        return true;
      },
    }),
    [origin],
  );

  useEffect(() => {
    if (!talks) return undefined;
    const onMessage = (event: MessageEventLike) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data, event.origin);
    };
    const host = globalThis as unknown as {
      addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
      removeEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
    };
    host.addEventListener('message', onMessage);
    return () => host.removeEventListener('message', onMessage);
  }, [talks]);

  if (!origin) return null;
  return React.createElement('iframe', {
    ref: frame,
    src: url,
    sandbox: ADDRESS_FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    // A tool's page copies to the clipboard for the user; a page that is only shown has no need to.
    allow: talks ? 'clipboard-write' : undefined,
    title: testID ?? 'page',
    'data-testid': testID,
    style: backgroundColor ? { ...frameStyle, backgroundColor } : frameStyle,
  });
});
