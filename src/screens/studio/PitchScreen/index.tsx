/*
 * Draws the pitch form around the single model from usePitchModel, which holds the current step,
 * the answers and the handlers. A loader stands in until there is a release and the first load has
 * ended. After that the step index decides the content, the header title, whether the footer shows
 * and what its right button does. StepContent maps the step to its component and hands it the
 * form's lists, while the dialogs sit beside the scrolling area and read the same model.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { ArtistGradientBackground } from '../../../components/artistBackground';
import { Footer } from '../../../components/layout/Footer';
import { KeyboardAwareScroll } from '../../../components/layout/KeyboardAwareScroll';
import { Loading } from '../../../components/loading/Loading';
import { bundleIds } from '../../../strings/bundleIds';
import { pitchIds } from '../../../strings/stringIds/pitch';
import { spacers } from '../../../styles';
import { sortTagsByName } from '../../../utils/tagLists';
import { ChooseTrackStep } from './parts/ChooseTrackStep';
import { FormHeaders } from './parts/FormHeaders';
import { PitchHeader } from './parts/PitchHeader';
import { PitchModals } from './parts/PitchModals';
import { PitchFormStep } from './pitchSteps';
import { PitchBasics } from './steps/PitchBasics';
import { PitchMoreInfo } from './steps/PitchMoreInfo';
import { PitchReview } from './steps/PitchReview';
import { usePitchModel, type PitchModel } from './usePitchModel';

/**
 * Sorts a copy, so the list held in the store keeps its own order whatever the sorter does to its
 * argument. A list that has not arrived gives an empty one.
 */
const byName = <T extends { name: string; code: string }>(tags: readonly T[] | undefined) =>
  sortTagsByName([...(tags ?? [])]);

function StepContent({ model }: { model: PitchModel }) {
  // Can be undefined, for instance when the vocabulary request failed; the steps below then get
  // empty lists instead of breaking.
  const data = model.view.pitchFormData;
  switch (model.stepIndex) {
    case PitchFormStep.CHOOSE_TRACK:
      return <ChooseTrackStep model={model} />;
    case PitchFormStep.THE_BASICS:
      return (
        <PitchBasics
          genres={data?.genres ?? []}
          kindOfSong={data?.compositions ?? []}
          languages={byName(data?.languages)}
          onFocusText={model.onFocusText}
          {...model.dropdowns}
        />
      );
    case PitchFormStep.MORE_INFO:
      return (
        <PitchMoreInfo
          songMoods={data?.moods ?? []}
          songStyles={data?.themes ?? []}
          relatedArtists={model.view.relatedArtists}
          locations={byName(data?.countries)}
          {...model.dropdowns}
        />
      );
    // The review step lands here, as would any index without a case of its own. Edit jumps
    // straight to the basics rather than one step back.
    default:
      return <PitchReview onEditButtonClick={() => model.changeStep(PitchFormStep.THE_BASICS)} />;
  }
}

/** The four steps of pitching one song of a new release to the playlist editors. */
export function PitchScreen() {
  const model = usePitchModel();
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.PITCH_STRINGS, id);
  // A flag is read by the step that Next leads to: the basics (1) ask flags[2], more info (2) asks
  // flags[3]. The first step has no footer, so its Next is never shown.
  const { stepIndex, flags, view } = model;

  // Every hook has to run above this return, or the hook order would change once loading ends.
  if (!view.selectedAlbumRelease || !model.finishedInitialLoad) {
    return (
      <View style={styles.page} testID="PitchScreen">
        <Loading />
      </View>
    );
  }
  const onReview = stepIndex === PitchFormStep.REVIEW;
  const formStep = stepIndex !== PitchFormStep.CHOOSE_TRACK;
  // An open success dialog still counts as busy, so the footer can't send the same pitch again
  // behind it. On the review step this blocks Back as well as Submit.
  const busy = view.createPitchInProgress || model.showSuccessModal;
  // Built once and placed in one of two parents below. The outer View gives
  // TouchableWithoutFeedback the single child it requires.
  const content = (
    <View>
      {formStep ? <FormHeaders model={model} /> : null}
      <StepContent model={model} />
    </View>
  );
  // The basics and more info are wrapped so that a tap beside a field reaches tapOutside;
  // accessible={false} keeps the wrapper from merging the fields into one element for screen
  // readers. The other two steps have no such wrapper.
  return (
    <View style={styles.page} testID="PitchScreen">
      <ArtistGradientBackground />
      <PitchHeader
        title={formStep ? text(pitchIds.formPitchASongHeaderTitle) : (model.albumCatalogItem?.title ?? '')}
        onBack={model.back}
      />
      <View style={styles.page}>
        <KeyboardAwareScroll
          bottomOffset={model.keyboardOffset}
          topKey={stepIndex}
          contentContainerStyle={styles.content}
        >
          {stepIndex === PitchFormStep.THE_BASICS || stepIndex === PitchFormStep.MORE_INFO ? (
            <TouchableWithoutFeedback onPress={model.tapOutside} accessible={false}>
              {content}
            </TouchableWithoutFeedback>
          ) : (
            content
          )}
        </KeyboardAwareScroll>
        <Footer
          show={formStep}
          leftButtonText={text(pitchIds.formBack)}
          onLeftButtonClick={model.back}
          leftButtonDisabled={onReview && busy}
          rightButtonText={text(onReview ? pitchIds.formSubmit : pitchIds.formNext)}
          onRightButtonClick={onReview ? model.submit : model.next}
          rightButtonDisabled={
            onReview ? view.isPrivileged || busy : stepIndex === PitchFormStep.THE_BASICS ? !flags[2] : !flags[3]
          }
          testID="PitchScreen-NavigationFooter"
        />
      </View>
      <PitchModals model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Every step keeps the screen's side insets.
  content: { paddingHorizontal: spacers.medium },
});
