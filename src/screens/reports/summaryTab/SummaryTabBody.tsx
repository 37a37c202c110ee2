import React from 'react';
import { RefreshControl, View } from 'react-native';
import { InlineError } from '../../../components/errors/InlineError';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { CustomScrollView } from '../../../components/layout/CustomScrollView';
import { Loading } from '../../../components/loading/Loading';
import { colors, containerStyles } from '../../../styles';
import type { OutageStatusRecord } from '../../../types/outage';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';

export interface SummaryTabBodyProps {
  showLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  outageStatus?: OutageStatusRecord;
  showError: boolean;
  /** The inline error's text, already localized. */
  errorText: string;
  onRetry: () => void;
  /** The content's test id: the screen's name. */
  testID?: string;
  children: React.ReactNode;
}

/**
 * A summary tab's frame: the loading view while its report loads, otherwise its
 * content under the outage banner and the inline error, in a scroll view that
 * refreshes when pulled.
 */
export function SummaryTabBody(props: SummaryTabBodyProps) {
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
        {props.children}
      </CustomScrollView>
    </View>
  );
}
