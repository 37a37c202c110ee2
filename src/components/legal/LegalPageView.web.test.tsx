/*
 * Takes the browser's terms page through a failed code fetch and a retry. The terms module is
 * mocked so that its first import throws and the next one succeeds, which leads the page from the
 * error bar to the text.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../testing/renderWithStrings';
import { CODE_LOAD_FAILURE_TEST_ID } from '../chunks/CodeLoadFailure';
import { appLog } from '../../utils/log';
import { TermsView } from './LegalPageView.web';

jest.mock('../../platform/webView', () => require('../../platform/webView/fake'));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names start with "mock". With 1 failure left, the first import brings it to 0 and throws; the
 * retry runs the factory again and gets the module.
 */
const mockFetch = { failuresLeft: 1 };
jest.mock('../../strings/terms', () => {
  if (mockFetch.failuresLeft > 0) {
    mockFetch.failuresLeft -= 1;
    throw new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/terms-1a.js');
  }
  return { getLocalizedTerms: () => '<p>The terms</p>' };
});

describe('a legal page whose chunk cannot be fetched', () => {
  it('shows the error bar rather than spinning for good, and its press fetches the page', async () => {
    const quiet = jest.spyOn(appLog, 'error').mockImplementation(() => {});
    renderWithStrings(<TermsView testID="TermsWebView" />);
    await screen.findByTestId(CODE_LOAD_FAILURE_TEST_ID);
    expect(screen.queryByTestId('Loading')).toBeNull();
    // The expected words are the name under which the terms chunk is passed to loadOnce.
    expect(quiet).toHaveBeenCalledWith(expect.stringContaining('terms of use'));

    await act(async () => fireEvent.press(screen.getByText('Oops! Something went wrong. Tap here to reload.')));
    // The html is matched in part because the real style sheet is put in front of this bare
    // fragment.
    expect((await screen.findByTestId('TermsWebView')).props.html).toContain('<p>The terms</p>');
    expect(screen.queryByTestId(CODE_LOAD_FAILURE_TEST_ID)).toBeNull();
    quiet.mockRestore();
  });
});
