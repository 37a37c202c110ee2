import type { DeeplinkRecord } from '../types/deeplinks';
import { privilegedTeamId } from '../types/privilegedTeam';
import type { ArtistRecord, ArtistSelection, TeamInfo, UserInfo } from '../types/user';
import { TeamType } from '../types';

export const ARTIST_SELECT_REQUEST_PATH = 'ArtistSelect';
/** The tabbed main area. */
export const ARTIST_SELECTED_ROUTE = 'ArtistSelected';

/** The part of a screen's navigator that opening the main area needs. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: typeof ARTIST_SELECTED_ROUTE }[] }): void;
}

export interface ArtistSelectionRequest {
  user?: UserInfo;
  selectedArtist?: ArtistRecord;
  teams?: readonly TeamInfo[];
  isPrivileged?: boolean;
  /** Dispatches the selection. */
  artistSelect: (selection: ArtistSelection) => void;
  navigation?: ResettableNavigation;
  clearArtistSearch?: () => void;
  /** The team to open the artist under, when the caller knows it. */
  artistTeamInfo?: TeamInfo;
  /** The link being followed; its handling opens the screen. */
  deeplink?: DeeplinkRecord;
}

function teamManaging(teams: readonly TeamInfo[], quon: string | undefined): TeamInfo | undefined {
  if (!quon) {
    return undefined;
  }
  return teams.find(team => team.artistQuons?.includes(quon));
}

/**
 * The team an artist is opened under when the caller names none: the user's own team
 * for it, else the privileged team for a privileged user, else the user's first vendor
 * or label team; none when the user has no team to act for.
 */
export function teamIdForArtist(
  teams: readonly TeamInfo[],
  quon: string | undefined,
  isPrivileged: boolean | undefined,
): string | undefined {
  return (
    teamManaging(teams, quon)?.teamId ||
    (isPrivileged ? privilegedTeamId : undefined) ||
    teams.find(team => team.teamType === TeamType.VENDOR || team.teamType === TeamType.LABEL)?.teamId
  );
}

/**
 * Opens the chosen artist under the user's own team for it, else, for a privileged
 * user, under the privileged team, else under the user's first vendor or label team.
 * Answers whether a selection was dispatched.
 */
export function onArtistSelected(request: ArtistSelectionRequest): boolean {
  const { user, selectedArtist, teams } = request;
  if (!user || !selectedArtist || !teams) {
    return false;
  }
  request.clearArtistSearch?.();

  if (!request.artistTeamInfo) {
    request.artistTeamInfo = teamManaging(teams, selectedArtist.quon);
  }
  const teamId = request.artistTeamInfo?.teamId || teamIdForArtist(teams, selectedArtist.quon, request.isPrivileged);
  if (!teamId) {
    return false;
  }

  request.artistSelect({
    artist: selectedArtist,
    user,
    teamId,
    requestPath: ARTIST_SELECT_REQUEST_PATH,
    ...(request.deeplink ? { deeplink: request.deeplink } : {}),
  });
  if (!request.deeplink) {
    request.navigation?.reset({ index: 0, routes: [{ name: ARTIST_SELECTED_ROUTE }] });
  }
  return true;
}
