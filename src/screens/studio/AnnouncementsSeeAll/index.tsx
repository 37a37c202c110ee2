/*
 * Shows the artist's announcement list with pull to refresh, further pages and an error dialog.
 * The hook supplies the state and the callbacks, and the component passes them on to the table,
 * the refresh control and the dialog. The dialog sits outside the switch between list and loading
 * indicator, so an error can show in either state.
 */
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { AnnouncementsTable } from '../../../components/artistStudio/announcements';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { ErrorModal } from '../../../components/errors/ErrorModal';
import { CustomScrollView } from '../../../components/layout/CustomScrollView';
import { Loading } from '../../../components/loading/Loading';
import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { colors } from '../../../styles';
import { useAnnouncementsSeeAllModel } from './useAnnouncementsSeeAllModel';

/** Every announcement of the artist, with further pages at the end of the list. */
export function AnnouncementsSeeAll() {
  const model = useAnnouncementsSeeAllModel();
  const localize = useLocalizer();
  // The store's part of the model. Its pagination token decides whether the table may offer more:
  // with a token there is a further page to ask for, without one the offer is off.
  const { view } = model;
  // When ready turns false the scroll view is unmounted, and its scroll position goes with it.
  // Refreshing and paging therefore have to leave ready true.
  return (
    <View style={styles.page}>
      {model.ready ? (
        <CustomScrollView
          refreshControl={
            <RefreshControl refreshing={model.isRefreshing} onRefresh={model.refresh} tintColor={colors.primary} />
          }
        >
          <AnnouncementsTable
            testIDPrefix="AnnouncementsSeeAll_AnnouncementsTable"
            announcements={view.announcements}
            catalog={view.catalog}
            hydratingQuons={view.hydratingQuons}
            onSelectAnnouncement={model.onSelectAnnouncement}
            updateAnnouncement={model.updateAnnouncement}
            updateAnnouncementState={model.updateAnnouncementState}
            loadMore={model.loadMore}
            canLoadMore={Boolean(view.paginationToken)}
            stateChangeInProgress={view.updateExperienceStateInProgress}
          />
        </CustomScrollView>
      ) : (
        <Loading />
      )}
      <ErrorModal
        isVisible={model.showError}
        text={localize(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle)}
        description={localize(bundleIds.ERRORS_STRINGS, errorsIds.genericError)}
        onDismiss={model.dismissError}
        testID="AnnouncementsSeeAll_ErrorModal"
      />
    </View>
  );
}

/**
 * Filling the parent gives the scroll view a bounded height to scroll within.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
