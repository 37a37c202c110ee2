import React, { useCallback, useEffect, useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { Loading } from '../../components/loading/Loading';
import { artistSearchActions } from '../../store/artistSearch/actions';
import { clientMetricsActions } from '../../store/clientMetrics/actions';
import { deepLinkActions } from '../../store/deeplink/actions';
import { initialScreenSelector } from '../../store/deeplink/selectors';
import { opsMetricsActions } from '../../store/opsMetrics/actions';
import { userActions } from '../../store/user/actions';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { ArtistSelection } from '../../types/user';
import type { RootStackParamList } from '../routes';
import { TopLevelNavigation } from '../TopLevelNavigation';
import { selectDeeplinkedArtist } from './artistChecks';
import {
  deeplinkClickMetric,
  deeplinkClickedMetric,
  deeplinkProblemMetric,
  openedNotificationMetric,
} from './linkMetrics';
import { navigateDeeplink } from './navigateMap';
import { reportLinkOpened, resolveDeeplink, type LinkEffects, type LinkOutcome } from './resolveDeeplink';

/** How often the screen looks for the root navigator before it follows a link. */
export const NAVIGATOR_POLL_MS = 10;

type Props = NativeStackScreenProps<RootStackParamList, 'InitialRoute'>;

/**
 * The first route of every mount of the root stack. Without a stored link it
 * hands over to artist selection; with one it follows the link once: one click
 * metric, one selection or navigation, however often the store changes meanwhile.
 */
export function InitialRouteScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const props = useSelector(initialScreenSelector);
  const latest = useRef(props);
  latest.current = props;
  const navigatorReady = useRef(false);
  const reported = useRef(false);
  const searched = useRef(false);
  const outcome = useRef<LinkOutcome | undefined>(undefined);

  const runLinkHandler = useCallback(() => {
    const { deeplink, user, teams } = latest.current;
    if (!navigatorReady.current || !deeplink || !user || !teams || outcome.current === 'done') {
      return;
    }
    const effects: LinkEffects = {
      sendClick: (clickId, artistQuon) =>
        dispatch(clientMetricsActions.sendClientMetrics(deeplinkClickMetric(user, clickId, artistQuon))),
      reportProblem: problem => dispatch(opsMetricsActions.batchMetric(deeplinkProblemMetric(problem))),
      searchArtist: artistQuon => {
        dispatch(deepLinkActions.updateIsDeeplinkArtistSearchInProgress(true));
        dispatch(
          artistSearchActions.artistSearch({
            query: artistQuon,
            user,
            requestPath: 'ArtistSelect',
            musicTerritory: 'US',
          }),
        );
        searched.current = true;
      },
      navigate: (record: DeeplinkRecord, through, keepAction) =>
        navigateDeeplink(record, through, keepAction, true, () => dispatch(deepLinkActions.cleanDeeplink())),
      selectArtist: (artist, record) =>
        selectDeeplinkedArtist(
          user,
          artist,
          teams,
          latest.current.isPrivileged,
          selection => dispatch(userActions.selectArtist(selection as ArtistSelection)),
          record,
        ),
      startClaim: () => TopLevelNavigation.replace('ClaimRequesterType', { isFirstTimeUser: true }),
    };
    if (!reported.current) {
      reported.current = true;
      reportLinkOpened({ record: deeplink }, effects);
    }
    outcome.current = resolveDeeplink(
      {
        record: deeplink,
        user,
        teams,
        isPrivileged: latest.current.isPrivileged,
        selectedArtistQuon: latest.current.selectedArtistQuon,
        searchResults: latest.current.artists,
        isSearchInProgress: latest.current.isDeeplinkArtistSearchInProgress,
        deeplinkSearched: searched.current,
      },
      effects,
    );
  }, [dispatch]);

  useEffect(() => {
    const { deeplink, user } = latest.current;
    if (deeplink?.version === 'v1') {
      if (user) {
        dispatch(clientMetricsActions.sendClientMetrics(openedNotificationMetric(user)));
      }
    } else if (deeplink) {
      dispatch(opsMetricsActions.batchMetric(deeplinkClickedMetric(deeplink)));
    }
    const poll = setInterval(() => {
      if (TopLevelNavigation.getTopLevelNavigationRef().isReady()) {
        clearInterval(poll);
        navigatorReady.current = true;
        runLinkHandler();
      }
    }, NAVIGATOR_POLL_MS);
    return () => clearInterval(poll);
  }, [dispatch, runLinkHandler]);

  // A later store change (the artist search ending, above all) may let the link go on.
  useEffect(runLinkHandler, [props, runLinkHandler]);

  useEffect(() => {
    // Once this screen has acted on a link it is on its way out; the cleaned slice must not send it elsewhere.
    if (!props.deeplink && outcome.current === undefined && navigation.isFocused()) {
      navigation.reset({ index: 0, routes: [{ name: 'ArtistSelect' }] });
    }
  }, [props.deeplink, navigation]);

  return <Loading />;
}
