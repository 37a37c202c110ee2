/*
 * Checks the announcement flow built with the English strings: its titles and constants, how far a
 * draft lets the user go, and which step first holds a file to upload. One flow is built when the
 * module loads and shared by the cases, while small builders make the drafts. Expected numbers are
 * step indexes from 0 to 2, and 3, the number of steps, means that the search found no step.
 */
import { englishBundleMap } from '../../../components/testing/renderWithStrings';
import { studioAsset, storedExperience } from '../../../store/artistStudio/testing/studioStore';
import { ExperienceAssetKey, ExperienceAssetSource, ExperienceAssetType, ExperienceType } from '../../../types';
import type { ExperienceAsset, ExperienceDraft, ExperienceSchedule } from '../../../types/experiences';
import { ExperienceEditMode } from './authoringTypes';
import { GenerateArtistStudioAuthoringFlows, calculateMaxAvailableStep, firstStepWithPendingUpload } from './flows';

const flow = GenerateArtistStudioAuthoringFlows(englishBundleMap())[ExperienceType.ANNOUNCEMENT]!;
const { MESSAGE, TITLE, BACKGROUND } = ExperienceAssetKey;
const headline = (text: string) => ({
  ...studioAsset(TITLE, ExperienceAssetSource.RAW, text),
  type: ExperienceAssetType.TEXT,
});
const audio = studioAsset(MESSAGE, ExperienceAssetSource.HTTP, 'https://media.example/intro.mp4');
const artwork = studioAsset(BACKGROUND, ExperienceAssetSource.ALBUM, 'G0ALBUM1');
/**
 * With wasUploaded left out the field is undefined, which hasPendingUpload counts as still to
 * upload.
 */
const localFile = (key: ExperienceAssetKey, wasUploaded?: boolean): ExperienceAsset => ({
  ...studioAsset(key, ExperienceAssetSource.ASSET, 'file:///local.mp4'),
  extension: 'mp4',
  mimeType: 'video/mp4',
  wasUploaded,
});

/**
 * The title and assets are written after the spread, so they replace those of the stored
 * experience; without a title the draft has no name. The schedule still comes from the stored
 * experience, and the case expecting 3 needs it to hold both dates.
 */
const draftOf = (assets: ExperienceAsset[], localAssets: ExperienceAsset[] = [], title?: string): ExperienceDraft => ({
  getInProgress: false,
  updateInProgress: false,
  current: { ...storedExperience('E1'), experienceTitle: title, assets },
  localAssets,
});

describe('the announcement flow', () => {
  it('has three steps with their titles and constants', () => {
    expect(flow.pageTitle).toBe('Intro');
    expect(flow.steps.map(step => [step.editMode, step.breadcrumbTitle])).toEqual([
      [ExperienceEditMode.ADD_AUDIO, 'Add audio'],
      [ExperienceEditMode.ADD_HEADLINE_BACKGROUND, 'Add background'],
      [ExperienceEditMode.REVIEW, 'Review'],
    ]);
    // The first two steps are compared whole. The review step is matched on the listed keys only,
    // so its asset keys are not checked here.
    expect(flow.steps.map(step => step.functionalVariables)).toEqual([
      { assetKey: MESSAGE, minDuration: 3, maxDuration: 15 },
      { headlineAssetKey: TITLE, headlineMaxCharacters: 75, imageAssetKey: BACKGROUND },
      expect.objectContaining({
        nameMaxSize: 75,
        availabilityConstraints: { basedOnRelease: true, daysAfterRelease: 28 },
        onSuccessfulCreationRedirectPage: 'NewReleases',
      }),
    ]);
  });

  // A headline of spaces trims to nothing, so the second step stays open and the result is 1. A
  // headline held only locally passes that step, and the missing name then stops the count at 2.
  it.each<[string, ExperienceDraft, number]>([
    ['a fresh draft', { getInProgress: false, updateInProgress: false }, 0],
    ['a voice message only, held locally', draftOf([], [localFile(MESSAGE)]), 1],
    ['a headline of spaces', draftOf([audio, headline('   '), artwork], [], 'Name'), 1],
    ['a headline only held locally', draftOf([audio, artwork], [headline('Hello')]), 2],
    ['everything but a name', draftOf([audio, headline('Hello'), artwork]), 2],
    ['a stored announcement with every step done', draftOf([audio, headline('Hello'), artwork], [], 'Name'), 3],
  ])('counts the steps available after %s', (_name, draft, expected) => {
    expect(calculateMaxAvailableStep(flow.steps, draft)).toBe(expected);
  });

  it.each<[string, Partial<ExperienceSchedule> | undefined, number]>([
    ['no schedule', undefined, 2],
    ['a start date and no end date', { startDate: '2024-05-01T00:00:00.000Z' }, 2],
    ['an end date and no start date', { expirationDate: '2024-05-29T00:00:00.000Z' }, 2],
    ['both dates', { startDate: '2024-05-01T00:00:00.000Z', expirationDate: '2024-05-29T00:00:00.000Z' }, 3],
  ])('needs both dates of the schedule for the review to count as done: %s', (_name, schedule, expected) => {
    const draft = draftOf([audio, headline('Hello'), artwork], [], 'Name');
    // Replaces the stored eligibility as a whole, so no stored date can fill a gap. Everything
    // else in the draft is complete, which leaves the schedule alone to decide between 2 and 3.
    // The cast lets a row give just one date.
    draft.current = { ...draft.current, eligibility: { explicit: false, schedule: schedule as ExperienceSchedule } };
    expect(calculateMaxAvailableStep(flow.steps, draft)).toBe(expected);
  });

  // The stored assets are empty in each row, so the local files alone decide. In the photo row the
  // take is already uploaded, step 0 is passed over and the background gives 1. The release
  // artwork is an album source, not a local file, and so is not pending.
  it.each<[string, ExperienceAsset[], number]>([
    ['nothing local', [], 3],
    ['an uploaded take', [localFile(MESSAGE, true)], 3],
    ['a take still to upload', [localFile(MESSAGE)], 0],
    ['a photo still to upload', [localFile(MESSAGE, true), localFile(BACKGROUND)], 1],
    ['the release artwork', [{ ...artwork, asset: 'https://art.example/xl.jpg' }], 3],
  ])('finds the first step with a file to upload: %s', (_name, localAssets, expected) => {
    expect(firstStepWithPendingUpload(flow.steps, draftOf([], localAssets))).toBe(expected);
  });
});
