/*
 * Drives the claim form through its real navigation and store against a fake back end, from
 * filling the fields to the notice after a claim. Each test opens the form, presses what a user
 * would press and then reads dispatched payloads, the current route or the drawn elements. Partner
 * pages are not opened: the mocked opener records their address, and the partner's answer is
 * played back as a deep link. Much of the file guards the state token that ties such a link to the
 * form and to the signed-in user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { modalsSettled } from '../../../components/testing/modalControls';
import { KeyboardAwareScroll } from '../../../components/layout/KeyboardAwareScroll';
import { useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import type { StatePatch } from '../../../store/selectors/fixture';
import { initialOAuth3PStateTokens, OAuthPartners } from '../../../types';
import { oAuthActions } from '../../../store/oAuth/actions';
import { FeatureEffect, GlobalFeature } from '../../../types/features';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';
import { openExternalUrl } from '../../../utils/externalUrl';
import { appLog } from '../../../utils/log';
import { NO_SOCIAL_MEDIA_MODAL_ID, TWITTER_WARNING_MODAL_ID, VENDOR_LABEL_MODAL_ID } from '../modals';
import { userActions } from '../../../store/user/actions';
import { claimUser, renderClaimScreens } from '../testing';
import { claimFormIds as ids } from './ids';

// Jest hoists this call above the imports, so the screen gets the mock as well. Tests read the
// partner page's address from its first recorded call.
jest.mock('../../../utils/externalUrl', () => ({ openExternalUrl: jest.fn(), closeExternalUrl: jest.fn() }));

const artist: ArtistSearchResult = { quon: 'B0ARTIST04', title: 'Juniper Hale', images: {}, hasPermission: false };
const CLIENT_IDS = { CDBABY: 'cid-cd', TWITTER: 'cid-x', FACEBOOK: 'cid-fb' };
const CLAIM = 'CLAIM::ARTIST_CLAIM';
const STORE_CLAIM = 'AUTH::STORE_CURRENT_CLAIM';
const CLEAR_CLAIM = 'AUTH::CLEAR_CURRENT_CLAIM';

/**
 * A saved claim is passed as a route parameter just when a test gives one, and it gets a copy of
 * the artist unless it brings its own. User fields from a test are spread last, so they win over
 * the client ids set here.
 */
function openForm(state?: StatePatch, savedClaim?: object) {
  return renderClaimScreens({
    route: 'ProvideYourInformation',
    params: { artist, ...(savedClaim ? { savedClaim: { artist: { ...artist }, ...savedClaim } } : {}) },
    state: { ...state, user: { oAuthClientIds: CLIENT_IDS, ...state?.user } },
  });
}

const fillCompany = (text = 'Hale Management') =>
  fireEvent.changeText(screen.getByTestId(`${ids.company}_TextInputField`), text);
/**
 * The list opens asynchronously, so its item is awaited. Waiting for the modals to settle
 * afterwards keeps a closing list from overlapping the next step.
 */
async function pickRole(value: 'Artist' | 'Manager' | 'LabelRep') {
  fireEvent.press(screen.getByTestId(ids.jobTitleToggle));
  fireEvent.press(await screen.findByTestId(`${ids.jobTitleDropdown}_Item${value}`));
  await modalsSettled();
}
const submit = () => fireEvent.press(screen.getByTestId(ids.submit));
/**
 * Plays a partner's return by handing the router a link of the form word, state, token. The act
 * wrapper flushes the resulting updates, so an expectation right after the call already sees them.
 */
const returnLink = (word: string, state: string, token: string) =>
  act(() => {
    deeplinkRouter.evaluateUrl(`qelt://provideInfo/auth/${word}/${state}/${token}/`);
  });

describe('the claim form against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    // The mock is created once for the whole file, while tests count its calls and read the first
    // one, so earlier calls must be dropped.
    jest.mocked(openExternalUrl).mockClear();
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('submits only with a company and a role, and caps both text fields', async () => {
    openForm();
    // The focused field scrolls above the keyboard, with room to spare; the submit button stays below.
    expect(screen.UNSAFE_getByType(KeyboardAwareScroll).props.bottomOffset).toBe(50);
    expect(screen.getByTestId(ids.submit)).toBeDisabled();
    expect(screen.getByTestId(`${ids.company}_TextInputField`).props.maxLength).toBe(100);
    expect(screen.getByTestId(`${ids.moreInfo}_TextInputField`).props.maxLength).toBe(320);
    fillCompany();
    // A company alone is not enough; the role is still missing.
    expect(screen.getByTestId(ids.submit)).toBeDisabled();
    await pickRole('Manager');
    expect(screen.getByTestId(ids.jobTitleToggle)).toHaveTextContent('Manager');
    expect(screen.getByTestId(ids.submit)).toBeEnabled();
    // Emptying the company disables the button again although the role stays picked.
    fillCompany('');
    expect(screen.getByTestId(ids.submit)).toBeDisabled();
  });

  it('a label or distributor keeps the role unset and is offered the invitation screens', async () => {
    const { routeName } = openForm();
    await pickRole('LabelRep');
    fireEvent.press(await screen.findByTestId(`${VENDOR_LABEL_MODAL_ID}_ConfirmButton`));
    expect(routeName()).toBe('ClaimRequestInvite');
    // The form stays beneath, its role as it was.
    expect(screen.getByTestId(ids.jobTitleToggle, { includeHiddenElements: true })).toHaveTextContent('Select role');
    // Lets the closing modal finish before the test ends.
    await modalsSettled();
  });

  it('without a partner asks first; go back sends nothing, continue claims with no tokens and ends on the notice', async () => {
    const { test, navigation, until } = openForm();
    fillCompany();
    await pickRole('Artist');
    submit();
    fireEvent.press(await screen.findByTestId(`${NO_SOCIAL_MEDIA_MODAL_ID}_CancelButton`));
    // Going back must not have sent a claim; the same form is then submitted a second time.
    expect(test.payloadsOf(CLAIM)).toEqual([]);
    // The dismissed question stays drawn while it animates out; the next one comes up after it.
    await waitFor(() => expect(screen.queryByTestId(`${NO_SOCIAL_MEDIA_MODAL_ID}_ConfirmButton`)).toBeNull());
    submit();
    fireEvent.press(await screen.findByTestId(`${NO_SOCIAL_MEDIA_MODAL_ID}_ConfirmButton`));
    // Compared in full, so an additional field fails too. Without a verified partner the token
    // list is sent empty rather than left out.
    expect(test.payloadsOf(CLAIM)).toEqual([
      {
        requestPath: 'ProvideYourInformation',
        artistQuon: 'B0ARTIST04',
        description: '',
        userId: 'demo-account',
        token: 'demo-access-token',
        company: 'Hale Management',
        jobTitle: 'Artist',
        authIds: [],
      },
    ]);
    // The store has to report the submitted claim before the navigation that follows from it is
    // checked.
    await until(state => state.artistSearch.claimSubmitted);
    // The whole stack is compared, not just the top route: the form must be gone from it, so that
    // going back cannot reach a claim already sent.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map(entry => entry.name)).toEqual(['ClaimSubmissionOut']),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ artist });
    // A claim that went through also removes its saved copy.
    expect(test.typesDispatched()).toContain(CLEAR_CLAIM);
  });

  it('verifies through CD Baby: one state token, its page with state and nonce, the matching return only', async () => {
    const { test, routeName } = openForm();
    fireEvent.press(screen.getByTestId(ids.partnerButton('cdBaby')));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(1));
    // The token is requested when the button is pressed, so it can be read from the store only
    // after the page has been opened.
    const stateToken = test.getState().oAuth.oAuth3PStateTokens.CDBABY as string;
    const page = new URL(jest.mocked(openExternalUrl).mock.calls[0][0]);
    expect(page.pathname).toMatch(/\/connect\/authorize$/);
    // The same token serves as state and as nonce.
    expect([page.searchParams.get('state'), page.searchParams.get('nonce')]).toEqual([stateToken, stateToken]);
    expect(page.searchParams.get('client_id')).toBe('cid-cd');
    // The form is saved with the page's state when the page opens, which lets a return be matched
    // even after the app has restarted.
    expect(test.payloadsOf(STORE_CLAIM).at(-1)).toMatchObject({ cdBabyData: { state: stateToken } });

    // A link with a foreign state must leave the partner unverified, whatever token it carries.
    returnLink('cdbaby', 'another-state', 'tok-wrong');
    expect(screen.queryByTestId(ids.partnerDone('cdBaby'))).toBeNull();
    returnLink('cdbaby', stateToken, 'tok-cd');
    // The same link arrives twice on purpose. Two saves in total are expected, one for opening the
    // page and one for the first accepted return, so the repeat must change nothing.
    returnLink('cdbaby', stateToken, 'tok-cd');
    expect(screen.getByTestId(ids.partnerDone('cdBaby'))).toBeTruthy();
    expect(test.payloadsOf(STORE_CLAIM)).toHaveLength(2);
    // Used once: the next attempt asks for a new state.
    expect(test.getState().oAuth.oAuth3PStateTokens.CDBABY).toBeUndefined();

    fillCompany();
    await pickRole('Manager');
    submit();
    // Having a verified partner skips the question about missing accounts: the claim goes out
    // straight from the submit press, with the token from the matching link.
    expect(test.payloadsOf(CLAIM)).toEqual([expect.objectContaining({ authIds: ['tok-cd'] })]);
    // The claim's answer leads on to the notice.
    await waitFor(() => expect(routeName()).toBe('ClaimSubmissionOut'));
  });

  // The store starts with a token this form did not request. The page must get a fresh one, and a
  // link carrying the old one must not verify the partner.
  it('hands no partner page a state token the signed-in user did not ask for', async () => {
    const { test } = openForm({
      oAuth: { oAuth3PStateTokens: { ...initialOAuth3PStateTokens, CDBABY: 'st-of-the-user-before' } },
    });
    fireEvent.press(screen.getByTestId(ids.partnerButton('cdBaby')));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(1));
    const page = new URL(jest.mocked(openExternalUrl).mock.calls[0][0]);
    expect(page.searchParams.get('state')).not.toBe('st-of-the-user-before');
    // The fresh token has also replaced the old one in the store.
    expect(page.searchParams.get('state')).toBe(test.getState().oAuth.oAuth3PStateTokens.CDBABY);
    returnLink('cdbaby', 'st-of-the-user-before', 'tok-before');
    expect(screen.queryByTestId(ids.partnerDone('cdBaby'))).toBeNull();
  });

  it('takes no return once another user is signed in, even with the state the form holds', async () => {
    const { test } = openForm();
    fireEvent.press(screen.getByTestId(ids.partnerButton('cdBaby')));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(1));
    const stateToken = test.getState().oAuth.oAuth3PStateTokens.CDBABY as string;
    // Switches the user while the form stays open and still holds the state of its page.
    act(() => {
      test.dispatch(userActions.updateUserState({ ...claimUser, userId: 'another-user', userToken: 'another-token' }));
    });
    returnLink('cdbaby', stateToken, 'tok-cd');
    expect(screen.queryByTestId(ids.partnerDone('cdBaby'))).toBeNull();
    // The single save is the one made on opening the page; the refused return adds none.
    expect(test.payloadsOf(STORE_CLAIM)).toHaveLength(1);
  });

  it('opens no partner page for a user signed in while the token another user asked for was on its way', async () => {
    // The token request is left hanging so that the test decides when its answer arrives, by
    // dispatching the completed action itself.
    await backend.fail({ path: '/V1/api/statetoken', hang: true });
    const { test } = openForm();
    fireEvent.press(screen.getByTestId(ids.partnerButton('cdBaby')));
    await waitFor(() => expect(test.payloadsOf('OAUTH::GET_STATE_TOKEN')).toHaveLength(1));
    const other = { ...claimUser, userId: 'another-user', userToken: 'another-token' };
    // The user changes first and the token arrives second, which is the order under test. Swapping
    // the two dispatches would deliver the token to the user who asked for it.
    act(() => {
      test.dispatch(userActions.updateUserState(other));
      test.dispatch(
        oAuthActions.getStateTokenCompleted({ partner: OAuthPartners.CDBABY, stateToken: 'st-asked-before' }),
      );
    });
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('shows the claim-limit text and keeps the saved claim when the claim is refused', async () => {
    await backend.fail({
      path: '/V1/usermanagement/claim',
      status: 400,
      message: 'Creating more claims than allowed.',
    });
    // The saved Facebook entry has a state but no token, so it does not count as verified and
    // submitting still asks the question first.
    const { test } = openForm({}, { company: 'Hale', jobTitle: 'Manager', fbData: { state: 'st-fb' } });
    submit();
    fireEvent.press(await screen.findByTestId(`${NO_SOCIAL_MEDIA_MODAL_ID}_ConfirmButton`));
    // The text shown differs from the back end's message, which serves just to recognise this
    // failure.
    expect(await screen.findByTestId(ids.errorModal)).toHaveTextContent(
      /You must have one approved claim before you can claim more artists\./,
    );
    // The saved claim and the typed company must survive a refusal, so that nothing has to be
    // entered again.
    expect(test.typesDispatched()).not.toContain(CLEAR_CLAIM);
    expect(screen.getByTestId(`${ids.company}_TextInputField`).props.value).toBe('Hale');
    await modalsSettled();
  });

  it('a reopened claim takes the return link that started the app and counts the partner as verified', async () => {
    // Stands for an app started by the link itself, with no listener to hear it arrive. Its state
    // 'st-fb' equals the one in the saved claim, which is what makes the token acceptable.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('qelt://provideInfo/auth/facebook/st-fb/tok-fb/');
    openForm({}, { company: 'Hale', jobTitle: 'Manager', fbData: { state: 'st-fb' } });
    expect(await screen.findByTestId(ids.partnerDone('fb'))).toBeTruthy();
    expect(screen.getByTestId(ids.submit)).toBeEnabled();
  });

  it('hides a blocked partner only', () => {
    openForm({
      featureAccess: {
        globalFeaturePermissionsList: [{ feature: GlobalFeature.INSTAGRAM, effect: FeatureEffect.BLOCKED }],
      },
    });
    expect(screen.queryByTestId(ids.partnerButton('ig'))).toBeNull();
    // The other six buttons are checked one by one, since a block that hid a whole row would also
    // hide Instagram.
    for (const stem of ['fb', 'twitter', 'distrokid', 'cdBaby', 'tunecore', 'tunecoreJP']) {
      expect(screen.getByTestId(ids.partnerButton(stem))).toBeTruthy();
    }
  });

  it('X warns first and hands its page the base64 state', async () => {
    const { test } = openForm();
    fireEvent.press(screen.getByTestId(ids.partnerButton('twitter')));
    // The page opens after the warning has been confirmed, not on the button press itself.
    fireEvent.press(await screen.findByTestId(`${TWITTER_WARNING_MODAL_ID}_ConfirmButton`));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(1));
    const stateToken = test.getState().oAuth.oAuth3PStateTokens.TWITTER as string;
    const page = new URL(jest.mocked(openExternalUrl).mock.calls[0][0]);
    // Buffer computes the expected text independently of the form's own base64 function.
    expect(page.searchParams.get('state')).toBe(Buffer.from(stateToken).toString('base64'));
    // The comparison uses the raw token: the base64 text does not match.
    returnLink('twitter', Buffer.from(stateToken).toString('base64'), 'tok-x');
    expect(screen.queryByTestId(ids.partnerDone('twitter'))).toBeNull();
    // The raw token, as the store holds it, is accepted.
    returnLink('twitter', stateToken, 'tok-x');
    expect(screen.getByTestId(ids.partnerDone('twitter'))).toBeTruthy();
  });
});
