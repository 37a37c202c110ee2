/*
 * Builds the store patches, report answers and catalog items that report screen tests start from.
 * The signed-in patch and the report builder share one artist id, so a summary built here belongs
 * to the artist that the patch selects. Patches for several slices are merged into one before a
 * store is made, and catalog items are keyed by their quon, the same id that list entries carry.
 */
import type { CatalogItem, CatalogMap } from '../../../store/catalog/types';
import type { StatePatch } from '../../../store/selectors/fixture';
import { TeamType, TimeRange } from '../../../types';
import type { ReportResponse } from '../../../types/reportRequests';
import type { ReportSections } from '../../../types/reportSections';
import type { UserInfo } from '../../../types/user';

export const ARTIST = 'B0TESTART1';
export const TEAM_ID = 'team-a';

export const testUser: UserInfo = {
  userId: 'user-1',
  userToken: 'token-1',
  serialNumber: 'SN-1',
  deviceType: 'A1MPSLFC7L5AFK',
  timeZone: 'UTC',
};

/** A signed-in user of an artist team, with that artist selected. */
export function signedIn(user: UserInfo = testUser): StatePatch {
  // The artist appears three times, as the team's artist, as the user's selection and in the
  // reporting slice; change them together so the slices keep agreeing.
  return {
    user: {
      userInfo: user,
      teams: [
        {
          teamId: TEAM_ID,
          teamType: TeamType.ARTIST,
          artistQuons: [ARTIST],
          members: [{ memberId: user.userId, role: 'ADMIN', permissions: [] }],
        },
      ],
      selectedArtistQuon: ARTIST,
      selectedTeamId: TEAM_ID,
      userLocale: 'en_US',
    },
    reporting: { artistQuon: ARTIST },
  };
}

/** Patches of the fixture merged slice by slice, later fields winning. */
export function mergePatches(...patches: StatePatch[]): StatePatch {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const patch of patches) {
    for (const [slice, fields] of Object.entries(patch)) {
      // Merging goes one level deep: a later patch that sets userInfo replaces the whole object,
      // while other fields of the user slice stay. Spreading a slice not seen before adds nothing,
      // so the first patch needs no special case.
      merged[slice] = { ...merged[slice], ...fields };
    }
  }
  return merged as StatePatch;
}

/** The summary of a range as the store files it. */
export function summaryReport(sections: ReportSections, timeRange: TimeRange = TimeRange.SevenDays): ReportResponse {
  // The sections are spread last, so they can override the fields before them.
  return { responseId: timeRange, artistQuon: ARTIST, rangeSelection: { timeRange }, ...sections };
}

/**
 * One point a day from 1 March: series(5, 7) gives 5 on 2024-03-01, 7 on 2024-03-02 and a
 * totalCount of 12. The day has a fixed leading zero, so pass at most nine values.
 */
export const series = (...values: number[]) => ({
  dataPointList: values.map((value, day) => ({ timestamp: `2024-03-0${day + 1}T00:00:00Z`, value })),
  totalCount: values.reduce((sum, value) => sum + value, 0),
});

export const album = (quon: string, title: string): CatalogItem => ({ quon, title, artistQuons: [ARTIST] });
export const track = (quon: string, title: string): CatalogItem => ({
  quon,
  title,
  artistQuons: [ARTIST],
  albumQuon: 'AL1',
});
export const playlist = (quon: string, title: string): CatalogItem => ({ quon, title });

/**
 * Of two items with the same quon, the later one stays.
 */
export const catalogOf = (...items: CatalogItem[]): CatalogMap =>
  Object.fromEntries(items.map(item => [item.quon as string, item]));

/** Entries of a top list: ids "<prefix>1" … with falling stream counts. */
export const topEntries = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, position) => ({ quon: `${prefix}${position + 1}`, streams: 1000 - position }));
