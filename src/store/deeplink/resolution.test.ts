/*
 * Checks what following a link does by recording the effects it asks for, in order, instead of
 * running them. Small builders supply a default situation, an ordinary user whose one team manages
 * the linked artist, and each row overrides only the fields it is about. The groups cover the full
 * resolution, the search that label teams need first, the click and problem reports, and the rule
 * for which artists a user may select. Comparing whole call lists also proves that no further
 * effect was requested.
 */
import { TeamType } from '../../types';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { TeamInfo } from '../../types/user';
import { canSelectArtist } from './artistChecks';
import { reportLinkOpened, resolveDeeplink, type LinkEffects, type LinkSituation } from './resolution';

const ARTIST = 'B012345678';
const OTHER = 'B0OTHER001';
const user = { userId: 'u1', userToken: 't', serialNumber: 's', deviceType: 'd' };
/**
 * The default type is an ordinary artist team, so a row meets the artist search only when it asks
 * for a label or vendor team.
 */
const team = (teamId: string, artistQuons: string[], teamType = TeamType.ARTIST): TeamInfo => ({
  teamId,
  teamType,
  artistQuons,
});
/**
 * The overrides are spread last, so an explicit `action: undefined` replaces 'songs' and gives a
 * link without an action.
 */
const link = (fields: Partial<DeeplinkRecord> = {}): DeeplinkRecord => ({
  artistQuon: ARTIST,
  version: 'v2',
  action: 'songs',
  fullUrl: 'https://artists.drusk.com/link/v2/B012345678?action=songs',
  ...fields,
});
const found = (quon = ARTIST, hasPermission = true) => ({ quon, title: 'Found', images: {}, hasPermission });

/**
 * Every call makes a fresh list, so rows do not see each other's effects. An entry starts with a
 * short tag for the effect, followed by its arguments.
 */
function record() {
  const calls: unknown[][] = [];
  const effects: LinkEffects = {
    sendClick: (...args) => {
      calls.push(['click', ...args]);
    },
    reportProblem: problem => {
      calls.push(['problem', problem]);
    },
    searchArtist: quon => {
      calls.push(['search', quon]);
    },
    // Only the target's artist id is kept, then the two flags: through artist selection, and keep
    // the action. ['navigate', ARTIST, false, true] therefore means straight to the screen with
    // the action kept.
    navigate: (target, through, keep) => {
      calls.push(['navigate', target.artistQuon, through, keep]);
    },
    // Holds both the chosen artist and the id on the record passed along. For a link without an
    // artist both must be filled in, which is how the single-artist row shows that the record was
    // completed.
    selectArtist: (artist, target) => {
      calls.push(['select', artist, target.artistQuon]);
    },
    startClaim: () => {
      calls.push(['claim']);
    },
  };
  return { calls, effects };
}

const situation = (fields: Partial<LinkSituation>): LinkSituation => ({
  record: link(),
  user,
  teams: [team('t1', [ARTIST])],
  isPrivileged: false,
  searchResults: [],
  isSearchInProgress: false,
  deeplinkSearched: false,
  ...fields,
});

/**
 * A refusal is two effects in this order: the problem report, then artist selection with the
 * link's action dropped. The id is passed on as the link gave it, even when malformed.
 */
const refused = (quon = ARTIST) => [
  ['problem', 'DeeplinkInvalidArtistQuon'],
  ['navigate', quon, true, false],
];

describe('resolveDeeplink', () => {
  it.each<[string, Partial<LinkSituation>, unknown[][]]>([
    ["selects an artist of the user's own team", {}, [['select', { quon: ARTIST }, ARTIST]]],
    [
      'opens the screen at once for the artist already selected',
      { selectedArtistQuon: ARTIST },
      [['navigate', ARTIST, false, true]],
    ],
    [
      'selects any well-formed artist for a privileged user',
      { isPrivileged: true, teams: [team('super-user-team', [])], record: link({ artistQuon: OTHER }) },
      [['select', { quon: OTHER }, OTHER]],
    ],
    [
      'refuses an artist that no team of an ordinary user manages',
      { record: link({ artistQuon: OTHER }) },
      refused(OTHER),
    ],
    [
      'refuses an id of the wrong form even for a privileged user',
      { isPrivileged: true, record: link({ artistQuon: 'b012345678' }) },
      refused('b012345678'),
    ],
    [
      'refuses an id with path characters',
      { isPrivileged: true, record: link({ artistQuon: '../B0123456' }) },
      refused('../B0123456'),
    ],
    [
      'sends a multi-artist user without a linked artist to artist selection, action kept',
      { teams: [team('t1', [ARTIST, OTHER])], record: link({ artistQuon: '' }) },
      [['navigate', '', true, true]],
    ],
    [
      'sends a user of two teams to artist selection',
      { teams: [team('t1', [ARTIST]), team('t2', [OTHER])], record: link({ artistQuon: '' }) },
      [['navigate', '', true, true]],
    ],
    [
      'gives a single-artist user their artist',
      { record: link({ artistQuon: '' }) },
      [['select', { quon: ARTIST }, ARTIST]],
    ],
    [
      'sends a one-team user whose team has no artist to artist selection',
      { teams: [team('t1', [])], record: link({ artistQuon: '' }) },
      [['navigate', '', true, true]],
    ],
    [
      'opens settings for a user without teams',
      { teams: [], record: link({ action: 'settings' }) },
      [['navigate', ARTIST, false, true]],
    ],
    [
      'opens the issue report for a user without teams',
      { teams: [], record: link({ action: 'reportArtistProfile' }) },
      [['navigate', ARTIST, false, true]],
    ],
    [
      'starts a claim for a user without teams and an artist action',
      { teams: [] },
      [['problem', 'DeeplinkInvalidAction'], ['claim']],
    ],
  ])('%s', (_name, fields, expected) => {
    const { calls, effects } = record();
    // No row here has a label or vendor team, so each one finishes in a single run, without the
    // 'searching' or 'waiting' outcomes.
    expect(resolveDeeplink(situation(fields), effects)).toBe('done');
    expect(calls).toEqual(expected);
  });

  describe('for a user of a label or distributor team', () => {
    // The team lists no artists of its own, so a selection in this group rests on the search
    // result and not on team membership.
    const labelTeams = [team('label', [], TeamType.LABEL)];

    it('searches for the linked artist first, then waits for the search', () => {
      // Both runs share one recorder. The first asks for the search; the second, with the search
      // started but still running, must add nothing, so the list ends with a single search entry.
      const { calls, effects } = record();
      expect(resolveDeeplink(situation({ teams: labelTeams }), effects)).toBe('searching');
      expect(
        resolveDeeplink(situation({ teams: labelTeams, deeplinkSearched: true, isSearchInProgress: true }), effects),
      ).toBe('waiting');
      expect(calls).toEqual([['search', ARTIST]]);
    });

    // These rows start after the search has ended. A selection needs exactly one result, with
    // permission, for the linked id, and it passes on the whole result, title and images included,
    // rather than the bare id.
    it.each<[string, LinkSituation['searchResults'], unknown[][]]>([
      ['selects the one result it may open', [found()], [['select', found(), ARTIST]]],
      ['refuses an empty search', [], refused()],
      ['refuses two results', [found(), found(OTHER)], refused()],
      ['refuses a result without permission', [found(ARTIST, false)], refused()],
      ['refuses a result for another artist', [found(OTHER)], refused()],
    ])('%s', (_name, searchResults, expected) => {
      const { calls, effects } = record();
      resolveDeeplink(situation({ teams: labelTeams, deeplinkSearched: true, searchResults }), effects);
      expect(calls).toEqual(expected);
    });

    it('refuses an id of the wrong form without searching', () => {
      // The situation says no search has been started, yet no search entry appears: the form of
      // the id is checked before the label team's search.
      const { calls, effects } = record();
      resolveDeeplink(situation({ teams: labelTeams, record: link({ artistQuon: 'B01' }) }), effects);
      expect(calls).toEqual(refused('B01'));
    });
  });
});

describe('reportLinkOpened', () => {
  // The click comes before any problem. A missing and an empty action share a click id but report
  // different problems, and 'noAction', though a key of the click id table, counts as unknown
  // because it is not an action.
  it.each([
    ['a known action', 'songs', [['click', 'deepLinkSongs', ARTIST]]],
    [
      'no action',
      undefined,
      [
        ['click', 'deepLinkNoAction', ARTIST],
        ['problem', 'DeeplinkUndefinedAction'],
      ],
    ],
    [
      'an empty action',
      '',
      [
        ['click', 'deepLinkNoAction', ARTIST],
        ['problem', 'DeeplinkInvalidAction'],
      ],
    ],
    [
      'an unknown action',
      'entity_type=TRACK',
      [
        ['click', undefined, ARTIST],
        ['problem', 'DeeplinkInvalidAction'],
      ],
    ],
    [
      'the name of the no-action entry',
      'noAction',
      [
        ['click', undefined, ARTIST],
        ['problem', 'DeeplinkInvalidAction'],
      ],
    ],
  ])('reports %s', (_name, action, expected) => {
    const { calls, effects } = record();
    reportLinkOpened({ record: link({ action }) }, effects);
    expect(calls).toEqual(expected);
  });
});

describe('canSelectArtist', () => {
  // Refusal rows leave one thing wrong. 'no teams' is privileged, so only the absent list can
  // explain the refusal, whereas an empty list still lets a privileged user through.
  it.each([
    ['an artist of one of the teams', { teams: [team('t1', [ARTIST])] }, true],
    ['an artist of no team', { teams: [team('t1', [OTHER])] }, false],
    ['any artist for a privileged user', { teams: [], isPrivileged: true }, true],
    ['any artist for a vendor team', { teams: [team('v', [], TeamType.VENDOR)] }, true],
    ['no user', { user: undefined, teams: [team('t1', [ARTIST])] }, false],
    ['no teams', { teams: undefined, isPrivileged: true }, false],
    ['no artist', { selectedArtist: '', teams: [team('t1', [ARTIST])] }, false],
    ['an id of the wrong form', { selectedArtist: 'B0123', isPrivileged: true, teams: [] }, false],
  ])('allows %s: %s', (_name, fields, allowed) => {
    expect(canSelectArtist({ user, selectedArtist: ARTIST, isPrivileged: false, ...fields })).toBe(allowed);
  });
});
