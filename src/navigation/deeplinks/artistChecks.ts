import { catalogHelper } from '../../store/catalog/catalogHelper';
import { TeamType } from '../../types';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { ArtistRecord, ArtistSelection, TeamInfo, UserInfo } from '../../types/user';
import { onArtistSelected } from '../../utils/artistSelection';

/** The pause before a link's artist is selected, so the initial route has settled first. */
export const DEEPLINK_SELECTION_DELAY_MS = 10;

export interface ArtistCheck {
  user?: UserInfo;
  selectedArtist?: string;
  teams?: readonly TeamInfo[];
  isPrivileged: boolean;
}

export const isVendorOrLabel = (team: TeamInfo) =>
  team.teamType === TeamType.VENDOR || team.teamType === TeamType.LABEL;

/**
 * Whether the user may open the artist a link names: one of their teams manages
 * it, or they are privileged, or they work for a label or distributor. The id
 * comes from the link, so it must have the catalog's artist-id form for anyone.
 */
export function canSelectArtist({ user, selectedArtist, teams, isPrivileged }: ArtistCheck): boolean {
  if (!user || !selectedArtist || !teams || !catalogHelper.isValidArtistQuon(selectedArtist)) {
    return false;
  }
  if (teams.some(team => team.artistQuons?.includes(selectedArtist))) {
    return true;
  }
  return isPrivileged || teams.some(isVendorOrLabel);
}

/** The artist a link leads to: its search result, or a record of its id alone. */
export type LinkedArtist = { quon: string; title?: string };

/** Selects the link's artist a moment later; the selection worker then opens the link's screen. */
export function selectDeeplinkedArtist(
  user: UserInfo,
  artist: LinkedArtist,
  teams: readonly TeamInfo[],
  isPrivileged: boolean,
  artistSelect: (selection: ArtistSelection) => void,
  deeplink: DeeplinkRecord,
): void {
  setTimeout(() => {
    onArtistSelected({
      user,
      // A link names only the id; the catalog fills in the rest once the artist is selected.
      selectedArtist: artist as unknown as ArtistRecord,
      teams: [...teams],
      isPrivileged,
      artistSelect,
      deeplink,
    });
  }, DEEPLINK_SELECTION_DELAY_MS);
}
