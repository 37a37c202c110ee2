/*
 * Feeds generated action sequences through the full root reducer and checks every transition.
 * `step` does the checking: it takes a state with its fingerprint, applies one action, throws on
 * the first broken rule, and returns the next state with a new fingerprint, so it can be used
 * directly as a `reduce` callback. The tables above it say which slices an action may change,
 * found by way of the namespace of its creator. A slice that starts to react to another
 * namespace's action therefore needs an entry there.
 */
import fc from 'fast-check';
import type { UnknownAction } from 'redux';
import type { AnyAction } from './error/types';
import type { FullState } from './rootReducer';
import { everySliceReducer, fullRootReducer } from './testing/everyFeature';
import { actionArbitrary } from './testing/actionArbitraries';
import { liveActionIndex } from './testing/liveActionIndex';
import { propertyParameters } from './testing/propertyRuns';
import { fingerprint, nonJsonValues, type StoreValueAllowance } from './testing/storeValues';
import { userActions } from './user/actions';
import { userSliceKeys } from './userSlices';

type SliceKey = keyof FullState;

/** The slices each namespace's actions may change; the three event namespaces change none. */
const slicesOfNamespace: Record<string, readonly SliceKey[]> = {
  artistIssueActions: ['artistIssue'],
  artistSearchActions: ['artistSearch'],
  artistControlActions: ['artistControl'],
  artistImageActions: ['imageUpload'],
  artistStudioActions: ['artistStudio'],
  globalViewActions: ['globalView'],
  // The completed artist selection also resets the reports of the artist before.
  userActions: ['user', 'reporting'],
  reportingActions: ['reporting'],
  artistClaimActions: ['artistSearch'],
  catalogActions: ['catalog'],
  teamManagementActions: ['team'],
  errorActions: ['error'],
  featureControlActions: ['featureControl'],
  telemetryActions: [],
  vexloActions: ['vexlo'],
  localDataActions: [],
  outageStatusActions: ['outageStatus'],
  userSessionActions: ['userSession'],
  contentSearchActions: ['contentSearch'],
  pitchActions: ['pitch'],
  pitchFormActions: ['pitchForm'],
  featureAccessActions: ['featureAccess'],
  clientMetricsActions: [],
  'merchActions.artistMerchCurateActions': ['artistMerchCurate'],
  'merchActions.merchCatalogActions': ['merchCatalog'],
  globalInAppNotificationActions: ['globalInAppNotifications'],
  oAuthActions: ['oAuth'],
  localizationActions: ['localization'],
  opsMetricsActions: ['opsMetrics'],
  promoCardActions: ['promoCard'],
  deepLinkActions: ['deeplink'],
};

/*
 * Besides user and reporting, the slices that hold one artist's pitch and merch
 * work drop it when another artist is selected; the end of a sign-out resets the
 * user's slices.
 */
const alsoChangedBy = new Map<string, readonly SliceKey[]>([
  ['AUTH::ARTIST_SELECTED_COMPLETED', ['pitch', 'pitchForm', 'artistMerchCurate']],
  [userActions.logOutCompleted.type, userSliceKeys],
]);

/** Where the slices keep values that are no JSON by design. */
const allowance: StoreValueAllowance = {
  sets: [
    'featureControl.hiddenFeatures',
    'localization.failedToResolveStringSet',
    'artistMerchCurate.merchLocallySelectedItems',
  ],
  opaque: [
    'globalInAppNotifications.modal',
    'globalInAppNotifications.modalQueue.*',
    'localization.bundleMap.*',
    'promoCard.cardRef',
  ],
};

const index = liveActionIndex();
/**
 * Drops the creator's own name from its path: `merchActions.merchCatalogActions.x` gives
 * `merchActions.merchCatalogActions`, which is why the nested keys in `slicesOfNamespace` are
 * quoted and dotted.
 */
const namespaceOfType = new Map(index.creators.map(({ path, type }) => [type, path.slice(0, -1).join('.')]));
const sliceKeys = Object.keys(everySliceReducer) as SliceKey[];

/**
 * Tells a missing payload from one that is present but undefined, which is printed as "undefined".
 */
function describeAction(action: AnyAction): string {
  return `${action.type} with ${'payload' in action ? JSON.stringify(action.payload) : 'no payload'}`;
}

interface Step {
  state: FullState;
  /** The state's fingerprint when it was made, to find a later change in place. */
  print: string;
}

/** Hands one action to the root reducer and checks what every step must keep. */
function step({ state, print }: Step, action: AnyAction): Step {
  // Taken before the reducer runs; afterwards there would be nothing to compare a changed payload
  // with.
  const payloadPrint = fingerprint(action.payload);
  let next: FullState;
  try {
    next = fullRootReducer(state, action as UnknownAction);
  } catch (error) {
    throw new Error(`${describeAction(action)} threw: ${String(error)}`);
  }
  if (fingerprint(action.payload) !== payloadPrint) {
    throw new Error(`${describeAction(action)}: a slice changed the payload in place`);
  }
  // Compares content, since a slice that mutates its state and returns the same object would pass
  // the reference check further down.
  if (fingerprint(state) !== print) {
    throw new Error(`${describeAction(action)}: a slice changed the state before in place`);
  }
  const problems = nonJsonValues(next, allowance);
  if (problems.length > 0) {
    throw new Error(`${describeAction(action)} left values that are no JSON: ${problems.slice(0, 5).join('; ')}`);
  }
  // An action type outside the index has no namespace, so unless `alsoChangedBy` lists it, it may
  // change no slice at all.
  const namespace = namespaceOfType.get(action.type);
  const mayChange = new Set<SliceKey>([
    ...(namespace === undefined ? [] : slicesOfNamespace[namespace]),
    ...(alsoChangedBy.get(action.type) ?? []),
  ]);
  // Compares by reference: a slice without a case must return the very same object, and an equal
  // copy counts as a change. A completed artist selection, for example, may replace `user` and
  // `reporting` through its namespace and `pitch`, `pitchForm` and `artistMerchCurate` through
  // `alsoChangedBy`.
  const changed = sliceKeys.filter(key => next[key] !== state[key] && !mayChange.has(key));
  if (changed.length > 0) {
    throw new Error(`${describeAction(action)} changed ${changed.join(', ')}, which it has no case in`);
  }
  return { state: next, print: fingerprint(next) };
}

describe('the root reducer under any sequence of actions', () => {
  beforeEach(() => {
    // Some slices log what they file; thousands of steps would bury the report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('knows which slices every namespace of the index may change', () => {
    const namespaces = [...new Set(namespaceOfType.values())];
    // A namespace missing from the table would make `step` fail by spreading undefined; here it is
    // reported by name instead.
    expect(namespaces.filter(namespace => !(namespace in slicesOfNamespace))).toEqual([]);
    expect(index.unread).toEqual([]);
  });

  it('lets sign-out drop a state token the sequence stored', () => {
    const initialState = fullRootReducer(undefined, { type: '@@property/INIT' });
    const actions: AnyAction[] = [
      { type: 'OAUTH::GET_STATE_TOKEN_COMPLETED', payload: { stateToken: '', partner: 'VEXLO' } },
      { type: 'AUTH::USER_LOGOUT_COMPLETED', payload: {} },
    ];
    // `step` throws when a rule is broken, so not throwing means that both transitions passed
    // every check, including the one on which slices sign-out may change.
    expect(() => actions.reduce(step, { state: initialState, print: fingerprint(initialState) })).not.toThrow();
  });

  it('never throws, changes nothing in place, keeps every slice JSON and changes only the action’s own slices', () => {
    const initialState = fullRootReducer(undefined, { type: '@@property/INIT' });
    const initial: Step = { state: initialState, print: fingerprint(initialState) };
    fc.assert(
      fc.property(fc.array(actionArbitrary(index.creators), { maxLength: 25 }), actions => {
        // Every run starts from the same `initial` object. That works only because reducers leave
        // their input alone, and `step` fails on the action that breaks this.
        actions.reduce(step, initial);
      }),
      propertyParameters(300),
    );
  });
});
