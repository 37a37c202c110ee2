/*
 * Checks under which team a chosen artist is opened, what is dispatched and when the navigator is
 * reset. The teams are fixtures that differ in type and in the artists they list, and each case
 * combines some of them through a request builder that also hands back its mocks. The cases follow
 * the function's order: required fields first, then clearing the search, choosing the team,
 * dispatching, and resetting only when no link is followed.
 */
import type { ArtistSelection, TeamInfo, UserInfo } from '../types/user';
import type { DeeplinkRecord } from '../types/deeplinks';
import { TeamType } from '../types';
import { onArtistSelected, type ArtistSelectionRequest } from './artistSelection';

const user: UserInfo = { userId: 'u1', userToken: 'tok', serialNumber: 's1', deviceType: 'phone' };
const artist = { quon: 'B000000001', title: 'Juniper Hale' };
/**
 * Lists the chosen artist second, so a match has to search the whole list and not just its first
 * entry.
 */
const ownTeam: TeamInfo = { teamId: 'own', teamType: TeamType.ARTIST, artistQuons: ['B0000000X2', 'B000000001'] };
const otherArtistTeam: TeamInfo = { teamId: 'other', teamType: TeamType.ARTIST, artistQuons: ['B0000000X2'] };
/**
 * Has no artistQuons at all. The lookup must pass over it without throwing, and its ARTIST type
 * keeps it out of the vendor or label fallback too.
 */
const listlessTeam: TeamInfo = { teamId: 'listless', teamType: TeamType.ARTIST };
const vendor: TeamInfo = { teamId: 'vendor', teamType: TeamType.VENDOR };
const label: TeamInfo = { teamId: 'label', teamType: TeamType.LABEL };
const deeplink: DeeplinkRecord = {
  artistQuon: 'B000000001',
  version: 'v2',
  fullUrl: 'https://portal/artist/B000000001',
};

/**
 * Builds a request with fresh mocks for each call, so call counts don't carry over between cases.
 * The given fields are spread last, which lets an explicit undefined remove a default. The request
 * object itself is returned because onArtistSelected writes the team it finds into it.
 */
function request(fields: Partial<ArtistSelectionRequest>) {
  const artistSelect = jest.fn<void, [ArtistSelection]>();
  const reset = jest.fn();
  const clearArtistSearch = jest.fn();
  const full: ArtistSelectionRequest = {
    user,
    selectedArtist: artist,
    teams: [],
    artistSelect,
    navigation: { reset },
    clearArtistSearch,
    ...fields,
  };
  return { full, artistSelect, reset, clearArtistSearch };
}

describe('onArtistSelected', () => {
  // The rows follow the precedence of the choice. In the first, a vendor team stands ahead of the
  // own team and still loses. In the third, label comes before vendor in the list and wins by
  // position, not by type. In the last, the caller's team beats even an own team.
  it.each([
    ['the own team of a privileged user', [vendor, ownTeam], true, undefined, 'own'],
    ['the privileged team without an own team', [vendor, otherArtistTeam], true, undefined, 'super-user-team'],
    ['the first vendor or label team', [otherArtistTeam, label, vendor], false, undefined, 'label'],
    ['the team the caller knows', [ownTeam], false, vendor, 'vendor'],
  ])('opens the artist under %s', (_case, teams, isPrivileged, artistTeamInfo, teamId) => {
    const { full, artistSelect, reset } = request({ teams, isPrivileged, artistTeamInfo });
    expect(onArtistSelected(full)).toBe(true);
    expect(artistSelect.mock.calls).toEqual([[{ artist, user, teamId, requestPath: 'ArtistSelect' }]]);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ArtistSelected' }] });
  });

  it('records the team it found in the request', () => {
    const { full } = request({ teams: [otherArtistTeam, ownTeam] });
    onArtistSelected(full);
    // Identity is checked, not equality: the request ends up holding the very team object from the
    // list.
    expect(full.artistTeamInfo).toBe(ownTeam);
  });

  it.each([
    ['an artist team that does not manage the artist', [otherArtistTeam]],
    ['a team without an artist list', [listlessTeam]],
    ['no teams', []],
  ])('selects nothing for a user with %s, after clearing the search', (_case, teams) => {
    const { full, artistSelect, reset, clearArtistSearch } = request({ teams, isPrivileged: false });
    expect(onArtistSelected(full)).toBe(false);
    expect(artistSelect).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // The search is cleared before a team is looked for, so it happens even when no selection
    // follows.
    expect(clearArtistSearch).toHaveBeenCalledTimes(1);
  });

  it.each([['user'], ['selectedArtist'], ['teams']] as const)('does nothing at all without %s', field => {
    // The computed key puts undefined over the default or the given teams, so one required field
    // is missing at a time. The early return comes before the clearing, unlike in the cases
    // without a usable team.
    const { full, artistSelect, clearArtistSearch } = request({ teams: [ownTeam], [field]: undefined });
    expect(onArtistSelected(full)).toBe(false);
    expect(artistSelect).not.toHaveBeenCalled();
    expect(clearArtistSearch).not.toHaveBeenCalled();
  });

  it('leaves the screen to the link handling when a link is followed', () => {
    const { full, artistSelect, reset } = request({ teams: [ownTeam], deeplink });
    expect(onArtistSelected(full)).toBe(true);
    expect(artistSelect.mock.calls[0][0]).toEqual({
      artist,
      user,
      teamId: 'own',
      requestPath: 'ArtistSelect',
      deeplink,
    });
    // The dispatch still happens and carries the link; only the reset is left out, as two
    // navigations would otherwise compete.
    expect(reset).not.toHaveBeenCalled();
  });

  it('selects without a navigator or a search to clear', () => {
    const { full, artistSelect } = request({ teams: [ownTeam], navigation: undefined, clearArtistSearch: undefined });
    expect(onArtistSelected(full)).toBe(true);
    expect(artistSelect).toHaveBeenCalledTimes(1);
  });
});
