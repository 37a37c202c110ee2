/*
 * Checks the plans that planSave and planSubmit return for drafts built in memory, with nothing
 * rendered or dispatched. `stored` gives the server's version in a chosen state, and `loaded`
 * wraps it as a draft whose current copy a callback may alter, so a case states only its
 * difference. The cases turn on the state of the original: a draft is updated in place, a live one
 * or one in review is mostly made anew, and a draft without an original is created.
 */
import { studioAsset, storedExperience } from '../../../../../store/artistStudio/testing/studioStore';
import { testUser } from '../../../../../services/testing/harness';
import {
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceCreationMode,
  ExperienceState,
  ExperienceStateChange,
} from '../../../../../types';
import type { DraftExperience, Experience, ExperienceDraft } from '../../../../../types/experiences';
import { planSave, planSubmit } from './reviewRequests';

const context = { teamId: 'team-1', user: testUser, requestPath: 'ExperienceReview' };
/**
 * The message comes first and the background second. The cases that pick `assets![1]` or compare
 * the order of `rewritten` depend on this.
 */
const stored = (state: ExperienceState): Experience =>
  storedExperience('E1', {
    experienceState: state,
    assets: [
      studioAsset(ExperienceAssetKey.MESSAGE, ExperienceAssetSource.HTTP, 'https://media.example/e1.mp4'),
      studioAsset(ExperienceAssetKey.BACKGROUND, ExperienceAssetSource.HTTP, 'https://media.example/e1.jpg'),
    ],
  });
/**
 * `current` and its eligibility are copies, but the assets array is shared with `original`, so a
 * `change` callback must return a new list and not alter the old one.
 */
const loaded = (
  original: Experience,
  change: (current: DraftExperience) => DraftExperience = c => c,
): ExperienceDraft => ({
  getInProgress: false,
  updateInProgress: false,
  original,
  current: change({ ...original, eligibility: { ...original.eligibility } }),
});
const newSchedule = { startDate: '2024-05-02T00:00:00.000Z', expirationDate: '2024-05-20T00:00:00.000Z' };
/**
 * Its source is not HTTP, so an update puts it into `set` and a creation passes it on unchanged.
 */
const newAudio = studioAsset(ExperienceAssetKey.MESSAGE, ExperienceAssetSource.ASSET, 'asset-9');

describe('saving from the review', () => {
  it('counts an unchanged draft as saved without a request', () => {
    // `current` is a new object with a new eligibility, so this result depends on the comparison
    // not taking a mere copy for a change.
    expect(planSave(loaded(stored(ExperienceState.DRAFT)), context)).toEqual({ kind: 'saved' });
  });

  it('updates a changed draft with a trimmed name and its new files, but not its state', () => {
    // Keeps the stored background, drops the stored message and adds the new audio, so the list
    // holds one HTTP entry and one that has to be sent.
    const draft = loaded(stored(ExperienceState.DRAFT), current => ({
      ...current,
      experienceTitle: '  Spring intro  ',
      assets: [current.assets![1], newAudio],
    }));
    const plan = planSave(draft, context);
    // toMatchObject compares arrays by their full length, so `set` with the audio alone also shows
    // that the kept background is left out.
    expect(plan).toMatchObject({
      kind: 'composite',
      request: {
        experienceId: 'E1',
        updateExperienceMetadataPayload: { title: 'Spring intro' },
        updateExperienceAssetsPayload: { set: [newAudio], remove: [] },
      },
    });
    // toMatchObject passes over extra properties, so the absence of a state change needs a check
    // of its own.
    expect(plan.kind === 'composite' && plan.request.updateExperienceStatePayload).toBeFalsy();
  });

  it.each([ExperienceState.LIVE, ExperienceState.REVIEW])(
    'makes a new draft of a %s announcement, referring to the files it keeps',
    state => {
      const plan = planSave(loaded(stored(state)), context);
      expect(plan).toMatchObject({ kind: 'create', request: { creationMode: ExperienceCreationMode.DRAFT } });
      // Only narrows the union for TypeScript: with another kind the expectation above has already
      // failed.
      if (plan.kind !== 'create') return;
      expect(plan.rewritten.map(asset => [asset.sourceType, asset.asset])).toEqual([
        [ExperienceAssetSource.EXISTING_EXPERIENCE, 'E1|MESSAGE'],
        [ExperienceAssetSource.EXISTING_EXPERIENCE, 'E1|BACKGROUND'],
      ]);
      // The request and `rewritten` must agree, because the caller writes `rewritten` into the
      // store's draft. Here the lists are equal since both stored files are HTTP ones.
      expect(plan.request.experienceDraft.current?.assets).toEqual(plan.rewritten);
    },
  );

  it('creates a new announcement as it stands', () => {
    const draft: ExperienceDraft = {
      getInProgress: false,
      updateInProgress: false,
      current: { experienceTitle: 'New' },
    };
    // Without an original the draft goes into the request as it is, even with no assets list, and
    // nothing is rewritten.
    expect(planSave(draft, context)).toEqual({
      kind: 'create',
      request: { ...context, experienceDraft: draft, creationMode: ExperienceCreationMode.DRAFT },
      rewritten: [],
    });
  });
});

describe('submitting from the review', () => {
  it('sends only the change to review for an unchanged draft', () => {
    // toEqual admits no further payload with a value, so this also shows that unchanged metadata
    // and assets are not sent.
    expect(planSubmit(loaded(stored(ExperienceState.DRAFT)), context)).toEqual({
      kind: 'composite',
      request: {
        ...context,
        experienceId: 'E1',
        updateExperienceStatePayload: { ...context, experienceId: 'E1', state: ExperienceStateChange.REVIEW },
      },
    });
  });

  it('updates only the schedule of a live announcement; a changed audience flag makes a new one', () => {
    const live = stored(ExperienceState.LIVE);
    const draft = loaded(live, current => ({ ...current, eligibility: { explicit: true, schedule: newSchedule } }));
    // The flag of the draft changed too, so it is not a metadata-only change: a new one is made.
    expect(planSubmit(draft, context).kind).toBe('create');
    const onlySchedule = loaded(live, current => ({
      ...current,
      eligibility: { explicit: false, schedule: newSchedule },
    }));
    // The title comes from the stored experience, as the draft did not change it, and no assets or
    // state payload goes along.
    expect(planSubmit(onlySchedule, context)).toEqual({
      kind: 'composite',
      request: {
        ...context,
        experienceId: 'E1',
        updateExperienceMetadataPayload: {
          ...context,
          experienceId: 'E1',
          title: live.experienceTitle,
          eligibility: { explicit: false, schedule: newSchedule },
        },
      },
    });
  });

  it('makes a new announcement in review of a live one whose audio was replaced', () => {
    const draft = loaded(stored(ExperienceState.LIVE), current => ({
      ...current,
      assets: [newAudio, current.assets![1]],
    }));
    const plan = planSubmit(draft, context);
    expect(plan).toMatchObject({ kind: 'create', request: { creationMode: ExperienceCreationMode.REVIEW } });
    // The draft's order is kept: the new audio retains its own id, while the stored background
    // becomes a reference to E1.
    expect(plan.kind === 'create' && plan.request.experienceDraft.current?.assets?.map(asset => asset.asset)).toEqual([
      'asset-9',
      'E1|BACKGROUND',
    ]);
  });
});
