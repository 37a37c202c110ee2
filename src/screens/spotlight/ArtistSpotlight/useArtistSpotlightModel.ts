/*
 * Turns the store's spotlight view, the tab's focus and a few local flags into what the tab draws.
 * A focus reports a page view and asks for the tool address; the answer comes back through the
 * store as an address or an error. An effect compares the artist and the error with those of its
 * previous run, to ask again for a new artist and to show a new failure. It also carries out a
 * retry and leaves the tab once there is no user.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { artistControlActions } from '../../../store/artistControl/actions';
import { NOT_READY } from '../../../store/artistControl/sagas';
import type { RootState } from '../../../store/rootReducer';
import { artistSpotlightSelector } from '../../../store/selectors/spotlight';
import { telemetryActions } from '../../../store/telemetry/actions';
import type { TelemetryEvent } from '../../../store/telemetry/types';
import { pageIds } from '../../../types/pageIds';
import { pageViewMetric } from '../../shared/reportEvents';

/** The request path of the tool-address request; its failures show this tab's inline error. */
export const SPOTLIGHT_PATH = 'SpotLight' as const;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Defined outside the hook so that useSelector receives the same function at each render.
 */
const selectSpotlight = (state: RootState) => artistSpotlightSelector(state, SPOTLIGHT_PATH);

/**
 * Climbs from parent to parent until getParent gives nothing, and returns the navigation it was
 * given if that has no parent.
 */
function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent as Navigation;
  }
  return current;
}

/** What the spotlight tab draws and does, over its one view model. */
export function useArtistSpotlightModel() {
  const view = useSelector(selectSpotlight);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const [showAboutModal, setShowAboutModal] = useState(false);
  const [showLearnMoreModal, setShowLearnMoreModal] = useState(false);
  const [showError, setShowError] = useState(false);
  const [retry, setRetry] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  const { user, artist, teamId, quorvelsUrl, error, hasManageSpotlightPermission } = view;
  const artistQuon = artist?.quon;

  // Does nothing unless the artist, the right, the user and the team are all present, so callers
  // need no checks of their own.
  const callManageSkills = useCallback(() => {
    if (!artistQuon || !hasManageSpotlightPermission || !user || !teamId) return;
    dispatch(artistControlActions.manageSkills({ user, teamId, artistQuon, requestPath: SPOTLIGHT_PATH }));
  }, [artistQuon, hasManageSpotlightPermission, user, teamId, dispatch]);

  // The focus handlers read this render's values; the listener itself stays from mount to unmount.
  const onFocus = useRef(() => undefined as void);
  // The page view does not depend on the right to manage; only the request does.
  onFocus.current = () => {
    const metric = pageViewMetric(user, pageIds.quorvels, artistQuon);
    if (metric) dispatch(metric);
    setIsFocused(true);
    callManageSkills();
  };
  // The callback must keep its identity: useFocusEffect runs again when it changes during focus,
  // which would send another page view and request.
  useFocusEffect(
    useCallback(() => {
      onFocus.current();
      return () => setIsFocused(false);
    }, []),
  );

  // Starts with the first render's values, so the effect sees no change at mount and leaves the
  // first request to the focus handler.
  const before = useRef({ artistQuon, error });
  useEffect(() => {
    const last = before.current;
    before.current = { artistQuon, error };
    if (last.artistQuon !== artistQuon) {
      callManageSkills();
      return;
    }
    // The flag is cleared as the request goes out, so the run that follows the clearing does not
    // ask again.
    if (retry) {
      setRetry(false);
      callManageSkills();
    }
    // Only a change of error moves the flag. After a retry hides the message, the same old error
    // in the store cannot bring it back.
    if (last.error !== error) setShowError(error !== undefined);
    // Resetting the outermost navigator leaves one route, so going back cannot return to this tab.
    if (!user) rootOf(navigation).reset({ index: 0, routes: [{ name: 'ArtistSelect' }] });
  }, [artistQuon, error, retry, user, callManageSkills, navigation]);

  const userAction = useCallback((event: TelemetryEvent) => dispatch(telemetryActions.userAction(event)), [dispatch]);

  const onShowQuorvels = useCallback(() => {
    // The tool screen checks the address itself and shows its own error for one it refuses, so
    // a press never does nothing; the marker never opens it.
    if (quorvelsUrl && quorvelsUrl !== NOT_READY) {
      navigation.navigate('Quorvels', { quorvelsUrl });
    }
  }, [quorvelsUrl, navigation]);

  // Without the right to manage, no error is shown and a missing address does not count as
  // loading, since no request is made.
  return {
    view,
    artistQuon,
    showError: hasManageSpotlightPermission && showError,
    loading: !artistQuon || (hasManageSpotlightPermission && quorvelsUrl === undefined),
    isNotReady: quorvelsUrl === NOT_READY,
    isFocused,
    showAboutModal,
    showLearnMoreModal,
    toggleAbout: () => setShowAboutModal(shown => !shown),
    toggleLearnMore: () => setShowLearnMoreModal(shown => !shown),
    // Hides the message at once and leaves the request itself to the effect.
    onRetry: () => {
      setShowError(false);
      setRetry(true);
    },
    onShowQuorvels,
    userAction,
  };
}

export type ArtistSpotlightModel = ReturnType<typeof useArtistSpotlightModel>;
