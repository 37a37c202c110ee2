/*
 * Draws the live tab and its overlays from the state and callbacks of the model hook. The
 * scrolling part holds the outage banner, the header with the about button and the channel area;
 * the dialogs and the toast sit beside it and are steered by visibility flags. Controls do not act
 * on the channel directly: they call the hook, which changes a flag or starts linking, and the
 * next render shows the result.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import {
  ArtistGradientBackground,
  ErrorModal,
  FullScreenConfirmationModal,
  Loading,
  OutageBanner,
  SmallGlassButton,
  Toast,
  VexloPostLaunchModal,
} from '../../../components';
import { Text } from '../../../components/core/Text';
import { headerStyles, textStyles } from '../../../styles';
import { liveIds } from './ids';
import { ChannelArea } from './parts/ChannelArea';
import { styles } from './styles';
import { useLiveScreenModel } from './useLiveScreenModel';

/**
 * Display and fade follow one another, so the toast stays for 2000 + 1000 = 3000 ms. A test that
 * waits for it to vanish has to advance beyond that sum.
 */
const TOAST_SHOWN_MS = 2000;
const TOAST_FADE_MS = 1000;

/** The live tab: the artist's linked live-streaming channel, linked and unlinked by members with the right. */
export function LiveScreen() {
  // Runs before the early return below, so the hook's effects are in place even while the artist
  // is still loading.
  const { view, texts, mayManage, linkVexlo, about, unlink, toast, error } = useLiveScreenModel();
  if (!view.artist) {
    return (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  }
  // The overlays are siblings of the ScrollView and so do not move with its content. Pressing
  // remove merely opens the confirmation; dismissing and cancelling it share one handler, and the
  // unlink starts from the confirm button alone. The toast is mounted while its flag is set, which
  // gives each unlink a fresh one, and hiddenCallback reports its end to the hook. Its wrapper
  // ignores touches, so the content beneath stays usable.
  return (
    <View style={styles.screen} testID={liveIds.screen}>
      <ArtistGradientBackground />
      <ScrollView contentContainerStyle={styles.content}>
        {texts.outage ? <OutageBanner text={texts.outage} /> : null}
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={headerStyles.h4} accessibilityRole="header">
              {texts.title}
            </Text>
            <Text style={textStyles.secondary}>{texts.subtitle}</Text>
          </View>
          <SmallGlassButton title={texts.about} onPress={about.toggle} testID={liveIds.aboutButton} />
        </View>
        <ChannelArea
          channel={view.channel}
          mayManage={mayManage}
          onLink={linkVexlo}
          onUnlink={unlink.open}
          texts={texts}
        />
      </ScrollView>
      <VexloPostLaunchModal
        isVisible={about.visible}
        onDismiss={about.close}
        primaryButtonText={about.primaryText}
        primaryButtonAction={about.primaryAction}
        secondaryButtonText={about.secondaryText}
        secondaryButtonAction={about.secondaryAction}
      />
      <FullScreenConfirmationModal
        isVisible={unlink.visible}
        onDismiss={unlink.cancel}
        icon={IconsList.action_remove}
        text={texts.unlinkTitle}
        description={texts.unlinkDescription}
        footer={texts.unlinkFooter}
        cancelButtonText={texts.cancel}
        cancelButtonAction={unlink.cancel}
        confirmButtonText={texts.unlinkConfirm}
        confirmButtonAction={unlink.confirm}
        testID={liveIds.unlinkModal}
      />
      {toast.visible ? (
        <View style={styles.toast} pointerEvents="none" testID={liveIds.unlinkedToast}>
          <Toast
            title={texts.unlinked}
            icon={IconsList.action_done}
            showToast
            hiddenCallback={toast.hidden}
            displayDuration={TOAST_SHOWN_MS}
            fadeDuration={TOAST_FADE_MS}
          />
        </View>
      ) : null}
      <ErrorModal
        isVisible={error.visible}
        text={texts.errorTitle}
        description={texts.errorText}
        onDismiss={error.dismiss}
        testID={liveIds.errorModal}
      />
    </View>
  );
}
