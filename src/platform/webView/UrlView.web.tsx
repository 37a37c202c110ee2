import React from 'react';
import { httpsOrigin } from './links';
import type { UrlViewProps } from './types';

/*
 * In the browser the page is another site's, in a frame: it may run its own scripts
 * and forms inside the frame (its origin keeps it away from the app), but it can
 * neither open pop-ups nor navigate the app's window.
 */
export const URL_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

export function UrlView({ url, testID }: UrlViewProps) {
  if (!httpsOrigin(url)) return null;
  return React.createElement('iframe', {
    src: url,
    sandbox: URL_FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    title: testID ?? 'page',
    'data-testid': testID,
    style: frameStyle,
  });
}
