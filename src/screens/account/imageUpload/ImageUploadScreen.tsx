/*
 * Draws the upload screen for either kind of artist picture, with the kind deciding on gradient,
 * preview, wording and test ids. State and actions come from useImageUploadModel; the component
 * only passes them to the buttons, the warning strip, the busy overlay and the dialogs. The
 * overlay reports its coming and going back to the model, so that a result dialog can wait until
 * it has left.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import {
  ArtistGradientBackground,
  ErrorModal,
  FullScreenConfirmationModal,
  LargeOutlineButton,
  LargeSolidButton,
  Loading,
  OutageBanner,
  TermsOfUseModal,
} from '../../../components';
import { Text } from '../../../components/core/Text';
import { textStyles } from '../../../styles';
import type { ImageScreenKind } from './kinds';
import { BusyOverlay } from './parts/BusyOverlay';
import { LegalNote } from './parts/LegalNote';
import { WarningStrip } from './parts/WarningStrip';
import { styles } from './styles';
import { useImageUploadModel } from './useImageUploadModel';

/** Checks a picked artist picture against its kind's rule, uploads it and confirms the upload. */
export function ImageUploadScreen({ kind }: { kind: ImageScreenKind }) {
  // Called before the early return below, since hooks must run in the same order on each render.
  const model = useImageUploadModel(kind);
  const { view, selectedImage, texts } = model;
  // Until the artist is loaded only the spinner is mounted, so neither Save nor a dialog can be
  // reached.
  if (!view.artist) {
    return (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  }
  // Undefined without a picked image; the preview is then left out and the confirmation gets no
  // image source.
  const picture = selectedImage?.path;
  // The strip, overlay and dialogs sit beside the ScrollView, not in it, so they do not scroll
  // away with the content. Dismissing the confirmation and pressing its Close button both run
  // model.finish, so either way out ends the same.
  return (
    <View style={styles.screen} testID={kind.ids.prefix}>
      {kind.showsGradient ? <ArtistGradientBackground /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {texts.outage ? <OutageBanner text={texts.outage} /> : null}
        {kind.showsPreview && picture ? (
          <Image source={{ uri: picture }} style={styles.preview} resizeMode="contain" />
        ) : null}
        <Text style={[textStyles.primary, styles.ruleNote]}>{texts.ruleNote}</Text>
        <View style={styles.buttons}>
          <LargeOutlineButton
            title={texts.uploadNew}
            onPress={model.pickAnother}
            containerStyle={styles.button}
            testID={kind.ids.uploadNew}
          />
          <LargeSolidButton
            title={texts.save}
            onPress={model.save}
            disabled={model.saveDisabled}
            containerStyle={styles.button}
            testID={kind.ids.save}
          />
        </View>
        <LegalNote texts={texts} onTerms={model.terms.open} onHandbook={model.openHandbook} />
      </ScrollView>
      <WarningStrip text={model.warningText} testIDPrefix={kind.ids.prefix} />
      <BusyOverlay {...model.overlay} />
      <TermsOfUseModal isVisible={model.terms.visible} onDismiss={model.terms.close} testIDPrefix={kind.ids.prefix} />
      <FullScreenConfirmationModal
        isVisible={model.confirmationVisible}
        onDismiss={model.finish}
        text={texts.success}
        description={texts.successDescription}
        imageSource={picture}
        imageStyle={kind.showsPreview ? styles.confirmationPicture : undefined}
        confirmButtonText={texts.close}
        confirmButtonAction={model.finish}
        testID={kind.ids.confirmation}
      />
      <ErrorModal
        isVisible={model.errorVisible}
        text={texts.errorTitle}
        description={texts.errorText}
        onDismiss={model.closeError}
        testID={kind.ids.error}
      />
    </View>
  );
}
