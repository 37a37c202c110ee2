import type { CatalogItem } from '../../../store/catalog/types';
import type { PitchView } from '../../../store/selectors/pitch';
import { PitchType } from '../../../types';
import type { PitchRequest } from '../../../types/pitch';
import type { UserInfo } from '../../../types/user';

export enum PitchFormStep {
  CHOOSE_TRACK = 0,
  THE_BASICS = 1,
  MORE_INFO = 2,
  REVIEW = 3,
}

export const PITCH_PATH = 'Pitch';

/** Which steps can be reached; the first always can. */
export type StepFlags = readonly [true, boolean, boolean, boolean];

export const START_FLAGS: StepFlags = [true, false, false, false];

type Answers = Pick<
  PitchView,
  'description' | 'genresProps' | 'compositionsProps' | 'songHasVocals' | 'languagesProps'
>;

/** The basics are complete with a description, a genre, a kind, the vocals answered and a language (or no vocals). */
export function basicsComplete(answers: Answers): boolean {
  const chosen = (groups: Answers['genresProps']) => groups.some(group => group.items.some(item => item.selected));
  return (
    (answers.description ?? '').trim() !== '' &&
    chosen(answers.genresProps) &&
    answers.compositionsProps.some(item => item.selected) &&
    answers.songHasVocals !== undefined &&
    (answers.songHasVocals === false || chosen(answers.languagesProps))
  );
}

/** The flags after a redraw on `step`: only those the step governs change. */
export function nextStepFlags(
  flags: StepFlags,
  step: PitchFormStep,
  view: Answers & { selectedTrack?: CatalogItem },
): StepFlags {
  switch (step) {
    case PitchFormStep.CHOOSE_TRACK:
      return [true, view.selectedTrack !== undefined, flags[2], flags[3]];
    case PitchFormStep.THE_BASICS: {
      const complete = basicsComplete(view);
      return [true, flags[1], complete, complete];
    }
    default:
      return flags;
  }
}

const codesOfItems = (items: PitchView['compositionsProps']) =>
  items.filter(item => item.selected).map(item => item.code);
const codesOfGroups = (groups: PitchView['genresProps']) => groups.flatMap(group => codesOfItems(group.items));

/**
 * The pitch as the back end takes it, or nothing while a part is missing. The song sent is the
 * title-set id the user chose, whatever id the catalog found its entry under.
 */
export function buildPitchRequest(view: PitchView, chosenTrack: string | undefined): PitchRequest | undefined {
  const { selectedTrack, teamId, selectedAlbumRelease: release, artist, user } = view;
  if (!selectedTrack?.quon || !chosenTrack || !teamId || !release || !artist?.quon || !user) return undefined;
  const country = codesOfGroups(view.locationProps)[0];
  return {
    request: {
      artistQuon: artist.quon,
      albumTitleSetQuon: release.titlesetQuon,
      albumGlobalQuon: release.globalQuon,
      trackTitleSetQuon: chosenTrack,
      trackGlobalQuon: selectedTrack.globalQuon ?? '',
      pitchType: PitchType.NewPlaylistPitch,
      newPlaylistPitchInfo: {
        genres: codesOfGroups(view.genresProps),
        moods: codesOfItems(view.songMoodsProps),
        themes: codesOfItems(view.songStylesProps),
        compositions: codesOfItems(view.compositionsProps),
        relatedArtists: codesOfGroups(view.relatedArtistsProps),
        languages: codesOfGroups(view.languagesProps),
        ...(country === undefined ? {} : { artistRootCountry: country }),
        description: (view.description ?? '').trim(),
      },
    },
    teamId,
    requestPath: PITCH_PATH,
    accessToken: (user as UserInfo).userToken,
  };
}
