/*
 * Checks which content the home screen picks, at two levels. The first table calls the pure
 * decision function with small hand-made views; the remaining tests mount the screen with a login
 * module that has no account and look at the spinner, its label and the outage banner. These keep
 * bundles unloaded where the loading state itself is under test.
 */
import { act, screen } from '@testing-library/react-native';
import { LOADING_TEST_ID } from '../../../components/loading/Loading';
import type { HomeScreenView } from '../../../store/selectors/home';
import { settle } from '../../../store/testing/makeTestStore';
import { testUser } from '../../../services/testing/harness';
import { welcomeIds } from '../WelcomeScreen/ids';
import { homeIds } from './ids';
import { sessionContentKind } from './parts/SessionContent';
import { FakeAuthentication, renderHome } from './testing/renderHome';

/**
 * The empty settings are needed because the decision reads a field of settings without a guard.
 * They come before the spread, so a case can replace them, and the cast covers the view's other
 * fields.
 */
const view = (fields: Partial<HomeScreenView>) => ({ settings: {}, ...fields }) as HomeScreenView;
const accepted = { acceptedTermsSetting: true };

describe('what the session controller shows', () => {
  it.each<[string, string, boolean, HomeScreenView]>([
    ['signed in with accepted terms', 'signedIn', true, view({ user: testUser, settings: accepted })],
    ['signed in without accepted terms', 'firstLogin', true, view({ user: testUser })],
    ['a registered user without accepted terms, not yet signed in', 'firstLogin', false, view({ user: testUser })],
    [
      'a registered user with accepted terms, not yet signed in',
      'registering',
      false,
      view({ user: testUser, settings: accepted }),
    ],
    ['no user', 'signedOut', false, view({})],
    ['no user, though still marked signed in', 'signedOut', true, view({ settings: accepted })],
  ])('for %s: %s', (_name, kind, loggedIn, state) => {
    // The last two rows show that a missing user outweighs everything else: even with loggedIn
    // true and accepted terms the result is signedOut.
    expect(sessionContentKind(state, loggedIn)).toBe(kind);
  });

  it('shows only the spinner while the texts load, not even a failure of the start-up flow', async () => {
    const { test } = renderHome({
      auth: new FakeAuthentication(undefined),
      families: [],
      bundlesLoaded: false,
      preloaded: { error: { errorStore: { InitialFlow: { requestPath: 'InitialFlow' } } } },
    });
    await act(() => settle());
    expect(screen.getByTestId(LOADING_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(homeIds.root)).toBeOnTheScreen();
    expect(screen.queryByTestId(welcomeIds.signInButton)).toBeNull();
    // The failure is already in the store from the preloaded state, so its absence here shows that
    // the loading state takes precedence over the error dialog.
    expect(screen.queryByTestId(homeIds.errorModal)).toBeNull();
    test.stop();
  });

  it.each([
    ['en_US', 'Loading'],
    ['ja_JP', '読み込み中'],
  ])(
    'labels the start-up spinner in %s before any bundle has come, and reports no text missing',
    async (userLocale, label) => {
      const { test } = renderHome({
        auth: new FakeAuthentication(undefined),
        families: [],
        bundlesLoaded: false,
        preloaded: { user: { userLocale } },
      });
      await act(() => settle());
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
      // The label has to come from somewhere other than the bundles, since a lookup that failed
      // would be dispatched under this type.
      expect(test.typesDispatched()).not.toContain('LOCALIZATION::RESOLVE_FAIL');
      test.stop();
    },
  );

  it('puts the outage message of the whole app above the welcome screen', async () => {
    // The message is keyed by locale, and the test expects the en_US entry as plain text on the
    // screen.
    const outage = { outageTypes: ['ALL'], message: { en_US: 'Sign-in is down for maintenance' } };
    const { test } = renderHome({
      auth: new FakeAuthentication(undefined),
      families: [],
      preloaded: { outageStatus: { outageStatuses: [outage] } },
    });
    await act(() => settle());
    expect(screen.getByText('Sign-in is down for maintenance')).toBeOnTheScreen();
    expect(screen.getByTestId(welcomeIds.signInButton)).toBeOnTheScreen();
    test.stop();
  });
});
