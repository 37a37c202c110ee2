/*
 * Checks the pure rules behind the pitch form without rendering anything: when the basics count as
 * complete, which steps open after a redraw, and what request the answers produce. The cases start
 * from one complete set of answers and override single parts, so a failing row points at the rule
 * that broke. The request tests build on the same answers and add the song, release, artist, user
 * and team.
 */
import type { CatalogItem } from '../../../store/catalog/types';
import type { DropdownGroup, TagItemProps } from '../../../store/pitchForm/types';
import type { PitchView } from '../../../store/selectors/pitch';
import { PitchStatus } from '../../../types';
import { PitchFormStep, START_FLAGS, basicsComplete, buildPitchRequest, nextStepFlags } from './pitchSteps';

/**
 * The code doubles as the name, because the rules under test read only code and selected.
 */
const item = (code: string, selected = true): TagItemProps => ({ code, name: code, selected, hide: false });
const group = (...items: TagItemProps[]): DropdownGroup[] => [
  { properties: { code: '', name: '', selected: false }, items },
];

/**
 * Passes basicsComplete as it stands. The type of songHasVocals admits undefined, so a row can
 * express a question not yet answered.
 */
const complete = {
  description: 'Why this one',
  genresProps: group(item('INDIE_POP')),
  compositionsProps: [item('ORIGINAL')],
  songHasVocals: true as boolean | undefined,
  languagesProps: group(item('en')),
};

describe('the basics', () => {
  it.each<[string, Partial<typeof complete>, boolean]>([
    ['every answer given', {}, true],
    ['no vocals and no language', { songHasVocals: false, languagesProps: group(item('en', false)) }, true],
    ['vocals but no language', { languagesProps: group(item('en', false)) }, false],
    ['the vocals unanswered', { songHasVocals: undefined }, false],
    ['a description of white space', { description: ' \n\t ' }, false],
    ['no description', { description: undefined }, false],
    ['no genre', { genresProps: group(item('INDIE_POP', false)) }, false],
    ['no kind of song', { compositionsProps: [item('ORIGINAL', false)] }, false],
  ])('are judged with %s', (_case, change, expected) => {
    // The change is spread last and wins even when its value is undefined, so { description:
    // undefined } really removes the description.
    expect(basicsComplete({ ...complete, ...change })).toBe(expected);
  });
});

describe('the step flags', () => {
  // Only the presence of the song matters to the flags, hence the cast from a partial entry.
  const track = { quon: 'T1', title: 'Song' } as CatalogItem;
  it.each<[string, PitchFormStep, object, readonly boolean[]]>([
    ['the song step without a song', PitchFormStep.CHOOSE_TRACK, { ...complete }, [true, false, false, false]],
    [
      'the song step with a song',
      PitchFormStep.CHOOSE_TRACK,
      { ...complete, selectedTrack: track },
      [true, true, false, false],
    ],
    ['complete basics', PitchFormStep.THE_BASICS, { ...complete }, [true, false, true, true]],
    ['incomplete basics', PitchFormStep.THE_BASICS, { ...complete, description: ' ' }, [true, false, false, false]],
    // Reopened here, the form has not shown the basics yet, so nothing beyond them opens.
    ['more info, reopened', PitchFormStep.MORE_INFO, { ...complete }, START_FLAGS],
  ])('after a redraw on %s', (_case, step, view, expected) => {
    // Every row starts from START_FLAGS, so a true beyond the first comes from the step under
    // test. Complete basics give [true, false, true, true]: the second flag is carried over from
    // the start, and the last two open together.
    expect(nextStepFlags(START_FLAGS, step, view as never)).toEqual(expected);
  });
});

describe('the pitch request', () => {
  // The song's quon differs from the chosen id passed to the builder, so the test can tell which
  // of them is sent. The description carries outer white space to be trimmed, and one mood, the
  // only style and the only location are unselected to show that such items are left out.
  const view = {
    ...complete,
    description: '  Why this one \n',
    selectedTrack: { quon: 'T0CATALOG', globalQuon: 'G0TRACK1', title: 'Song' },
    teamId: 'team-1',
    selectedAlbumRelease: {
      titlesetQuon: 'A1',
      globalQuon: 'G1',
      status: PitchStatus.Pitchable,
      releaseDate: '2024-05-10',
    },
    artist: { quon: 'B1' },
    user: { userToken: 'token-1' },
    songMoodsProps: [item('UPBEAT'), item('MELLOW', false)],
    songStylesProps: [item('SUMMER', false)],
    relatedArtistsProps: group(item('B2')),
    locationProps: group(item('US', false)),
  } as unknown as PitchView;

  it('sends the chosen codes, the trimmed description and the song the user chose', () => {
    // SUMMER is unselected, so themes is an empty list, while the unselected US location leaves
    // the request without an artistRootCountry.
    expect(buildPitchRequest(view, 'T0CHOSEN')).toEqual({
      request: {
        artistQuon: 'B1',
        albumTitleSetQuon: 'A1',
        albumGlobalQuon: 'G1',
        trackTitleSetQuon: 'T0CHOSEN',
        trackGlobalQuon: 'G0TRACK1',
        pitchType: 'NEW_PLAYLIST_PITCH',
        newPlaylistPitchInfo: {
          genres: ['INDIE_POP'],
          moods: ['UPBEAT'],
          themes: [],
          compositions: ['ORIGINAL'],
          relatedArtists: ['B2'],
          languages: ['en'],
          description: 'Why this one',
        },
      },
      teamId: 'team-1',
      requestPath: 'Pitch',
      accessToken: 'token-1',
    });
  });

  it.each<[string, Partial<Record<keyof PitchView, unknown>>]>([
    ['no song', { selectedTrack: undefined }],
    ['no team', { teamId: undefined }],
    ['no release', { selectedAlbumRelease: undefined }],
    ['no artist', { artist: undefined }],
    ['no user', { user: undefined }],
  ])('is not built with %s', (_case, change) => {
    // The chosen song id is still passed, so the undefined result comes from the one part removed
    // from the view.
    expect(buildPitchRequest({ ...view, ...change } as PitchView, 'T0CHOSEN')).toBeUndefined();
  });
});
