import React from 'react';
import { RefreshControl, View } from 'react-native';
import { InlineError } from '../../../components/errors/InlineError';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { CustomScrollView } from '../../../components/layout/CustomScrollView';
import { Loading } from '../../../components/loading/Loading';
import { colors, containerStyles } from '../../../styles';
import type { OutageStatusRecord } from '../../../types/outage';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';

export interface PerformanceFrameProps {
  showLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  showError: boolean;
  /** False while the error stands in for a report that never came. */
  showContent: boolean;
  /** The inline error's text, already localized. */
  errorText: string;
  onRetry: () => void;
  outageStatus?: OutageStatusRecord;
  /** The page's name: the frame's test id. */
  testID: string;
  /** Drawn over the page, outside its scrolling content: toasts and sheets. */
  overlays?: React.ReactNode;
  children: React.ReactNode;
}

/**
 * A performance page: the loading view while its report loads, otherwise its
 * sections under the outage banner and the inline error, in a scroll view that
 * refreshes when pulled. Without a report of the period the error stands alone,
 * not over empty tables and charts.
 */
export function PerformanceFrame(props: PerformanceFrameProps) {
  if (props.showLoading) {
    return <Loading />;
  }
  return (
    <View style={containerStyles.rootViewContainer} testID={props.testID}>
      <CustomScrollView
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} tintColor={colors.primary} />
        }
      >
        <OutageBanner text={translateOutageStatusForMessage(props.outageStatus?.message)} />
        {props.showError ? <InlineError text={props.errorText} retryAction={props.onRetry} /> : null}
        {props.showContent ? props.children : null}
      </CustomScrollView>
      {props.overlays}
    </View>
  );
}
