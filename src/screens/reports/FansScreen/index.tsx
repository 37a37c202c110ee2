/*
 * Renders the fans tab from what useFansModel returns and keeps no state of its own. The model
 * supplies the store view, the tab state, the chart points, the country rows and the texts; the
 * component passes them to a shared tab body that wraps two fan tier graphs and a country table.
 * The graphs wait for fan tier data, while the table is rendered either way with the rows the
 * model has so far. Both graphs get the same range and time zone, so their ticks and tooltips
 * format stamps alike.
 */
import React from 'react';
import { colors } from '../../../styles';
import { SummaryTabBody } from '../summaryTab/SummaryTabBody';
import { SummaryTable } from '../summaryTab/SummaryTable';
import { fansIds } from './ids';
import { FanTierGraph } from './parts/FanTierGraph';
import { useFansModel } from './useFansModel';

/** The fans tab: fans and superfans over the range, and the top countries by listeners. */
export function FansScreen() {
  const { view, tab, fanPoints, superFanPoints, countryRows, texts, seeAllCountries } = useFansModel();
  // Undefined while the view has no user, which the graphs accept because their timeZone prop is
  // optional.
  const timeZone = view.user?.timeZone;
  return (
    <SummaryTabBody tab={tab} outageStatus={view.outageStatus} errorText={texts.error} testID="FansScreen">
      {view.fanTiersInfo ? (
        <>
          <FanTierGraph
            points={fanPoints}
            position={1}
            color={colors.aux3}
            timeRange={view.selectedRange}
            timeZone={timeZone}
            title={texts.fansTitle}
            emptyMessage={texts.fansEmpty}
            footNoteText={texts.fansNote}
            footNoteClickableText={texts.moreInformation}
            footNoteUrl={texts.fansUrl}
            testID={fansIds.fansGraph}
          />
          <FanTierGraph
            points={superFanPoints}
            position={2}
            color={colors.aux1}
            timeRange={view.selectedRange}
            timeZone={timeZone}
            title={texts.superFansTitle}
            emptyMessage={texts.superFansEmpty}
            footNoteText={texts.superFansNote}
            footNoteClickableText={texts.moreInformation}
            footNoteUrl={texts.superFansUrl}
            testID={fansIds.superFansGraph}
          />
        </>
      ) : null}
      <SummaryTable
        rows={countryRows}
        title={texts.topCountries}
        primaryLabel={texts.countryLabel}
        statLabel={texts.listenersLabel}
        showIndex
        emptyMessage={texts.emptyCountries}
        testID={fansIds.topCountriesTable}
        seeAllTestID={fansIds.seeAllCountries}
        onSeeAll={seeAllCountries}
      />
    </SummaryTabBody>
  );
}
