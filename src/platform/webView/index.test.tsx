import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './index';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

type Decide = (request: { url: string }) => boolean;

describe('HtmlView on phones', () => {
  function decide(onOpenLink = jest.fn()) {
    render(<HtmlView html="<p>Terms</p>" testID="Terms_WebView" onOpenLink={onOpenLink} />);
    const view = screen.getByTestId('Terms_WebView');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source).toEqual({ html: '<p>Terms</p>' });
    return { onOpenLink, shouldStart: view.props.onShouldStartLoadWithRequest as Decide };
  }

  it('shows its own page', () => {
    const { shouldStart, onOpenLink } = decide();
    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it.each([
    ['https://help.example.com/terms', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['qelt://link/v1/x', false],
  ])('never navigates to %s, and hands it to the browser only if it is a web link (%s)', (url, opened) => {
    const { shouldStart, onOpenLink } = decide();
    expect(shouldStart({ url })).toBe(false);
    expect(onOpenLink).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
