/*
 * Lists announcements in a table and turns presses on a row into calls to the owner, which keeps
 * the data and carries out each change. A press passes the id straight to `onSelectAnnouncement`,
 * while a long press stores that row's summary and opens the actions menu on it. The local state
 * is just the chosen summary and the menu's visibility. What the menu decides comes back here,
 * hides the menu and goes on to the owner's update handlers.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CatalogMap } from '../../../store/catalog/types';
import { getBundleMap } from '../../../store/selectors/localization';
import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { genericIds } from '../../../strings/stringIds/generic';
import type { ExperienceStateChange } from '../../../types';
import type { AnnouncementSummary } from '../../../types/experiences';
import { spacers } from '../../../styles';
import { SUMMARY_TABLE_ITEM_COUNT } from '../../../utils/constants';
import { SmallGlassButton } from '../../buttons';
import { useLocalizer } from '../../core/useLocalizer';
import { IncrementalLoading } from '../../loading/Loading';
import { Table } from '../../table/Table';
import { AnnouncementTransform } from '../announcementTransform';
import { AnnouncementActionsMenu } from './AnnouncementActionsMenu';

export interface AnnouncementsTableProps {
  testIDPrefix: string;
  announcements: readonly AnnouncementSummary[];
  catalog: CatalogMap;
  hydratingQuons: readonly string[];
  onSelectAnnouncement: (id: string) => void;
  updateAnnouncement: (id: string) => void;
  updateAnnouncementState: (id: string, state: ExperienceStateChange) => void;
  /** Makes the table a summary of the first five, with "See all" when there are more. */
  seeAllAnnouncements?: () => void;
  loadMore?: () => void;
  canLoadMore?: boolean;
  /** A state change runs: its confirmation takes no second press. */
  stateChangeInProgress?: boolean;
}

/** The artist's announcements with their state and date; a long press offers their actions. */
export function AnnouncementsTable(props: AnnouncementsTableProps) {
  const { testIDPrefix, announcements, seeAllAnnouncements } = props;
  const localize = useLocalizer();
  const bundleMap = useSelector(getBundleMap);
  const [selectedAnnouncement, setSelectedAnnouncement] = useState<AnnouncementSummary | undefined>();
  const [showLongPressMenu, setShowLongPressMenu] = useState(false);
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, so returning earlier would break once an empty list gets its first announcement.
  if (announcements.length === 0) {
    return null;
  }
  // The presence of the "See all" handler is what picks the mode. With six announcements and a
  // handler, five are shown; without a handler, all six.
  const shown = seeAllAnnouncements ? announcements.slice(0, SUMMARY_TABLE_ITEM_COUNT) : announcements;
  const rows = AnnouncementTransform.transformToTableRows(
    shown,
    props.catalog,
    props.hydratingQuons,
    `${testIDPrefix}_Item`,
    props.onSelectAnnouncement,
    summary => {
      // The summary is kept when the menu closes, since dismissing clears just the flag. The menu
      // therefore still has its announcement while it goes away.
      setSelectedAnnouncement(summary);
      setShowLongPressMenu(true);
    },
    bundleMap,
  );
  const text = (key: keyof typeof artistStudioIds.Announcement) =>
    localize(bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS, artistStudioIds.Announcement[key]);
  // The comparison is strict: exactly five announcements fit the summary, so the button appears
  // from the sixth on. It tests the whole list, as `shown` never exceeds five in a summary.
  const seeAll =
    seeAllAnnouncements && announcements.length > SUMMARY_TABLE_ITEM_COUNT ? (
      <SmallGlassButton
        title={localize(bundleIds.GENERIC_STRINGS, genericIds.seeAll)}
        onPress={seeAllAnnouncements}
        testID={`${testIDPrefix}_SeeAll`}
      />
    ) : undefined;
  return (
    <View style={styles.frame} testID={`${testIDPrefix}_Table`}>
      <Table
        rows={rows}
        title={text('announcementsTableHeader')}
        headerSideButton={seeAll}
        labels={[text('announcementsTableLeftHeading'), undefined, text('announcementsTableRightHeading')]}
        scrollEnabled={false}
        loadMore={props.loadMore}
        footer={props.canLoadMore ? <IncrementalLoading /> : <View style={styles.end} />}
        testID={`${testIDPrefix}_Table`}
      />
      <AnnouncementActionsMenu
        selectedAnnouncement={selectedAnnouncement}
        isDisplayed={showLongPressMenu}
        onDismiss={() => setShowLongPressMenu(false)}
        updateAnnouncement={id => {
          // The menu's visibility belongs to this component, so it must be cleared here as well as
          // in `onDismiss`; the owner only receives the id.
          setShowLongPressMenu(false);
          props.updateAnnouncement(id);
        }}
        updateState={(id, state) => {
          // As with an update, the flag is cleared before the owner hears of the change, so the
          // menu's closing does not depend on how the change turns out.
          setShowLongPressMenu(false);
          props.updateAnnouncementState(id, state);
        }}
        busy={props.stateChangeInProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacers.medium },
  end: { height: spacers.huge },
});
