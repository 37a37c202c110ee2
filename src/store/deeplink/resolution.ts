import { deeplinks } from '../../strings/deeplinks';
import { deepLinkAction, type DeepLinkAction, type DeeplinkRecord } from '../../types/deeplinks';
import { METRIC_KEYS } from '../../types';
import { privilegedTeamId } from '../../types/privilegedTeam';
import type { TeamInfo, UserInfo } from '../../types/user';
import type { ArtistSearchResult } from '../artistSearch/types';
import { catalogHelper } from '../catalog/catalogHelper';
import { canSelectArtist, isVendorOrLabel, type LinkedArtist } from './artistChecks';

/** What the link's checks see of the store. */
export interface LinkSituation {
  record: DeeplinkRecord;
  user: UserInfo;
  teams: readonly TeamInfo[];
  isPrivileged: boolean;
  selectedArtistQuon?: string;
  searchResults: readonly ArtistSearchResult[];
  isSearchInProgress: boolean;
  /** A search for the link's artist has been started for this link. */
  deeplinkSearched: boolean;
}

/** What following the link does; the link worker turns each into an action or a navigation. */
export interface LinkEffects {
  sendClick(clickId: string | undefined, artistQuon: string): void;
  /** An ERROR metric "resolveDeeplinkAction" whose context names what was wrong. */
  reportProblem(problem: string): void;
  searchArtist(artistQuon: string): void;
  navigate(record: DeeplinkRecord, throughArtistSelection: boolean, keepAction: boolean): void;
  selectArtist(artist: LinkedArtist, record: DeeplinkRecord): void;
  startClaim(): void;
}

/** How far one run got: waiting for the artist search, or done with the link. */
export type LinkOutcome = 'searching' | 'waiting' | 'done';

export const RESOLVE_DEEPLINK_METRIC = 'resolveDeeplinkAction';

const ALL_ACTIONS: ReadonlySet<string> = new Set(Object.values(deepLinkAction));

/** Whether a link's action is one the app knows (actions come straight from links). */
export function isDeepLinkAction(action: string | undefined): action is DeepLinkAction {
  return action !== undefined && ALL_ACTIONS.has(action);
}

export function clickIdOf(action: string | undefined): string | undefined {
  if (action === undefined || action === '') {
    return deeplinks.noAction;
  }
  return isDeepLinkAction(action) ? deeplinks[action] : undefined;
}

/** The click metric and the action problems, reported once per link followed. */
export function reportLinkOpened({ record }: Pick<LinkSituation, 'record'>, effects: LinkEffects): void {
  effects.sendClick(clickIdOf(record.action), record.artistQuon);
  if (record.action === undefined) {
    effects.reportProblem(METRIC_KEYS.deeplinkUndefinedAction);
  } else if (!isDeepLinkAction(record.action)) {
    effects.reportProblem(METRIC_KEYS.deeplinkInvalidAction);
  }
}

function isMultiArtist(teams: readonly TeamInfo[]): boolean {
  const [only] = teams;
  return teams.length > 1 || (only.artistQuons?.length ?? 0) > 1 || only.teamId === privilegedTeamId;
}

function refuseArtist(record: DeeplinkRecord, effects: LinkEffects): LinkOutcome {
  effects.reportProblem(METRIC_KEYS.deeplinkInvalidArtistQuon);
  effects.navigate(record, true, false);
  return 'done';
}

function resolveNamedArtist(situation: LinkSituation, effects: LinkEffects): LinkOutcome {
  const { record, user, teams, isPrivileged } = situation;
  const artistQuon = record.artistQuon;
  if (!catalogHelper.isValidArtistQuon(artistQuon)) {
    return refuseArtist(record, effects);
  }
  const labelTeam = teams.find(isVendorOrLabel);
  let found: ArtistSearchResult | undefined;
  if (labelTeam) {
    if (!situation.deeplinkSearched) {
      effects.searchArtist(artistQuon);
      return 'searching';
    }
    if (situation.isSearchInProgress) {
      return 'waiting';
    }
    const [only] = situation.searchResults;
    if (situation.searchResults.length !== 1 || !only.hasPermission || only.quon !== artistQuon) {
      return refuseArtist(record, effects);
    }
    found = only;
  }
  if (!canSelectArtist({ user, selectedArtist: artistQuon, teams, isPrivileged })) {
    return refuseArtist(record, effects);
  }
  if (artistQuon === situation.selectedArtistQuon) {
    effects.navigate(record, false, true);
  } else {
    effects.selectArtist(found ?? { quon: artistQuon }, record);
  }
  return 'done';
}

/**
 * Follows a stored link for a signed-in user, given the click metric has been
 * reported: checks and selects the linked artist, or sends the user to artist
 * selection or, without any team, to the claim flow.
 */
export function resolveDeeplink(situation: LinkSituation, effects: LinkEffects): LinkOutcome {
  const { record, teams } = situation;
  if (teams.length === 0) {
    if (record.action === deepLinkAction.settings || record.action === deepLinkAction.reportArtistProfile) {
      effects.navigate(record, false, true);
    } else {
      effects.reportProblem(METRIC_KEYS.deeplinkInvalidAction);
      effects.startClaim();
    }
    return 'done';
  }
  if (record.artistQuon) {
    return resolveNamedArtist(situation, effects);
  }
  const onlyArtist = teams[0].artistQuons?.[0];
  if (isMultiArtist(teams) || teams.some(isVendorOrLabel) || !onlyArtist) {
    // With no single artist to pick for the user, they choose, and the link's action is kept.
    effects.navigate(record, true, true);
    return 'done';
  }
  effects.selectArtist({ quon: onlyArtist }, { ...record, artistQuon: onlyArtist });
  return 'done';
}
