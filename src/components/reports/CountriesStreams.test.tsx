/*
 * Renders the countries table through one helper with working defaults, each case overriding only
 * the props it is about. Together the cases cover the loading view, the row limit, the empty
 * message, and the outage and error bars with their retry.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import countries from 'i18n-iso-countries/index';
import type { CountryInfo } from '../../types/reportSections';
import { initializeCountryCodeTranslater } from '../../utils/countryNames';
import { renderWithStrings } from '../testing/renderWithStrings';
import { CountriesStreams, type CountriesStreamsProps } from './CountriesStreams';

const ID = 'SongCountries';
/**
 * Uses real country codes in the library's own order, so entries(1) names the same first country
 * as entries(60). Listeners fall from 1000 by one per row, which gives the first row its '1,000'.
 */
const entries = (count: number): CountryInfo[] =>
  Object.keys(countries.getAlpha2Codes())
    .slice(0, count)
    .map((countryCode, i) => ({ countryCode, listeners: 1000 - i }));

/**
 * The overrides are spread last, so they replace the defaults.
 */
const renderCountries = (props: Partial<CountriesStreamsProps>) =>
  renderWithStrings(
    <CountriesStreams
      topCountries={entries(3)}
      testIDPrefix={ID}
      inProgress={false}
      refreshing={false}
      showError={false}
      getReports={jest.fn()}
      {...props}
    />,
  );
/**
 * Uses the query form, which returns null for a missing table where the get form would throw.
 */
const table = () => screen.queryByTestId(`${ID}_CountriesTable_Title`);

describe('CountriesStreams', () => {
  beforeAll(() => initializeCountryCodeTranslater());

  it.each<[string, boolean, boolean]>([
    ['shows only the loading view while the first report loads', false, false],
    ['keeps the table during a pull to refresh', true, true],
  ])('%s', (_, refreshing, tableShown) => {
    // A load is in progress in both rows, so refreshing alone decides between the loading view and
    // the table.
    renderCountries({ inProgress: true, refreshing });
    expect(screen.queryByTestId('Loading') !== null).toBe(!tableShown);
    expect(table() !== null).toBe(tableShown);
  });

  it('numbers at most 50 countries under its headings', () => {
    renderCountries({ topCountries: entries(60) });
    expect(table()?.props.accessibilityLabel).toBe('Top countries');
    // Reads the list's data, because a FlatList first renders only part of a long list and
    // counting drawn rows would not show the limit of 50.
    const rows = screen.UNSAFE_getByType(FlatList).props.data;
    expect(rows).toHaveLength(50);
    expect(rows[0].testID).toBe(`${ID}_TopCountriesRows_${entries(1)[0].countryCode}`);
    expect(screen.getByTestId(`${ID}_CountriesTable_Item0`).props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('1,000')).toBeTruthy();
  });

  it('shows the empty message under the headings for no countries', () => {
    renderCountries({ topCountries: [] });
    expect(screen.getByTestId(`${ID}_CountriesTable_HeaderRow_PrimaryLabel`)).toBeTruthy();
    expect(screen.getByText('No stats for this time period')).toBeTruthy();
  });

  it('shows the outage message and the error together above the table; the error retries', () => {
    const getReports = jest.fn();
    renderCountries({
      showError: true,
      getReports,
      outageStatus: { outageTypes: ['REALTIME_DATA'], message: { en_US: 'Reports are delayed' } },
    });
    expect(screen.getByText('Reports are delayed')).toBeTruthy();
    // The press lands on the text and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Oops! Something went wrong. Tap here to reload.'));
    expect(getReports).toHaveBeenCalledTimes(1);
    expect(table()).toBeTruthy();
  });
});
