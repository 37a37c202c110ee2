/*
 * Keeps the state of the report screen and turns user actions into form changes and store actions.
 * The form, the open dialog and the scroll room are local state, while search results, user data
 * and the outcome of a report live in the Redux store. Typing updates the form, clears old results
 * and starts a search; a pick clears the results and goes into the form. Submitting builds a
 * request from the latest answers, and the outcome returns through the selector, where an effect
 * opens the matching dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { searchFieldKeyboardOffset } from '../../../components/layout/searchFieldKeyboardOffset';
import type { RootStackParamList } from '../../../navigation/routes';
import { artistIssueActions } from '../../../store/artistIssue/actions';
import { buildDisambiguationRequest } from '../../../store/artistIssue/reportContent';
import { artistSearchActions } from '../../../store/artistSearch/actions';
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { contentSearchActions } from '../../../store/contentSearch/actions';
import { oAuthActions } from '../../../store/oAuth/actions';
import { reportArtistIssueScreenSelector } from '../../../store/selectors/settings';
import type { ArtistProfileIssueType } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import * as Form from './form';
import { useReportSearches } from './useReportSearches';

export type ReportArtistIssueScreenProps = NativeStackScreenProps<RootStackParamList, 'ReportArtistIssue'>;

type Dialog = 'help' | 'success' | 'failure';

/** The form as the route opens it: the given issue type, the selected artist and the given item. */
function openingForm({
  route,
  selected,
}: {
  route: ReportArtistIssueScreenProps['route'];
  selected?: Form.ReportedArtist;
}) {
  // Later spreads win over the empty form, and spreading an absent value adds nothing, so a
  // missing parameter keeps its default. A route with only `issueType` changes that one field. The
  // given item becomes a one-element list of incorrect content.
  const params = route.params ?? {};
  return {
    ...Form.emptyReportForm,
    ...(params.issueType && { selectedIssueType: params.issueType }),
    ...(selected && { selectedArtistWithIssue: selected }),
    ...(params.initialSelectedContent && {
      selectedIncorrectContent: [params.initialSelectedContent as Form.ReportedItem],
    }),
  };
}

export function useReportArtistIssueModel({ navigation, route }: ReportArtistIssueScreenProps) {
  const view = useSelector(reportArtistIssueScreenSelector);
  const dispatch = useDispatch();
  // The initializer function runs on the first render only, so later changes to the route or to
  // the selected artist do not overwrite what the user has entered.
  const [form, setForm] = useState<Form.ReportForm>(() => openingForm({ route, selected: view.selectedArtist }));
  const [dialog, setDialog] = useState<Dialog | undefined>();
  const [extraScrollHeight, setExtraScrollHeight] = useState(0);
  // Refreshed on every render so that callbacks can read current values without listing them as
  // dependencies. `submit` and the focus effect keep their identity this way and still see the
  // newest form and view.
  const latest = useRef({ view, form });
  latest.current = { view, form };
  const searches = useReportSearches({
    userInfo: view.userInfo,
    artistQuonWithIssue: form.selectedArtistWithIssue?.quon,
  });

  // Sends a page view each time the screen gains focus, including a return from another screen.
  // The callback must stay stable, since a new one would run the effect again while focused and
  // count the same visit twice; that is why user and artist are read through `latest`. Without a
  // user nothing is sent.
  useFocusEffect(
    useCallback(() => {
      const { userInfo, selectedArtist } = latest.current.view;
      if (userInfo) {
        dispatch(
          clientMetricsActions.sendClientMetrics(
            buildUIPageViewPayload(userInfo, pageIds.reportArtistIssue, selectedArtist?.quon),
          ),
        );
      }
    }, [dispatch]),
  );
  useEffect(() => {
    dispatch(oAuthActions.setShowIntercomLauncher(false));
  }, [dispatch]);

  // Only an outcome that follows an unknown one is this screen's answer; an old one opens nothing.
  const previousOutcome = useRef(view.newDisambiguationSuccess);
  useEffect(() => {
    // The stored value starts as the outcome found on mount, so an earlier `true` opens nothing.
    // Going from undefined to `true` opens the success dialog and to `false` the failure dialog. A
    // return to undefined opens none but prepares for the next answer, so a second report is
    // noticed only if the outcome is reset in between.
    const before = previousOutcome.current;
    previousOutcome.current = view.newDisambiguationSuccess;
    if (before === undefined && view.newDisambiguationSuccess !== undefined) {
      setDialog(view.newDisambiguationSuccess ? 'success' : 'failure');
    }
  }, [view.newDisambiguationSuccess]);

  const submit = useCallback(() => {
    const { view: current, form: answers } = latest.current;
    const artistQuon = answers.selectedArtistWithIssue?.quon;
    // The request cannot be built without a user, an artist and an issue type, so a call lacking
    // one of them ends silently. The check also narrows the types for the code below.
    if (!current.userInfo || !artistQuon || !answers.selectedIssueType) return;
    dispatch(
      artistIssueActions.newDisambiguation({
        requestPath: 'ReportArtistIssue',
        userInfo: current.userInfo,
        ...(current.selectedTeamId !== undefined && { teamId: current.selectedTeamId }),
        request: buildDisambiguationRequest({
          issueType: answers.selectedIssueType,
          artistQuonWithIssue: artistQuon,
          hasArtistProfile: answers.hasArtistProfile,
          correctArtistQuon: answers.selectedArtistWithMissingContent?.quon,
          enteredArtistName: answers.enteredArtistName,
          incorrectContent: answers.selectedIncorrectContent,
          correctContent: answers.selectedCorrectContent,
          otherInfoText: answers.otherInfoText,
        }),
      }),
    );
  }, [dispatch]);

  // A screen opened without history, such as from a direct link, has nothing to go back to and
  // leads to the settings instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Settings');
  }, [navigation]);

  // Resets to the empty form and not to the opening one, so the route's issue type, artist and
  // item are not filled in again.
  const clearForm = useCallback(() => setForm(Form.emptyReportForm), []);

  const typeArtist = useCallback(
    (source: Form.ReportIssueSearchSource, text: string | undefined) => {
      const field =
        source === Form.ReportIssueSearchSource.ArtistWithProblem
          ? 'whichArtistTodaySearchText'
          : 'whichArtistMovedToSearchText';
      // Missing text counts as empty. The field and the source are set together, so
      // `searchSourceType` names the box typed in last. Stored results are cleared before the new
      // search starts, so that those for the previous text do not linger under the new one.
      const typed = text ?? '';
      setForm(f => ({ ...f, [field]: typed, searchSourceType: source }));
      dispatch(artistSearchActions.clearArtistSearch());
      searches.searchArtists(typed);
    },
    [dispatch, searches],
  );

  const typeContent = useCallback(
    (kind: Form.ContentBoxKind, text: string | undefined) => {
      // The same sequence as for artists, but on the content search store. The kind decides both
      // the text field and the source, which must change together.
      const incorrect = kind === 'incorrect';
      const typed = text ?? '';
      setForm(f => ({
        ...f,
        [incorrect ? 'moveContentSearchText' : 'remainContentSearchText']: typed,
        searchSourceType: incorrect
          ? Form.ReportIssueSearchSource.IncorrectContent
          : Form.ReportIssueSearchSource.CorrectContent,
      }));
      dispatch(contentSearchActions.clearContentSearch());
      searches.searchContent(typed);
    },
    [dispatch, searches],
  );

  // The callbacks in this object are created by hooks, so none may become conditional. Picks clear
  // the matching search results before updating the form. Both success actions empty the form, but
  // only `successDone` leaves. A failure keeps the answers: `failureRetry` closes the dialog and
  // sends the current form again, while `failureCancel` leaves without clearing.
  return {
    view,
    form,
    canSubmit: Form.canSubmit(form, view.newDisambiguationInProgress),
    dialog,
    extraScrollHeight,
    chooseIssueType: useCallback(
      (type: ArtistProfileIssueType) => setForm(Form.chooseIssueType(type, latest.current.view.selectedArtist)),
      [],
    ),
    answerHasProfile: useCallback((has: boolean) => setForm(f => Form.answerHasProfile(f, has)), []),
    setArtistName: useCallback((text: string) => setForm(f => ({ ...f, enteredArtistName: text })), []),
    setOtherInfo: useCallback((text: string) => setForm(f => ({ ...f, otherInfoText: text })), []),
    typeArtist,
    typeContent,
    pickArtistWithIssue: useCallback(
      (artist: Form.ReportedArtist) => {
        dispatch(artistSearchActions.clearArtistSearch());
        setForm(f => Form.pickArtistWithIssue(f, artist));
      },
      [dispatch],
    ),
    removeArtistWithIssue: useCallback(() => setForm(f => ({ ...f, selectedArtistWithIssue: undefined })), []),
    pickOwnProfile: useCallback(
      (artist: ArtistSearchResult) => {
        dispatch(artistSearchActions.clearArtistSearch());
        setForm(f => Form.pickOwnProfile(f, artist));
      },
      [dispatch],
    ),
    removeOwnProfile: useCallback(() => setForm(f => ({ ...f, selectedArtistWithMissingContent: undefined })), []),
    pickContent: useCallback(
      (kind: Form.ContentBoxKind, item: Form.ReportedItem) => {
        dispatch(contentSearchActions.clearContentSearch());
        setForm(f => Form.pickContent(f, kind, item));
      },
      [dispatch],
    ),
    removeContent: useCallback(
      (kind: Form.ContentBoxKind, item: Form.ReportedItem) => setForm(f => Form.removeContent(f, kind, item)),
      [],
    ),
    focusSearchBox: useCallback(() => setExtraScrollHeight(searchFieldKeyboardOffset()), []),
    focusTextField: useCallback(() => setExtraScrollHeight(0), []),
    submit,
    cancel: useCallback(() => {
      clearForm();
      leave();
    }, [clearForm, leave]),
    openHelp: useCallback(() => setDialog('help'), []),
    closeDialog: useCallback(() => setDialog(undefined), []),
    successDone: useCallback(() => {
      clearForm();
      setDialog(undefined);
      leave();
    }, [clearForm, leave]),
    successAnother: useCallback(() => {
      clearForm();
      setDialog(undefined);
    }, [clearForm]),
    failureRetry: useCallback(() => {
      setDialog(undefined);
      submit();
    }, [submit]),
    failureCancel: useCallback(() => {
      setDialog(undefined);
      leave();
    }, [leave]),
  };
}

export type ReportArtistIssueModel = ReturnType<typeof useReportArtistIssueModel>;
