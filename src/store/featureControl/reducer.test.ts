/*
 * Runs the feature control reducer on frozen states, with a different rule for each kind of
 * update: unseen announcements are replaced, seen counts are merged and hidden features only
 * accumulate. Further tests pass payloads that the types forbid and expect the bad entries dropped
 * or the very same state back.
 */
import { FeatureName } from '../../types';
import type { Action } from '../core/action';
import { featureControlActions as actions, type FeatureControlAction } from './actions';
import { featureControlReducer, initialFeatureControlState } from './reducer';
import type { FeatureControlState } from './types';

const { ArtistSpotlight, CurateMerch_OverviewBanner, NewReleaseIntros, NotificationPermissionRequest } = FeatureName;

/**
 * Freezing guards the fields but not a `Set` held in one: its `add` still works, which is why the
 * hidden set gets a test of its own below.
 */
const state = (fields: Partial<FeatureControlState>): FeatureControlState =>
  Object.freeze({ ...initialFeatureControlState, ...fields });

type Case = [string, FeatureControlState, FeatureControlAction, FeatureControlState];

describe('featureControlReducer', () => {
  // A merge touches only the names in the update: `{ArtistSpotlight: 4,
  // CurateMerch_OverviewBanner: 1}` with `{CurateMerch_OverviewBanner: 2}` keeps the 4. A name
  // present with `undefined` is different from one left out: it resets the stored 3 to 0.
  const cases: Case[] = [
    [
      'unseen announcements are replaced whole',
      state({ unseenFeatures: [ArtistSpotlight, NewReleaseIntros] }),
      actions.setUnseenFeatures([NotificationPermissionRequest]),
      state({ unseenFeatures: [NotificationPermissionRequest] }),
    ],
    [
      'a count update leaves the other counts alone',
      state({ featureSeenCounts: { [ArtistSpotlight]: 4, [CurateMerch_OverviewBanner]: 1 } }),
      actions.updateFeaturesSeenCountInStore({ [CurateMerch_OverviewBanner]: 2 }),
      state({ featureSeenCounts: { [ArtistSpotlight]: 4, [CurateMerch_OverviewBanner]: 2 } }),
    ],
    [
      'a count of 0 or none is stored as 0',
      state({ featureSeenCounts: { [ArtistSpotlight]: 4, [NewReleaseIntros]: 3 } }),
      actions.updateFeaturesSeenCountInStore({ [ArtistSpotlight]: 0, [NewReleaseIntros]: undefined }),
      state({ featureSeenCounts: { [ArtistSpotlight]: 0, [NewReleaseIntros]: 0 } }),
    ],
    [
      'hidden features are added, an already hidden one stays once',
      state({ hiddenFeatures: new Set([ArtistSpotlight]) }),
      actions.setHiddenFeatures([CurateMerch_OverviewBanner, ArtistSpotlight]),
      state({ hiddenFeatures: new Set([ArtistSpotlight, CurateMerch_OverviewBanner]) }),
    ],
    [
      'an empty hidden list removes nothing',
      state({ hiddenFeatures: new Set([ArtistSpotlight]) }),
      actions.setHiddenFeatures([]),
      state({ hiddenFeatures: new Set([ArtistSpotlight]) }),
    ],
  ];

  // `toEqual` compares sets by their members, so the order in which hidden features were added
  // does not matter.
  it.each(cases)('%s', (_name, before, action, expected) => {
    expect(featureControlReducer(before, action)).toEqual(expected);
  });

  it('never changes the hidden set it was given', () => {
    const hidden = new Set([ArtistSpotlight]);
    const after = featureControlReducer(
      state({ hiddenFeatures: hidden }),
      actions.setHiddenFeatures([NewReleaseIntros]),
    );
    expect([...hidden]).toEqual([ArtistSpotlight]);
    // A new set is needed for code that compares by reference to notice the change.
    expect(after.hiddenFeatures).not.toBe(hidden);
  });

  it('keeps a seen count under a name that names a member of every object as a count of its own', () => {
    // `JSON.parse` creates `__proto__` as an ordinary key of the object; written in an object
    // literal, it would name the prototype instead.
    const update = JSON.parse('{"__proto__": 3}') as FeatureControlState['featureSeenCounts'];
    const after = featureControlReducer(state({}), actions.updateFeaturesSeenCountInStore(update));
    expect(Object.getPrototypeOf(after.featureSeenCounts)).toBe(Object.prototype);
    // A plain `counts[name] = 3` would hit the inherited `__proto__` setter, which ignores a
    // number, and this list would be empty.
    expect(Object.entries(after.featureSeenCounts)).toEqual([['__proto__', 3]]);
  });

  it('adds only names to the hidden set', () => {
    // Only the string among the three entries may get through; the bad ones around it must not
    // cost the good one its place.
    const payload = [42, NewReleaseIntros, null] as unknown as FeatureName[];
    const after = featureControlReducer(state({}), actions.setHiddenFeatures(payload));
    expect([...after.hiddenFeatures]).toEqual([NewReleaseIntros]);
  });

  // Two rows pair a known type with a payload of the wrong shape, so the reducer has to check the
  // payload before using it. A sign-out clears nothing here, and the trigger only asks for work to
  // be done elsewhere.
  it.each([
    ['an unknown action', { type: 'SOMETHING::ELSE' }],
    ['seen counts that are no record', { type: 'FEATURE_CONTROL::UPDATE_FEATURES_SEEN_COUNT_IN_STORE', payload: null }],
    ['hidden features that are no list', { type: 'FEATURE_CONTROL::SET_HIDDEN_FEATURES', payload: {} }],
    ['a sign-out', { type: 'AUTH::USER_LOGOUT' }],
    ['a trigger', actions.markFeatureAsSeen({ userId: 'u1', featureName: ArtistSpotlight, requestPath: 'Home' })],
  ])('returns the very same state for %s', (_name, action) => {
    const before = state({ unseenFeatures: [ArtistSpotlight] });
    // The identical object must come back; an equal copy would fail.
    expect(featureControlReducer(before, action as Action as FeatureControlAction)).toBe(before);
  });
});
