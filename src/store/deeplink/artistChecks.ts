import { TeamType } from '../../types';
import type { TeamInfo, UserInfo } from '../../types/user';
import { catalogHelper } from '../catalog/catalogHelper';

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
