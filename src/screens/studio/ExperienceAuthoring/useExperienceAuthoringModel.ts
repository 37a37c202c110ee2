/*
 * Drives the wizard's frame: the shown step, the steps' display overrides and the dialogs are
 * local state, while the draft, the user and the last error come from the store. The flow for the
 * route's experience type supplies the steps, and from them and the draft it works out how far the
 * user may go. A step acts through `calls`, which change the frame or dispatch actions, and the
 * results return through the selector. Step changes pass through changeStep, which turns an index
 * below zero into a request to leave.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { FooterButton } from '../../../components/artistStudio';
import { TopLevelNavigation } from '../../../navigation/TopLevelNavigation';
import type { RootStackParamList } from '../../../navigation/routes';
import { artistStudioActions } from '../../../store/artistStudio/actions';
import { ExperienceAuthoringScreenSelector } from '../../../store/artistStudio/selectors';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { globalViewActions } from '../../../store/globalView/actions';
import type { RootState } from '../../../store/rootReducer';
import { bundleIds } from '../../../strings/bundleIds';
import { pitchIds } from '../../../strings/stringIds/pitch';
import { getLocalizedString } from '../../../strings/resolve';
import { pageIds } from '../../../types/pageIds';
import { appLog } from '../../../utils/log';
import { studioUserAction } from '../studioEvents';
import type { EditModeProps, ParentDisplay } from './authoringTypes';
import { AUTHORING_PATH } from './ids';
import { GenerateArtistStudioAuthoringFlows, calculateMaxAvailableStep, firstStepWithPendingUpload } from './flows';

/**
 * Restored on each change of step, so that the footer or back action of one step does not remain
 * on the next.
 */
const DEFAULT_DISPLAY: ParentDisplay = { showFooter: true };

/**
 * Defined outside the hook so that useSelector gets the same function on each render.
 */
const selectAuthoring = (state: RootState) => ExperienceAuthoringScreenSelector(state, AUTHORING_PATH);

/** The wizard's frame: which step shows, the breadcrumb, the footer, leaving and the error dialog. */
export function useExperienceAuthoringModel() {
  const view = useSelector(selectAuthoring);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExperienceAuthoring'>>();
  const { bundleMap, experienceDraft: draft } = view;
  // The memo keeps the flow and its steps the same objects between renders, as the effect that
  // leaves the wizard depends on them. A type without a flow gives undefined.
  const flow = useMemo(
    () => GenerateArtistStudioAuthoringFlows(bundleMap)[params.experienceType],
    [bundleMap, params.experienceType],
  );
  // The route's step counts only on the first render; a later change of the parameter does not
  // move the wizard.
  const [currentStep, setCurrentStep] = useState(params.initialStep ?? 0);
  const [display, setDisplay] = useState<ParentDisplay>(DEFAULT_DISPLAY);
  const [showExitConfirmation, setShowExitConfirmation] = useState(false);
  const [showError, setShowError] = useState(false);
  const step = flow?.steps[currentStep];
  // Mirrors the step so that changeStep and `continue` read the latest one without being rebuilt
  // each time it changes.
  const stepRef = useRef(currentStep);
  stepRef.current = currentStep;

  // The check matters when the wizard is the only route, where there is nothing to go back to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // No flow, or a step past the last one: nothing to author here.
  useEffect(() => {
    if (!flow) appLog.error(`No authoring flow defined for type ${params.experienceType}`);
    // Also the end of the flow: with three steps, continuing from index 2 leads to index 3, finds
    // no step and leaves.
    if (!step) goBack();
  }, [flow, step, params.experienceType, goBack]);

  // A stored announcement that could not be loaded leaves nothing to edit: the tab that opened
  // the wizard shows the failure.
  const loading = draft.getInProgress;
  const wasLoading = useRef(loading);
  const hasDraft = draft.current !== undefined;
  useEffect(() => {
    const was = wasLoading.current;
    wasLoading.current = loading;
    // Only the end of a load counts. A wizard that was not loading when it opened is not closed
    // here for want of a draft.
    if (was && !loading && !hasDraft) goBack();
  }, [loading, hasDraft, goBack]);

  const user = view.user;
  useEffect(() => {
    if (user)
      dispatch(
        clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(user, pageIds.artistStudioAnnouncementDetails)),
      );
    // Runs on each way out, including a system back gesture that does not pass through `leave`.
    return () => {
      dispatch(globalViewActions.setSafeAreaColor());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: the page view counts the opening only
  }, []);

  // A failure filed while the wizard is open shows its dialog; one left from an earlier visit does not.
  const lastError = useRef(view.error);
  // On the first run the ref already holds the current error, so an old one is passed over. A
  // change to undefined closes the dialog.
  useEffect(() => {
    if (lastError.current === view.error) return;
    lastError.current = view.error;
    setShowError(view.error !== undefined);
  }, [view.error]);

  const steps = useMemo(() => flow?.steps ?? [], [flow]);
  // The furthest index the draft allows; the footer's Next, the breadcrumb and the opening step
  // are all measured against it.
  const maxAvailableStep = calculateMaxAvailableStep(steps, draft);
  const pendingUploadStep = firstStepWithPendingUpload(steps, draft);
  const anyStepsComplete = steps.some(entry => entry.isComplete(draft));

  const leave = useCallback(() => {
    dispatch(globalViewActions.setSafeAreaColor());
    goBack();
  }, [dispatch, goBack]);

  // With no step complete there is nothing to lose, so it leaves without asking.
  const openExitConfirmation = useCallback(() => {
    if (!anyStepsComplete) {
      leave();
      return;
    }
    dispatch(studioUserAction('experienceAuthoringOpenExitConfirmation'));
    setShowExitConfirmation(true);
  }, [anyStepsComplete, dispatch, leave]);

  const confirmExit = useCallback(() => {
    dispatch(studioUserAction('experienceAuthoringConfirmExit'));
    setShowExitConfirmation(false);
    leave();
  }, [dispatch, leave]);

  const dismissExitConfirmation = useCallback(() => {
    dispatch(studioUserAction('experienceAuthoringDismissExitConfirmation'));
    setShowExitConfirmation(false);
  }, [dispatch]);

  const changeStep = useCallback(
    (target: number) => {
      // Back from step 0 asks for -1, which means leaving the wizard. There is no upper limit
      // here: an index past the end finds no step, and the effect above goes back.
      if (target < 0) {
        openExitConfirmation();
        return;
      }
      // Returning early keeps the overrides that the shown step has already set.
      if (target === stepRef.current) return;
      // Updated at once and not left to the next render, so a second call for the same target in
      // between is recognised and ignored.
      stepRef.current = target;
      setCurrentStep(target);
      setDisplay(DEFAULT_DISPLAY);
    },
    [openExitConfirmation],
  );

  // A stored announcement asked to open past a step it lacks (its review without a voice message, say)
  // opens on that step instead: the later step would wait for the missing part for good.
  const opened = useRef(false);
  // Decides once, when loading is over. Opened at step 3 with 1 as the furthest step, the wizard
  // shows step 1; a later drop of the limit does not pull the user back.
  useEffect(() => {
    if (opened.current || loading) return;
    opened.current = true;
    if (hasDraft && stepRef.current > maxAvailableStep) changeStep(maxAvailableStep);
  }, [loading, hasDraft, maxAvailableStep, changeStep]);

  // Merges into the latest display, so a step can set its footer and its back action in separate
  // calls without losing either.
  const setParentDisplay = useCallback(
    (partial: Partial<ParentDisplay>) => setDisplay(shown => ({ ...shown, ...partial })),
    [],
  );

  // Steps may list these functions as dependencies, so the object is kept between renders. It is
  // rebuilt when changeStep changes, which happens when the first step becomes complete, as the
  // exit confirmation depends on that.
  const calls: EditModeProps['calls'] = useMemo(
    () => ({
      setParentDisplay,
      // The fallback applies only when no index is given, so an explicit 0 still leads to the
      // first step.
      continue: (index?: number) => changeStep(index ?? stepRef.current + 1),
      navigate: (name, routeParams) => TopLevelNavigation.navigate(name, routeParams),
      // Opens the same dialog as a stored error, for a failure that a step finds before it
      // dispatches anything.
      showError: () => setShowError(true),
      setSafeAreaColor: color => dispatch(globalViewActions.setSafeAreaColor(color)),
      setLocalAsset: asset => dispatch(artistStudioActions.setLocalAsset(asset)),
      setCurrentAsset: asset => dispatch(artistStudioActions.setCurrentAsset(asset)),
      uploadAndAddAsset: request => dispatch(artistStudioActions.uploadAndAddAsset(request)),
      updateEligibility: eligibility => dispatch(artistStudioActions.updateEligibility(eligibility)),
      updateName: name => dispatch(artistStudioActions.updateName(name)),
      removeAsset: key => dispatch(artistStudioActions.removeAssetFromDraft(key)),
      compositeUpdateExperience: request => dispatch(artistStudioActions.compositeUpdateExperience(request)),
      createExperience: request => dispatch(artistStudioActions.createExperience(request)),
      setExperiencesHaveBeenUpdated: updated => dispatch(artistStudioActions.setExperiencesHaveBeenUpdated(updated)),
      setExperienceDraftHasBeenSaved: saved => dispatch(artistStudioActions.setExperienceDraftHasBeenSaved(saved)),
      sendClientMetrics: metric => dispatch(clientMetricsActions.sendClientMetrics(metric)),
    }),
    [changeStep, dispatch, setParentDisplay],
  );

  const text = (bundleId: string, stringId: string) => getLocalizedString(bundleMap, { bundleId, stringId });
  // Next is on only if a later step is open: with 2 as the furthest step it is on at step 1 and
  // off at step 2.
  const defaultRight: FooterButton = {
    text: text(bundleIds.PITCH_STRINGS, pitchIds.formNext),
    action: () => changeStep(currentStep + 1),
    enabled: maxAvailableStep > currentStep,
  };
  // Stays enabled on the first step, where it leads to the exit confirmation.
  const defaultLeft: FooterButton = {
    text: text(bundleIds.PITCH_STRINGS, pitchIds.formBack),
    action: () => changeStep(currentStep - 1),
    enabled: true,
  };

  // The footer overrides are spread over the defaults field by field, so a step that sets only
  // `enabled` keeps the usual text and action.
  return {
    view,
    flow,
    step,
    currentStep,
    display,
    loading,
    // A step past a file still to be uploaded opens only through that step's Next, which uploads it.
    stepList: steps.map((entry, index) => ({
      name: entry.breadcrumbTitle,
      enabled: index <= maxAvailableStep && index <= pendingUploadStep,
    })),
    changeStep,
    onBack: display.backActionOverride ?? (() => changeStep(currentStep - 1)),
    openExitConfirmation,
    showExitConfirmation,
    confirmExit,
    dismissExitConfirmation,
    showError,
    // Hides the dialog but leaves the error in the store; the effect above has already noted it
    // and does not show it again.
    dismissError: () => setShowError(false),
    leftButton: { ...defaultLeft, ...display.leftFooterOverride },
    rightButton: { ...defaultRight, ...display.rightFooterOverride },
    editModeProps: {
      state: {
        catalog: view.catalog,
        experienceDraft: draft,
        user: view.user,
        teamId: view.teamId,
        selectedArtist: view.selectedArtist,
        mayManageExperiences: view.mayManageExperiences,
        displayProps: step?.displayVariables ?? {},
        functionalProps: step?.functionalVariables ?? {},
      },
      calls,
    } satisfies EditModeProps,
  };
}
