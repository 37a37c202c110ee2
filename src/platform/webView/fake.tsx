import React from 'react';

import type { HtmlViewProps } from './types';

/**
 * Stand-in for tests of screens that show a page: it renders nothing, but keeps
 * its props on a host element, so a test can read `html` and call `onOpenLink`
 * through `getByTestId(...).props`. Use it with
 * `jest.mock('<path>/platform/webView', () => require('<path>/platform/webView/fake'))`.
 */
export function HtmlView(props: HtmlViewProps) {
  return React.createElement('FakeHtmlView', props);
}

export type { HtmlViewProps } from './types';

export { AddressView } from './AddressView.fake';
export type { AddressViewHandle, AddressViewProps } from './types';
