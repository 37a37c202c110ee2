/*
 * Drives the claim form: it holds the fields, opens the job title and confirmation modals, sends
 * the claim and reacts to its outcome. Edits go through one setter that writes a ref and the React
 * state together, so callbacks and modals that outlive a render read current values. Partner
 * verification runs in its own hook on that same ref and setter, and saves the form through the
 * function passed to it. Submitting only dispatches; the outcome comes back through the store,
 * where an effect either shows the error or clears the saved claim and leaves the form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorModal } from '../../../components/errors/ErrorModal';
import { DropdownMenu } from '../../../components/menus/DropdownMenu';
import type { RootStackParamList } from '../../../navigation/routes';
import { artistClaimActions } from '../../../store/artistSearch/claimActions';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIClickPayload, buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { oAuthActions } from '../../../store/oAuth/actions';
import { outageStatusActions } from '../../../store/outageStatus/actions';
import {
  CLAIM_FORM_PATH,
  claimFormTextsSelector,
  provideYourInformationScreenSelector,
} from '../../../store/selectors/claimForm';
import { userActions } from '../../../store/user/actions';
import { buttonIds } from '../../../strings/buttonIds';
import { getJobTitles } from '../../../strings/teamLabels';
import { translateJobTitleToString } from '../../../strings/translateLabels';
import { spacers } from '../../../styles';
import { EntityType } from '../../../types/catalog';
import { pageIds } from '../../../types/pageIds';
import { JobTitle } from '../../../types/team';
import { ClaimTakeMeToVendorLabelFlowModal, ConfirmNoSocialMediaModal } from '../modals';
import {
  authIdsOf,
  initialClaimForm,
  isClaimLimitFailure,
  isVerified,
  restoreClaimForm,
  savedClaimOf,
  type ClaimFormState,
} from './claimForm';
import { claimFormIds as ids } from './ids';
import { usePartnerVerification } from './usePartnerVerification';

export type ProvideYourInformationScreenProps = NativeStackScreenProps<RootStackParamList, 'ProvideYourInformation'>;

const jobTitleClicks = buttonIds.ClaimVendorLabelJobTitle;

export function useProvideYourInformationModel({ navigation, route }: ProvideYourInformationScreenProps) {
  const view = useSelector(provideYourInformationScreenSelector);
  const texts = useSelector(claimFormTextsSelector);
  const dispatch = useDispatch();
  // Read from the route once, at mount. Later changes of the params don't swap the artist under a
  // half-filled form, and callbacks that depend on it stay stable.
  const [artist] = useState(() => route.params.artist);
  const [restored] = useState(() => route.params.savedClaim !== undefined);
  // The initializer runs on the first render only, so a saved claim fills the form once and can't
  // overwrite later edits.
  const [form, setFormState] = useState<ClaimFormState>(() =>
    route.params.savedClaim ? restoreClaimForm(route.params.savedClaim) : initialClaimForm,
  );
  // Mirrors the form for code that runs outside a render, such as modal handlers and return links,
  // which would otherwise see the form as it was when they were created.
  const formRef = useRef(form);
  // The ref is written before the state, so a second change made before the next render builds on
  // the first. Setting the company and then the extra info in one go keeps both, since the second
  // patch spreads a form that already has the company.
  const setForm = useCallback((next: ClaimFormState) => {
    formRef.current = next;
    setFormState(next);
  }, []);
  const update = useCallback((patch: Partial<ClaimFormState>) => setForm({ ...formRef.current, ...patch }), [setForm]);
  const latest = useRef(view);
  // Refreshed on every render, which lets the callbacks below read the current user and texts
  // without listing the view as a dependency.
  latest.current = view;

  const storeState = useCallback(
    (state: ClaimFormState) => {
      const { user } = latest.current;
      // A saved claim is built with the user's id, so nothing is saved while no user is signed in.
      if (user) {
        dispatch(userActions.storeCurrentClaim(savedClaimOf(state, artist, user.userId)));
      }
    },
    [dispatch, artist],
  );
  // Takes the ref rather than the form value. Because setForm and storeState keep their identity
  // between renders, typing in a field doesn't make the hook remove and add its return link
  // listeners again.
  const partners = usePartnerVerification({ view, artist, form: formRef, setForm, storeState, restored });

  useEffect(() => {
    dispatch(outageStatusActions.getOutageStatus());
    // The messenger's launcher sits above the submit button.
    dispatch(oAuthActions.setIntercomBottomPadding(spacers.epic2));
    dispatch(oAuthActions.setShowIntercomLauncher(true));
    // Leaving the screen undoes both launcher settings, so neither the raised padding nor the
    // launcher is left behind for the next screen.
    return () => {
      dispatch(oAuthActions.setIntercomBottomPadding(0));
      dispatch(oAuthActions.setShowIntercomLauncher(false));
    };
  }, [dispatch]);

  // Runs on every focus, not just at mount, so coming back from a screen pushed on top counts as a
  // new page view and shows the launcher again. The inner useCallback matters: a new function on
  // each render would rerun the effect and send a page view each time.
  useFocusEffect(
    useCallback(() => {
      const { user } = latest.current;
      if (user) {
        dispatch(oAuthActions.setShowIntercomLauncher(true));
        dispatch(
          clientMetricsActions.sendClientMetrics(
            buildUIPageViewPayload(user, pageIds.provideYourInformation, artist.quon),
          ),
        );
      }
    }, [dispatch, artist.quon]),
  );

  const click = useCallback(
    (clickId: string) => {
      const { user } = latest.current;
      if (user) {
        dispatch(
          clientMetricsActions.sendClientMetrics(
            buildUIClickPayload(user, clickId, CLAIM_FORM_PATH, artist.quon, EntityType.Artist),
          ),
        );
      }
    },
    [dispatch, artist.quon],
  );
  const queue = useCallback(
    (render: Parameters<typeof globalInAppNotificationActions.requestModalDisplay>[0]) =>
      dispatch(globalInAppNotificationActions.requestModalDisplay(render)),
    [dispatch],
  );

  const selectJobTitle = useCallback(
    (value: JobTitle) => {
      // Every role but this one is stored straight away. This one never reaches the form from
      // here, so cancelling the modal leaves the earlier choice in place.
      if (value !== JobTitle.LabelRep) {
        update({ jobTitle: value });
        return;
      }
      // A label or distributor is offered its own way in; the role stays as it was.
      click(jobTitleClicks.claimVendorLabelJobTitleOption);
      queue((close, isVisible) =>
        React.createElement(ClaimTakeMeToVendorLabelFlowModal, {
          isVisible,
          onCancel: () => {
            click(jobTitleClicks.claimVendorLabelJobTitleCancel);
            close();
          },
          onContinue: () => {
            click(jobTitleClicks.claimVendorLabelJobTitleContinue);
            close();
            navigation.navigate('ClaimRequestInvite');
          },
        }),
      );
    },
    [update, click, queue, navigation],
  );

  const openJobTitles = useCallback(() => {
    const { bundleMap } = latest.current;
    // The dropdown marks Artist when no role is chosen yet, but that is display only: the form's
    // jobTitle stays unset, and submitting stays disabled, until an item is picked.
    queue((close, isVisible) =>
      React.createElement(DropdownMenu<JobTitle>, {
        items: getJobTitles(bundleMap),
        isVisible,
        onCancel: close,
        onSelect: value => {
          selectJobTitle(value);
          close();
        },
        selectedItem: formRef.current.jobTitle ?? JobTitle.Artist,
        testID: ids.jobTitleDropdown,
        bundleMap,
      }),
    );
  }, [queue, selectJobTitle]);

  const submitClaim = useCallback(() => {
    // User and form are read at the moment of sending, so a claim confirmed in the modal carries
    // the form as it stands then, not as it stood when the modal opened.
    const { user } = latest.current;
    const current = formRef.current;
    if (!user || !current.jobTitle) {
      return;
    }
    dispatch(
      artistClaimActions.claimArtist({
        requestPath: CLAIM_FORM_PATH,
        artistQuon: artist.quon ?? '',
        description: current.moreInfo,
        userId: user.userId,
        token: user.userToken,
        company: current.company,
        jobTitle: current.jobTitle,
        authIds: authIdsOf(current),
      }),
    );
  }, [dispatch, artist.quon]);

  const trySubmitClaim = useCallback(() => {
    if (!latest.current.user || !formRef.current.jobTitle) {
      return;
    }
    // A verified form is sent at once. Otherwise the user must first confirm going on without a
    // partner account, and submitClaim runs only from that modal's continue handler.
    if (isVerified(formRef.current)) {
      submitClaim();
      return;
    }
    // Hidden while the modal is up; both of its answers show the launcher again.
    dispatch(oAuthActions.setShowIntercomLauncher(false));
    queue((close, isVisible) =>
      React.createElement(ConfirmNoSocialMediaModal, {
        isVisible,
        onCancel: () => {
          close();
          dispatch(oAuthActions.setShowIntercomLauncher(true));
        },
        onContinue: () => {
          close();
          submitClaim();
          dispatch(oAuthActions.setShowIntercomLauncher(true));
        },
      }),
    );
  }, [dispatch, queue, submitClaim]);

  // The saved claim goes once the claim is in; a failed claim keeps it for another try.
  const submittedBefore = useRef(view.claimSubmitted);
  // Both refs start from the values at mount, so an error or a submission already in the store
  // isn't taken for the outcome of this form.
  const errorBefore = useRef(view.error);
  useEffect(() => {
    const errorChanged = errorBefore.current !== view.error;
    const submittedNow = view.claimSubmitted && !submittedBefore.current;
    // The refs move on before any early return. A rerun caused by another dependency, such as new
    // texts, then finds no change and doesn't queue the modal a second time.
    errorBefore.current = view.error;
    submittedBefore.current = view.claimSubmitted;
    if (errorChanged) {
      const errorMessage = isClaimLimitFailure(view.error) ? texts.claimLimit : texts.claimFailure;
      // Must come before the modal is queued: update writes the ref at once, and the modal reads
      // its description from that ref.
      update({ errorMessage });
      if (view.error) {
        queue((close, isVisible) =>
          React.createElement(ErrorModal, {
            isVisible,
            text: texts.errorTitle,
            description: formRef.current.errorMessage,
            onDismiss: close,
            testID: ids.errorModal,
          }),
        );
      }
      return;
    }
    if (submittedNow) {
      dispatch(userActions.clearCurrentClaim());
      // Reset makes the outcome screen the only route, so going back can't reopen the form that
      // was just sent.
      navigation.reset({ index: 0, routes: [{ name: 'ClaimSubmissionOut', params: { artist } }] });
    }
  }, [view.error, view.claimSubmitted, texts, update, queue, dispatch, navigation, artist]);

  // Falls back to the raw job title when there is no translation, and to the prompt when no role
  // is chosen.
  const jobTitleText = form.jobTitle
    ? (translateJobTitleToString(form.jobTitle, view.bundleMap) ?? form.jobTitle)
    : texts.selectRole;
  return {
    texts,
    form,
    outageStatus: view.outageStatus,
    jobTitleText,
    setCompany: useCallback((company: string) => update({ company }), [update]),
    setMoreInfo: useCallback((moreInfo: string) => update({ moreInfo }), [update]),
    openJobTitles,
    canSubmit: Boolean(form.jobTitle) && form.company !== '' && !view.inProgress,
    trySubmitClaim,
    partners: {
      tap: partners.tap,
      blocked: view.blocked,
      inProgress: view.stateTokensInProgress,
    },
  };
}
