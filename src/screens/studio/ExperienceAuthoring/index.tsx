/*
 * Draws the frame of the announcement wizard around one step at a time and leaves the decisions to
 * useExperienceAuthoringModel. The model supplies the flow, the current step, the display settings
 * and the handlers; the header, footer and both dialogs are drawn from these. The step's view is
 * picked by its edit mode and gets editModeProps, through which it can change the frame's
 * subtitle, footer and buttons. Both dialogs stay mounted beside the step and are shown by flags
 * of the model.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { ExperiencesFooter, ExperiencesHeader } from '../../../components/artistStudio';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { FullScreenConfirmationModal } from '../../../components/dialogs/FullScreenConfirmationModal';
import { ErrorModal } from '../../../components/errors/ErrorModal';
import { Loading } from '../../../components/loading/Loading';
import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { errorsIds } from '../../../strings/stringIds/errors';
import { genericIds } from '../../../strings/stringIds/generic';
import { ExperienceEditMode, type EditModeProps } from './authoringTypes';
import { authoringIds } from './ids';
import { ExperienceAudioEditMode } from './steps/audio/ExperienceAudioEditMode';
import { ExperienceImageEditMode } from './steps/image/ExperienceImageEditMode';
import { ExperienceReviewMode } from './steps/review/ExperienceReviewMode';
import { styles } from './styles';
import { useExperienceAuthoringModel } from './useExperienceAuthoringModel';

/**
 * Typed as a Record over the enum, so adding an edit mode without a view for it fails to compile.
 */
const STEP_VIEWS: Record<ExperienceEditMode, React.ComponentType<EditModeProps>> = {
  [ExperienceEditMode.ADD_AUDIO]: ExperienceAudioEditMode,
  [ExperienceEditMode.ADD_HEADLINE_BACKGROUND]: ExperienceImageEditMode,
  [ExperienceEditMode.REVIEW]: ExperienceReviewMode,
};

/** The announcement wizard: the frame around its steps, leaving, and the upload error dialog. */
export function ExperienceAuthoring() {
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each drawing.
  const model = useExperienceAuthoringModel();
  const localize = useLocalizer();
  const { flow, step, display } = model;
  if (!flow) {
    return null;
  }
  // With a flow but no step chosen yet, an empty page keeps the page's style in place without
  // showing a step that may turn out to be the wrong one.
  if (!step) {
    return <View style={styles.page} />;
  }
  // Loading replaces the whole frame, header and dialogs included. It also unmounts the step, so
  // whatever the step held in local state is lost.
  if (model.loading) {
    return <Loading />;
  }
  // The view is keyed by the current step below, so a change of step mounts it anew and no local
  // state carries over, even between two steps with the same edit mode.
  const StepView = STEP_VIEWS[step.editMode];
  return (
    <View style={styles.page} testID={authoringIds.screen}>
      <ExperiencesHeader
        title={flow.pageTitle}
        subtitle={display.pageSubtitle}
        onExitAuthoring={model.openExitConfirmation}
        onBack={model.onBack}
        formNavigationProps={{
          stepList: model.stepList,
          selectedStep: model.currentStep,
          onChange: model.changeStep,
          testId: authoringIds.breadTrail,
        }}
      />
      <View style={styles.body}>
        <StepView key={model.currentStep} {...model.editModeProps} />
      </View>
      {display.showFooter ? (
        <ExperiencesFooter
          leftButton={model.leftButton}
          rightButton={model.rightButton}
          subtext={display.footerSubtext}
        />
      ) : null}
      <FullScreenConfirmationModal
        isVisible={model.showExitConfirmation}
        icon={IconsList.alerts_warning}
        text={localize(bundleIds.GENERIC_STRINGS, genericIds.leaveTitle)}
        description={localize(bundleIds.ARTISTSTUDIO_STRINGS, artistStudioIds.experienceLeaveAuthoringFlowDescription)}
        confirmButtonText={localize(bundleIds.GENERIC_STRINGS, genericIds.leave)}
        confirmButtonAction={model.confirmExit}
        cancelButtonText={localize(bundleIds.GENERIC_STRINGS, genericIds.cancel)}
        cancelButtonAction={model.dismissExitConfirmation}
        onDismiss={model.dismissExitConfirmation}
        testID={authoringIds.confirmExit}
      />
      <ErrorModal
        isVisible={model.showError}
        text={localize(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle)}
        description={localize(bundleIds.ERRORS_STRINGS, errorsIds.genericError)}
        onDismiss={model.dismissError}
        testID={authoringIds.errorModal}
      />
    </View>
  );
}
