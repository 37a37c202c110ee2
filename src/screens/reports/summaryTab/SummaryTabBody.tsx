import React, { useEffect } from 'react';
import { RefreshControl, View } from 'react-native';
import { InlineError } from '../../../components/errors/InlineError';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { CustomScrollView } from '../../../components/layout/CustomScrollView';
import { Loading } from '../../../components/loading/Loading';
import { colors, containerStyles } from '../../../styles';
import type { OutageStatusRecord } from '../../../types/outage';
import { noteFirstReportShown } from '../../../utils/firstReport';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';

/** What a tab's model hook hands its frame: the loading, refresh and error state and their actions. */
export interface SummaryTabFrame {
  showLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  showError: boolean;
  /** False while the error stands in for a report that never came. */
  showContent?: boolean;
  onRetry: () => void;
}

export interface SummaryTabBodyProps {
  tab: SummaryTabFrame;
  outageStatus?: OutageStatusRecord;
  /** The inline error's text, already localized. */
  errorText: string;
  /** The content's test id: the screen's name. */
  testID?: string;
  /** Drawn beside the scroll view (modals), and like the content not while the loading view shows. */
  overlay?: React.ReactNode;
  children: React.ReactNode;
}

/**
 * A summary tab's frame: the loading view while its report loads, otherwise its
 * content under the outage banner and the inline error, in a scroll view that
 * refreshes when pulled.
 */
export function SummaryTabBody(props: SummaryTabBodyProps) {
  const { tab } = props;
  const drawn = !tab.showLoading;
  useEffect(() => {
    // What the signed-in start holds back until a first report shows (see firstReport.ts).
    if (drawn) noteFirstReportShown();
  }, [drawn]);
  if (tab.showLoading) {
    return <Loading />;
  }
  return (
    <View style={containerStyles.rootViewContainer} testID={props.testID}>
      <CustomScrollView
        refreshControl={
          <RefreshControl refreshing={tab.refreshing} onRefresh={tab.onRefresh} tintColor={colors.primary} />
        }
      >
        <OutageBanner text={translateOutageStatusForMessage(props.outageStatus?.message)} />
        {tab.showError ? <InlineError text={props.errorText} retryAction={tab.onRetry} /> : null}
        {tab.showContent === false ? null : props.children}
      </CustomScrollView>
      {props.overlay}
    </View>
  );
}
