/*
 * Draws the spotlight tab from one model hook and keeps no state of its own. It picks one of three
 * views in a fixed order: the inline error, the spinner, or the full page. On the page, the
 * header, the action area, the video and the details receive the model's values and callbacks, and
 * a press goes back through those callbacks to change the modal flags, navigate or report.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ImageList } from '../../../assets/images';
import { ArtistGradientBackground } from '../../../components/artistBackground';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { InlineError } from '../../../components/errors/InlineError';
import { ArtistSpotligthAboutModal } from '../../../components/introductions/ArtistSpotligthAboutModal';
import { ArtistSpotlightLearnMoreModal } from '../../../components/introductions/ArtistSpotlightLearnMoreModal';
import { CustomScrollView } from '../../../components/layout/CustomScrollView';
import { VideoPlayer } from '../../../components/spotlight';
import { getLocalizedUrl, LocalizedUrls } from '../../../strings/localizedUrls';
import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { colors } from '../../../styles';
import { artistSpotlightIds } from './ids';
import { ImportantDetails } from './parts/ImportantDetails';
import { SpotlightAction } from './parts/SpotlightAction';
import { SpotlightHeader } from './parts/SpotlightHeader';
import { styles } from './styles';
import { useArtistSpotlightModel } from './useArtistSpotlightModel';

/** The "SpotLight" tab: what a spotlight is, its explainer video, and the way into the tool. */
export function ArtistSpotlight() {
  const model = useArtistSpotlightModel();
  const localize = useLocalizer();
  const { view } = model;
  // This test has to come before the loading test: after a failed first request the address can
  // still be undefined, so loading is true as well and the spinner would hide the error and its
  // retry.
  if (model.showError) {
    return (
      <View style={styles.page}>
        <InlineError text={localize(bundleIds.ERRORS_STRINGS, errorsIds.reportsError)} retryAction={model.onRetry} />
      </View>
    );
  }
  // Loading already covers a missing artist. Naming artistQuon again lets TypeScript treat it as
  // defined in the page below, where the video player takes it.
  if (model.loading || !model.artistQuon) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }
  // The video may play only while the tab has focus. The modals sit outside the scroll view, and
  // each is opened and dismissed by the same toggle.
  return (
    <View style={styles.page}>
      <ArtistGradientBackground />
      <CustomScrollView contentContainerStyle={styles.column} testID={artistSpotlightIds.content}>
        <SpotlightHeader onAbout={model.toggleAbout} />
        <SpotlightAction
          mayManage={view.hasManageSpotlightPermission}
          isNotReady={model.isNotReady}
          onManage={model.onShowQuorvels}
        />
        <VideoPlayer
          videoURL={getLocalizedUrl(LocalizedUrls.SpotlightExplainerVideoURL)}
          thumbnailImage={ImageList.spotlight_titleCard}
          userAction={model.userAction}
          artistQuon={model.artistQuon}
          testID={artistSpotlightIds.videoPlayer}
          isPlayingAllowed={model.isFocused}
        />
        <ImportantDetails onLearnMore={model.toggleLearnMore} />
      </CustomScrollView>
      <ArtistSpotligthAboutModal
        isVisible={model.showAboutModal}
        onDismiss={model.toggleAbout}
        artistName={view.artist?.title ?? ''}
      />
      <ArtistSpotlightLearnMoreModal isVisible={model.showLearnMoreModal} onDismiss={model.toggleLearnMore} />
    </View>
  );
}
