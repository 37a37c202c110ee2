import type { DeeplinkRecord } from '../../types/deeplinks';
import type { ArtistRecord, ArtistSelection, TeamInfo, UserInfo } from '../../types/user';
import { onArtistSelected } from '../../utils/artistSelection';
import { artistSearchActions } from '../artistSearch/actions';
import { clientMetricsActions } from '../clientMetrics/actions';
import type { AnyAction } from '../error/types';
import { opsMetricsActions } from '../opsMetrics/actions';
import { userActions } from '../user/actions';
import { deepLinkActions } from './actions';
import type { LinkedArtist } from './artistChecks';
import {
  deeplinkClickMetric,
  deeplinkClickedMetric,
  deeplinkProblemMetric,
  openedNotificationMetric,
} from './linkMetrics';
import { reportLinkOpened, resolveDeeplink, type LinkOutcome, type LinkSituation } from './resolution';

/** One thing the link's checks decided, done in the order they decided it. */
export type LinkStep =
  | { kind: 'dispatch'; action: AnyAction }
  | { kind: 'navigate'; record: DeeplinkRecord; through: boolean; keepAction: boolean }
  | { kind: 'claim' };

/** The selection of the link's artist, under the team the user manages it with (or may act for it under). */
function linkedSelection(
  user: UserInfo,
  teams: readonly TeamInfo[],
  isPrivileged: boolean,
  artist: LinkedArtist,
  record: DeeplinkRecord,
): ArtistSelection | undefined {
  let selection: ArtistSelection | undefined;
  onArtistSelected({
    user,
    // A link names only the id; the catalog fills in the rest once the artist is selected.
    selectedArtist: artist as unknown as ArtistRecord,
    teams: [...teams],
    isPrivileged,
    artistSelect: chosen => {
      selection = chosen;
    },
    deeplink: record,
  });
  return selection;
}

/** The record that the link was opened: a notification's for a version-1 link, else the link's own. */
export const openedMetric = (record: DeeplinkRecord, user: UserInfo): AnyAction =>
  record.version === 'v1'
    ? clientMetricsActions.sendClientMetrics(openedNotificationMetric(user))
    : opsMetricsActions.batchMetric(deeplinkClickedMetric(record));

/**
 * Runs the link's checks on what the store holds now and lists what they decided:
 * the click metric and the action's problems first when `reportOpened`, then the
 * metrics, the artist search, the selection or the navigation.
 */
export function checkLink(
  situation: LinkSituation,
  reportOpened: boolean,
): { outcome: LinkOutcome; steps: LinkStep[] } {
  const { user, teams, isPrivileged } = situation;
  const steps: LinkStep[] = [];
  const dispatch = (action: AnyAction) => steps.push({ kind: 'dispatch', action });
  const effects = {
    sendClick: (clickId: string | undefined, artistQuon: string) =>
      dispatch(clientMetricsActions.sendClientMetrics(deeplinkClickMetric(user, clickId, artistQuon))),
    reportProblem: (problem: string) => dispatch(opsMetricsActions.batchMetric(deeplinkProblemMetric(problem))),
    searchArtist: (artistQuon: string) => {
      dispatch(deepLinkActions.updateIsDeeplinkArtistSearchInProgress(true));
      dispatch(
        artistSearchActions.artistSearch({
          query: artistQuon,
          user,
          requestPath: 'ArtistSelect',
          musicTerritory: 'US',
        }),
      );
    },
    navigate: (record: DeeplinkRecord, through: boolean, keepAction: boolean) =>
      steps.push({ kind: 'navigate', record, through, keepAction }),
    selectArtist: (artist: LinkedArtist, record: DeeplinkRecord) => {
      const selection = linkedSelection(user, teams, isPrivileged, artist, record);
      // The selection worker opens the link's screen once the artist's permissions are in.
      if (selection) {
        dispatch(userActions.selectArtist(selection));
      }
    },
    startClaim: () => steps.push({ kind: 'claim' }),
  };
  if (reportOpened) {
    reportLinkOpened(situation, effects);
  }
  const outcome = resolveDeeplink(situation, effects);
  return { outcome, steps };
}
