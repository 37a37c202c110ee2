/*
 * Checks which menu actions an announcement offers and how a list of experiences becomes
 * announcement summaries. Two builders create the inputs, so each case states only the state and
 * entities that decide the outcome. The action cases pass one experience straight to the
 * determiner. The summary case runs a mixed list through filtering and mapping, and so covers the
 * same action rules a second time from the outside.
 */
import { ActionCategory, ExperienceEntityType, ExperienceState, ExperienceType } from '../types';
import type { Experience, ExperienceEntity } from '../types/experiences';
import { ActionsMenuDeterminer, announcementSummaries } from './announcements';

/**
 * Leaves the newRelease key out altogether when no flag is passed, so a case can tell an entity
 * that is silent about being new from one that says false. Both lose UPDATE, since the code
 * compares with true strictly.
 */
const entity = (identifier: string, newRelease?: boolean): ExperienceEntity => ({
  identifier,
  entityType: ExperienceEntityType.ALBUM,
  ...(newRelease === undefined ? {} : { newRelease }),
});

const experience = (
  experienceState: ExperienceState,
  associatedEntities: ExperienceEntity[],
  experienceId = 'e1',
): Experience => ({
  experienceId,
  experienceType: ExperienceType.ANNOUNCEMENT,
  experienceTitle: `Title ${experienceId}`,
  experienceState,
  publishingArtistQuon: 'B0TESTART1',
  eligibility: { explicit: false, schedule: { startDate: '', expirationDate: '' } },
  associatedEntities,
  createdTime: '2024-04-01T00:00:00.000Z',
});

const { UPDATE, ARCHIVE, DELETE } = ActionCategory;

describe('ActionsMenuDeterminer.getAnnouncementActions', () => {
  it.each<[string, Experience, ActionCategory[]]>([
    [
      'a live announcement of a new release',
      experience(ExperienceState.LIVE, [entity('G1', true)]),
      [UPDATE, ARCHIVE, DELETE],
    ],
    ['an approved one', experience(ExperienceState.APPROVED, [entity('G1', true)]), [UPDATE, ARCHIVE, DELETE]],
    ['one in review of a release no longer new', experience(ExperienceState.REVIEW, [entity('G1', false)]), [DELETE]],
    ['one whose entity says nothing about being new', experience(ExperienceState.DRAFT, [entity('G1')]), [DELETE]],
    [
      'one of two releases, one no longer new',
      experience(ExperienceState.LIVE, [entity('G1', true), entity('G2', false)]),
      [ARCHIVE, DELETE],
    ],
    ['one without entities', experience(ExperienceState.ARCHIVED, []), [UPDATE, DELETE]],
  ])('%s', (_name, given, expected) => {
    // The comparison is order-sensitive: UPDATE comes before ARCHIVE, and DELETE is last.
    expect(ActionsMenuDeterminer.getAnnouncementActions(given)).toEqual(expected);
  });
});

describe('announcementSummaries.transformExperiencesToAnnouncements', () => {
  it('summarises the announcements in order and skips other kinds', () => {
    // The cast lets a kind other than ANNOUNCEMENT into the typed list. It sits between the two
    // announcements, so the expected result also shows that skipping it leaves no gap.
    const other = { ...experience(ExperienceState.LIVE, [], 'x'), experienceType: 'INTERLUDE' as ExperienceType };
    const first = experience(ExperienceState.LIVE, [entity('G1', true), entity('G2', true)], 'e1');
    const second = experience(ExperienceState.DRAFT, [], 'e2');
    // The second announcement has no entities, so its titlesetQuon falls back to an empty string
    // while UPDATE is still offered.
    expect(announcementSummaries.transformExperiencesToAnnouncements([first, other, second])).toEqual([
      {
        titlesetQuon: 'G1',
        createdDate: first.createdTime,
        id: 'e1',
        status: 'LIVE',
        title: 'Title e1',
        actions: [UPDATE, ARCHIVE, DELETE],
      },
      {
        titlesetQuon: '',
        createdDate: second.createdTime,
        id: 'e2',
        status: 'DRAFT',
        title: 'Title e2',
        actions: [UPDATE, DELETE],
      },
    ]);
  });
});
