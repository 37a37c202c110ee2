/*
 * Lays out the voice tab from a ready model, with no state or requests of its own. The shared tab
 * body receives the request state, the outage status and the error text, and wraps the sections
 * given as its children.
 */
import React from 'react';
import { View } from 'react-native';
import { HalviIndex } from '../../../components/reports/HalviIndex';
import { ReportSeriesGraph } from '../summaryTab/ReportSeriesGraph';
import { SummaryTabBody } from '../summaryTab/SummaryTabBody';
import { SummaryTable } from '../summaryTab/SummaryTable';
import { voiceIds } from './ids';
import { styles } from './styles';
import { useVoiceModel } from './useVoiceModel';

/** The voice tab: the daily voice index, the voice requests over the range and their kinds. */
export function VoiceScreen() {
  // The graph is left out when the report has no voice requests section. The index and the details
  // table are passed on regardless, so they have to cope with missing figures themselves.
  const { view, tab, detailRows, texts } = useVoiceModel();
  return (
    <SummaryTabBody tab={tab} outageStatus={view.outageStatus} errorText={texts.error} testID="VoiceScreen">
      <HalviIndex score={view.halviIndexInfo} title={texts.voiceIndexTitle} />
      <View style={styles.gap} />
      {view.voiceRequests ? (
        <ReportSeriesGraph
          series={view.voiceRequests}
          timeRange={view.selectedRange}
          timeZone={view.user?.timeZone}
          title={texts.voiceRequestsTitle}
          allTimeLabel={texts.allTimeLabel}
          testID={voiceIds.voiceRequestsGraph}
        />
      ) : null}
      <SummaryTable
        rows={detailRows}
        title={texts.detailsTitle}
        primaryLabel={texts.requestTypeLabel}
        statLabel={texts.requestsLabel}
        testID={voiceIds.detailsTable}
      />
    </SummaryTabBody>
  );
}
