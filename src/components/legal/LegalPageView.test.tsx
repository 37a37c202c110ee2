/*
 * Checks the legal pages through the props they hand to a fake web view: which html each page
 * gets, and where a followed link goes. The locale is driven by writing to the shared deviceLocale
 * array, and the function that opens links is a mock whose arguments are compared.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { license } from '../../strings/legal/attributions.generated';
import { deviceLocale } from '../../utils/locales';
import { terms } from '../../strings/terms';
import { openExternalUrl } from '../../utils/externalUrl';
import { AttributionsView, TermsView } from './LegalPageView';

jest.mock('../../platform/webView', () => require('../../platform/webView/fake'));
jest.mock('../../utils/externalUrl', () => ({ openExternalUrl: jest.fn() }));

/**
 * The array is changed in place and shared with the code under test, so its first entry is put
 * back after each test.
 */
const before = deviceLocale[0];
afterEach(() => {
  deviceLocale[0] = before;
});

describe('legal pages', () => {
  it('show the terms of the current locale, and of the new one after a change', () => {
    deviceLocale[0] = 'pt_BR';
    const { rerender } = render(<TermsView testID="SettingsScreen_TermsWebView" />);
    expect(screen.getByTestId('SettingsScreen_TermsWebView').props.html).toBe(terms.ptBR);
    deviceLocale[0] = 'ja_JP';
    // The props are the same as before, so the text changes only because the terms are picked
    // during render; a value kept from the first render would fail here.
    rerender(<TermsView testID="SettingsScreen_TermsWebView" />);
    expect(screen.getByTestId('SettingsScreen_TermsWebView').props.html).toBe(terms.jaJP);
  });

  it('show the same attributions page in every locale', () => {
    deviceLocale[0] = 'de_DE';
    render(<AttributionsView testID="SettingsScreen_LicenseWebView" />);
    const html: string = screen.getByTestId('SettingsScreen_LicenseWebView').props.html;
    expect(html).toBe(license);
    expect(html).toContain('react-native');
  });

  it.each([
    ['terms', <TermsView testID="Legal_WebView" />],
    ['attributions', <AttributionsView testID="Legal_WebView" />],
  ])('open a web link followed in the %s page in the browser', (_page, view) => {
    // Both rows share this mock, so a call left over from the terms row could otherwise satisfy
    // the attributions row.
    jest.mocked(openExternalUrl).mockClear();
    render(view);
    screen.getByTestId('Legal_WebView').props.onOpenLink('https://artists.norvane.com/faqs');
    expect(openExternalUrl).toHaveBeenCalledWith('https://artists.norvane.com/faqs', 'web view link');
  });
});
