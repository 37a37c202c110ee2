/*
 * Runs the reducer as a plain function, without a store or sagas, and checks the state that single
 * actions and sequences of actions lead to. The two tables at the start compare the whole state,
 * so a field changed by mistake fails too. The later tests fold several actions in order, because
 * tokens, flags and owners are kept per partner and an owner is known only when an ask came before
 * its token. Ownership is read through the claim form's selector, which ties reducer and selector
 * together. The last table covers actions that must leave the state object as it is.
 */
import { IntercomEvent, OAuthPartners } from '../../types';
import { oAuthActions, type OAuthAction } from './actions';
import { isOwnStateToken } from '../selectors/claimForm';
import { initialOAuthState, oAuthReducer } from './reducer';
import type { CustomerSupportConfig, OAuthState } from './types';

const support: CustomerSupportConfig = {
  intercomData: { apiKey: 'key', appId: 'app', userHash: 'hash', directedId: 'directed' },
};

describe('oAuthReducer', () => {
  // A row lists only the fields its action changes. They are spread over the initial state, so
  // each field not listed must come out as it went in.
  it.each<[string, OAuthAction, Partial<OAuthState>]>([
    [
      'stores the support configuration whole',
      oAuthActions.getCustomerSupportCompleted(support),
      { customerSupport: support },
    ],
    ['shows the launcher', oAuthActions.setShowIntercomLauncher(true), { showIntercomLauncher: true }],
    ['asks for the messenger', oAuthActions.setShowIntercomMessenger(true), { showIntercomMessenger: true }],
    [
      'files a messenger event',
      oAuthActions.triggerIntercomEvent(IntercomEvent.SHOW_VENDOR_LABEL_CREATE_A_TEAM),
      { intercomEvent: IntercomEvent.SHOW_VENDOR_LABEL_CREATE_A_TEAM },
    ],
    ['marks a set-up retry', oAuthActions.setIntercomInitializationSuccessful(false), { intercomInitialized: false }],
    ['sets the launcher padding', oAuthActions.setIntercomBottomPadding(84), { intercomBottomPadding: 84 }],
  ])('%s', (_name, action, changed) => {
    const next = oAuthReducer(initialOAuthState, action);
    expect(next).toEqual({ ...initialOAuthState, ...changed });
  });

  // These rows start from a state already changed, because writing a default over itself would
  // pass even if the reducer did nothing. In the token row the empty string is filed as
  // `undefined`, which equals the starting map again, and the owners stay empty as no one had
  // asked.
  it.each<[string, OAuthState, Parameters<typeof oAuthReducer>[1], Partial<OAuthState>]>([
    [
      'hides the launcher again',
      { ...initialOAuthState, showIntercomLauncher: true },
      oAuthActions.setShowIntercomLauncher(false),
      { showIntercomLauncher: false },
    ],
    [
      'puts the event back to none once logged',
      { ...initialOAuthState, intercomEvent: IntercomEvent.SHOW_VENDOR_LABEL_CANNOT_ACCESS_DISTRIBUTOR },
      oAuthActions.triggerIntercomEvent(IntercomEvent.NO_EVENT),
      { intercomEvent: IntercomEvent.NO_EVENT },
    ],
    [
      'drops a used state token filed as empty',
      { ...initialOAuthState, oAuth3PStateTokens: { ...initialOAuthState.oAuth3PStateTokens, CDBABY: 'tok-cd' } },
      oAuthActions.getStateTokenCompleted({ partner: OAuthPartners.CDBABY, stateToken: '' }),
      { oAuth3PStateTokens: initialOAuthState.oAuth3PStateTokens },
    ],
    [
      'keeps a padding of 0',
      { ...initialOAuthState, intercomBottomPadding: 84 },
      oAuthActions.setIntercomBottomPadding(0),
      { intercomBottomPadding: 0 },
    ],
  ])('%s', (_name, state, action, changed) => {
    expect(oAuthReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it('keeps the state tokens of partners fetched side by side apart', () => {
    // TUNECOREJP is asked for second but answered first, and its flag falls while CDBABY's is
    // still up. A reducer that replaced a map instead of merging into it would lose the other
    // partner's entry here.
    const steps: OAuthAction[] = [
      oAuthActions.setStateTokenInProgress({ partner: OAuthPartners.CDBABY, status: true }),
      oAuthActions.setStateTokenInProgress({ partner: OAuthPartners.TUNECOREJP, status: true }),
      oAuthActions.getStateTokenCompleted({ partner: OAuthPartners.TUNECOREJP, stateToken: 'tok-jp' }),
      oAuthActions.getStateTokenCompleted({ partner: OAuthPartners.CDBABY, stateToken: 'tok-cd' }),
      oAuthActions.setStateTokenInProgress({ partner: OAuthPartners.TUNECOREJP, status: false }),
    ];
    // `reduce` also passes an index and the array; the reducer declares two parameters, so it can
    // be handed over directly.
    const state = steps.reduce(oAuthReducer, initialOAuthState);

    expect(state.oAuth3PStateTokens).toEqual({
      ...initialOAuthState.oAuth3PStateTokens,
      CDBABY: 'tok-cd',
      TUNECOREJP: 'tok-jp',
    });
    // CDBABY's flag was raised and not lowered: filing a token leaves the flag alone, which only
    // its own action changes.
    expect(state.stateTokensInProgress).toEqual({ ...initialOAuthState.stateTokensInProgress, CDBABY: true });
    // The starting maps are shared by every fresh store and must stay untouched.
    expect(Object.values(initialOAuthState.oAuth3PStateTokens).every(token => token === undefined)).toBe(true);
    expect(Object.values(initialOAuthState.stateTokensInProgress).every(flag => flag === false)).toBe(true);
  });

  describe('whose each state token is', () => {
    const CD = OAuthPartners.CDBABY;
    // Left out, `userId` stands for an ask that names no user. The reducer does not read
    // `userToken`, so any text will do.
    const ask = (userId?: string) => oAuthActions.getStateToken({ partner: CD, userToken: 't', userId });
    const arrive = (stateToken: string) => oAuthActions.getStateTokenCompleted({ partner: CD, stateToken });
    // Folds the steps from the initial state and puts the resulting tokens and owners to the
    // selector. `ownersOf` is declared further down, which works because `owns` is first called
    // when a test runs.
    const owns = (steps: OAuthAction[], userId: string | undefined) =>
      isOwnStateToken(
        { stateTokens: steps.reduce(oAuthReducer, initialOAuthState).oAuth3PStateTokens, ...ownersOf(steps) },
        CD,
        userId,
      );
    const ownersOf = (steps: OAuthAction[]) => ({
      stateTokenOwners: steps.reduce(oAuthReducer, initialOAuthState).stateTokenOwners,
    });

    // An ask writes the asker, and the token that arrives moves that user to the owners and clears
    // the ask. With asks by u1 and then u2 the asker is u2, so st-1 belongs to u2; a second token
    // finds no asker and removes the owner. In the two rows where no user is named, owner and user
    // are both `undefined`, and that must not count as a match.
    it.each<[string, OAuthAction[], string | undefined, boolean]>([
      ['the asker’s once it answers the ask', [ask('u1'), arrive('st-1')], 'u1', true],
      ['not another user’s', [ask('u1'), arrive('st-1')], 'u2', false],
      ['the later asker’s when two ask before it answers', [ask('u1'), ask('u2'), arrive('st-1')], 'u2', true],
      ['nobody’s when a second one arrives with no new ask', [ask('u1'), arrive('st-1'), arrive('st-2')], 'u1', false],
      ['nobody’s when nobody asked, with no user either', [arrive('st-1')], undefined, false],
      ['nobody’s when the ask named no user', [ask(), arrive('st-1')], undefined, false],
      ['nobody’s when an ask without a user follows one by a user', [ask('u1'), ask(), arrive('st-1')], 'u1', false],
      ['gone once the form drops it as used', [ask('u1'), arrive('st-1'), arrive('')], 'u1', false],
      ['not yet anyone’s while the ask is open', [ask('u1')], 'u1', false],
    ])('%s', (_name, steps, userId, expected) => {
      expect(owns(steps, userId)).toBe(expected);
    });

    // The claim form files an empty token to drop a used one, possibly while a new request is
    // under way. The reducer then clears token and owner but leaves the asker, so st-1 still goes
    // to u1.
    it('keeps the ask open across an empty token, so the answer still finds its user', () => {
      expect(owns([ask('u1'), arrive(''), arrive('st-1')], 'u1')).toBe(true);
    });
  });

  // Mirrors what the worker does on failure: the flag goes up and down with no completed action
  // between them, so the token keeps its starting value.
  it('leaves a failed fetch with no token and the flag down', () => {
    const state = [
      oAuthActions.setStateTokenInProgress({ partner: OAuthPartners.VEXLO, status: true }),
      oAuthActions.setStateTokenInProgress({ partner: OAuthPartners.VEXLO, status: false }),
    ].reduce(oAuthReducer, initialOAuthState);
    expect(state.oAuth3PStateTokens.VEXLO).toBeUndefined();
    expect(state.stateTokensInProgress.VEXLO).toBe(false);
  });

  // The trigger names no user and none is on file for FACEBOOK, so there is nothing to write; with
  // a `userId` it would record an asker and return a new state. Without the check on `partner`,
  // the last row would file its token under the key "undefined".
  it.each([
    ['a trigger', oAuthActions.getStateToken({ partner: OAuthPartners.FACEBOOK, userToken: 't' })],
    ['an action of another namespace', { type: 'LOCALDATA::GET_DATA' } as unknown as OAuthAction],
    [
      'a state token without its record',
      { type: 'OAUTH::GET_STATE_TOKEN_COMPLETED', payload: null } as unknown as OAuthAction,
    ],
    ['a progress flag without its record', { type: 'OAUTH::SET_STATE_TOKEN_IN_PROGRESS' } as unknown as OAuthAction],
    [
      'a state token without a partner',
      { type: 'OAUTH::GET_STATE_TOKEN_COMPLETED', payload: { stateToken: 's' } } as unknown as OAuthAction,
    ],
  ])('returns the very same state for %s', (_name, action) => {
    // `toBe` rather than `toEqual`: an equal copy would still make selectors and components that
    // compare by reference work again.
    expect(oAuthReducer(initialOAuthState, action)).toBe(initialOAuthState);
  });
});
