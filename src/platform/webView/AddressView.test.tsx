/*
 * Checks the phone version of AddressView without a web engine: the library's WebView is mocked by
 * a plain view that keeps its props. The tests render a shown page or a tool's page, read those
 * props back by test id and call the navigation decision directly.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AddressView } from './AddressView';

jest.mock('react-native-webview', () => {
  // Required inside the factory because jest.mock is hoisted above the imports.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Just an explicit false marks an embedded frame; a request without isTopFrame is treated as
 * top-level.
 */
type Request = { url: string; isTopFrame?: boolean };
type Decide = (request: Request) => boolean;

const COOKIE_PAGE = 'https://www.example.com/privacyprefs/music';
const TOOL = 'https://tool.example.net';

/** The view's navigation decision and what it handed on, for a shown page or (with `onMessage`) a tool's page. */
function viewOf(kind: 'page' | 'tool') {
  const onOpenExternal = jest.fn();
  if (kind === 'page') {
    render(<AddressView url={COOKIE_PAGE} testID="Page" onOpenExternal={onOpenExternal} />);
  } else {
    // Passing onMessage is what makes the view treat this page as a tool's.
    render(
      <AddressView
        url={`${TOOL}/spotlight`}
        origin={TOOL}
        testID="Page"
        onMessage={jest.fn()}
        onOpenExternal={onOpenExternal}
      />,
    );
  }
  const view = screen.getByTestId('Page');
  return { props: view.props, onOpenExternal, shouldStart: view.props.onShouldStartLoadWithRequest as Decide };
}

describe('AddressView on phones', () => {
  // Columns: kind of page, request, whether it loads, whether it goes to onOpenExternal. Both
  // answers can be false, as for about:blank on a shown page, which a tool's page loads instead.
  it.each<['page' | 'tool', Request, boolean, boolean]>([
    ['page', { url: 'https://www.example.com/privacyprefs/save' }, true, false],
    ['page', { url: 'https://help.example.org/cookies' }, false, true],
    ['page', { url: 'javascript:alert(1)' }, false, false],
    ['page', { url: 'about:blank' }, false, false],
    ['tool', { url: `${TOOL}/spotlight/next` }, true, false],
    ['tool', { url: 'about:blank' }, true, false],
    ['tool', { url: 'https://ads.example.org/frame', isTopFrame: false }, true, false],
    ['tool', { url: 'https://help.example.org/spotlight' }, false, true],
    ['tool', { url: 'mailto:team@example.org' }, false, true],
  ])('a %s asked to go to %j loads it (%s) or hands it on (%s)', (kind, request, loads, handedOn) => {
    const { shouldStart, onOpenExternal } = viewOf(kind);
    expect(shouldStart(request)).toBe(loads);
    expect(onOpenExternal).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });

  it('keeps a shown page from talking to the app, and lets a tool’s page store and play media', () => {
    const page = viewOf('page').props;
    expect(page.onMessage).toBeUndefined();
    expect(page.domStorageEnabled).toBeUndefined();
    expect(page.bounces).toBe(false);
    screen.unmount();
    const tool = viewOf('tool').props;
    expect(tool.onMessage).toEqual(expect.any(Function));
    // A tool's whitelist holds its own origin alone, where a shown page gets a pattern for https
    // addresses.
    expect(tool.originWhitelist).toEqual([TOOL]);
    expect(tool).toMatchObject({ domStorageEnabled: true, cacheEnabled: false, allowsInlineMediaPlayback: true });
  });

  it('shows no page at an address other than https unless its origin is given', () => {
    render(<AddressView url="http://www.example.com/privacyprefs" testID="Page" onOpenExternal={jest.fn()} />);
    // queryByTestId answers null for a missing element, where getByTestId would throw before the
    // comparison.
    expect(screen.queryByTestId('Page')).toBeNull();
  });
});
