/*
 * Draws the new-releases tab from the model that useNewReleasesModel returns and keeps no state of
 * its own. Without an artist it shows only a loading sign; with one, it shows the background and
 * the draft-saved toast at once, and the scrolling page when the first loads have ended. The page
 * holds the releases, the announcements for those who may manage them, and two dialogs. User
 * actions go back to the model's functions, which dispatch or navigate.
 */
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { ArtistGradientBackground } from '../../../components/artistBackground';
import { AnnouncementsTable } from '../../../components/artistStudio/announcements';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { ErrorModal } from '../../../components/errors/ErrorModal';
import { CustomScrollView } from '../../../components/layout/CustomScrollView';
import { Loading } from '../../../components/loading/Loading';
import { ToastModal } from '../../../components/toasts/ToastModal';
import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { errorsIds } from '../../../strings/stringIds/errors';
import { colors, spacers } from '../../../styles';
import { ReleaseSection } from './parts/ReleaseSection';
import { PitchHelpModal } from './parts/PitchHelpModal';
import { useNewReleasesModel } from './useNewReleasesModel';

// The toast's top edge sits this far above the bottom of the screen, whatever the toast's own height.
const TOAST_TOP_ABOVE_BOTTOM = 256 + spacers.epic;

/** The new-releases tab: releases to pitch or introduce, and the artist's announcements. */
export function NewReleasesScreen() {
  // The hooks run before the early return below, so they are called in the same order with and
  // without an artist; the model's requests also start while the loading sign is up.
  const model = useNewReleasesModel();
  const localize = useLocalizer();
  const { view } = model;
  if (!view.artist) {
    return <Loading />;
  }
  // The toast stands outside the scroll view, so it stays in place while the page scrolls and can
  // show during a load. The error dialog is inside the loaded branch: a failure that arrives
  // during the first load becomes visible when the loading sign gives way to the page.
  return (
    <View style={styles.page} testID="NewReleasesScreenView">
      <ArtistGradientBackground />
      {model.showDraftSavedToast ? (
        <View style={styles.toastBand} pointerEvents="box-none" testID="NewReleasesScreen_DraftSavedToast">
          <ToastModal
            showToast
            size="large"
            type="outline"
            leftIcon={IconsList.action_done}
            title={localize(bundleIds.ARTISTSTUDIO_STRINGS, artistStudioIds.experienceToastDraftSaved)}
            hiddenCallback={model.draftSavedToastHidden}
          />
        </View>
      ) : null}
      {model.finishedInitialLoad ? (
        <CustomScrollView
          refreshControl={
            <RefreshControl refreshing={model.isRefreshing} onRefresh={model.refresh} tintColor={colors.primary} />
          }
        >
          <ReleaseSection model={model} />
          {view.hasAnnouncementPermissions ? (
            <AnnouncementsTable
              testIDPrefix="NewReleasesScreen_AnnouncementsTable"
              announcements={view.announcements}
              catalog={view.catalog}
              hydratingQuons={view.hydratingQuons}
              onSelectAnnouncement={model.onSelectAnnouncement}
              updateAnnouncement={model.updateAnnouncement}
              updateAnnouncementState={model.updateAnnouncementState}
              seeAllAnnouncements={model.seeAllAnnouncements}
              stateChangeInProgress={view.updateExperienceStateInProgress}
            />
          ) : null}
          <ErrorModal
            isVisible={model.showError}
            text={localize(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle)}
            description={localize(bundleIds.ERRORS_STRINGS, errorsIds.genericError)}
            onDismiss={model.dismissError}
            testID="NewReleasesScreen_ErrorModal"
          />
          <PitchHelpModal isVisible={model.showHelpModal} onDismiss={() => model.setShowHelpModal(false)} />
        </CustomScrollView>
      ) : (
        <Loading />
      )}
    </View>
  );
}

/**
 * The band is anchored to the bottom edge and its content starts at its top, so its height alone
 * fixes where the toast begins; a taller toast grows downwards. Since the band covers the lower
 * part of the page, it is rendered with box-none and lets touches through everywhere but on the
 * toast.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  toastBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TOAST_TOP_ABOVE_BOTTOM,
    alignItems: 'center',
    justifyContent: 'flex-start',
    zIndex: 1,
  },
});
