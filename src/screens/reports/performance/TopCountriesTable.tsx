import React, { useMemo } from 'react';
import { generateCountryRows } from '../../../components/reports/rows';
import type { CountryInfo } from '../../../types/reportSections';
import { useCountryNames } from '../reportScreen/useCountryNames';
import { SummaryTable } from '../summaryTab/SummaryTable';
import type { PerformanceTexts } from './texts';

export interface TopCountriesTableProps {
  countries: readonly CountryInfo[];
  texts: PerformanceTexts;
  /** The page's name; the table's, rows' and button's ids follow it. */
  testIDPrefix: string;
  onSeeAll: () => void;
}

/** The item's first five countries by streams, numbered, with "See all" once there are more. */
export function TopCountriesTable({ countries, texts, testIDPrefix, onSeeAll }: TopCountriesTableProps) {
  const namesReady = useCountryNames();
  const rows = useMemo(
    () => (namesReady ? generateCountryRows(countries, `${testIDPrefix}_TopCountriesRows`) : []),
    [countries, namesReady, testIDPrefix],
  );
  return (
    <SummaryTable
      rows={rows}
      title={texts.topCountries}
      primaryLabel={texts.countryLabel}
      statLabel={texts.streamsLabel}
      showIndex
      emptyMessage={texts.empty}
      testID={`${testIDPrefix}_TopCountriesTable`}
      seeAllTestID={`${testIDPrefix}_seeAllCountries`}
      onSeeAll={onSeeAll}
    />
  );
}
