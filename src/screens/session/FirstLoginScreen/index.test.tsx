/*
 * Renders the first-login screen against the real user and error reducers and checks it through
 * presses and store state. Saving is replaced by a mock, so nothing follows a press of Continue
 * unless a test dispatches the progress or error action itself. Rows are addressed by index: 0 is
 * the terms, 1 the marketing opt-in, 2 the beta opt-in.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import { renderWithStrings } from '../../../components/testing/renderWithStrings';
import { testUser } from '../../../services/testing/harness';
import { errorActions } from '../../../store/error/actions';
import { errorReducer } from '../../../store/error/reducer';
import { userActions } from '../../../store/user/actions';
import { userReducer } from '../../../store/user/reducer';
import type { UserInfo } from '../../../types/user';
import { firstLoginIds } from './ids';
import { FirstLoginScreen } from './index';

// The phone's web view has no native side under Jest; the page's own tests live with the web view.
jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));

/**
 * Returns the mock with the render result, whose test.dispatch lets a test play the part of the
 * save that the mock never performs.
 */
function renderScreen(userInfo: UserInfo | undefined) {
  const setSettings = jest.fn();
  const rendered = renderWithStrings(<FirstLoginScreen userInfo={userInfo} setSettings={setSettings} />, {
    reducers: { user: userReducer, error: errorReducer },
  });
  return { setSettings, ...rendered };
}

/**
 * Each press toggles a row, so repeats matter: tick(0, 1, 0) ends with only row 1 ticked.
 */
const tick = (...indexes: number[]) =>
  indexes.forEach(index => fireEvent.press(screen.getByTestId(firstLoginIds.item(index))));
const continueButton = () => screen.getByTestId(firstLoginIds.continueButton);
/**
 * Keeps just the settings of each request, one entry per call, so a comparison with a one-element
 * list also catches a second save.
 */
const sentSettings = (setSettings: jest.Mock) => setSettings.mock.calls.map(([request]) => request.settings);

describe('FirstLoginScreen', () => {
  // The terms page opens and closes with the modal's animations, which fake timers run to their end.
  beforeEach(() => {
    jest.useFakeTimers();
    // The modal library asks for InteractionManager, which React Native warns is going away.
    const warn = console.warn.bind(console);
    // The original warn is bound before the spy replaces it; calling console.warn from inside the
    // mock would recurse without end.
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (!String(message).includes('InteractionManager')) warn(message, ...rest);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('saves the three choices once per press of Continue, for the user, under the start-up path', () => {
    const { setSettings } = renderScreen(testUser);
    tick(0);
    fireEvent.press(continueButton());
    // Unticked opt-ins are sent as explicit OPT_OUT values, not left out, and comparing the whole
    // call list proves a single save.
    expect(setSettings.mock.calls).toEqual([
      [
        {
          userInfo: testUser,
          settings: { marketingEmailSetting: 'OPT_OUT', betaEmailSetting: 'OPT_OUT', acceptedTermsSetting: true },
          requestPath: 'Home',
        },
      ],
    ]);
  });

  // Columns are the name, whether Continue is disabled, the rows pressed in order and the
  // marketing value expected. The two enabled cases press rows 0 and 1 in opposite orders and
  // expect the same OPT_IN, so a choice must follow its row and not the order of ticking. The
  // disabled cases return before the last column is read.
  it.each([
    ['nothing ticked', true, [], undefined],
    ['only the opt-ins', true, [1, 2], undefined],
    ['the marketing opt-in, then the terms', false, [1, 0], 'OPT_IN'],
    ['the terms, then the marketing opt-in', false, [0, 1], 'OPT_IN'],
    ['the terms ticked and unticked again', true, [0, 1, 0], undefined],
  ])('with %s, Continue is disabled: %s', (_name, disabled, taps, marketing) => {
    const { setSettings } = renderScreen(testUser);
    tick(...taps);
    if (disabled) {
      expect(continueButton()).toBeDisabled();
      return;
    }
    fireEvent.press(continueButton());
    expect(sentSettings(setSettings)).toEqual([expect.objectContaining({ marketingEmailSetting: marketing })]);
  });

  it('shows the terms page from the link and comes back with every tick as it was', async () => {
    const { setSettings } = renderScreen(testUser);
    tick(0, 2);
    fireEvent.press(screen.getByTestId(firstLoginIds.termsLink));
    await finishAnimations();
    expect(screen.getByTestId(firstLoginIds.webView)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(firstLoginIds.closeTerms));
    await finishAnimations();
    expect(screen.queryByTestId(firstLoginIds.webView)).toBeNull();
    fireEvent.press(continueButton());
    // Row 1 was never pressed and row 2 was pressed before the terms opened, hence OPT_OUT beside
    // OPT_IN after the round trip.
    expect(sentSettings(setSettings)).toEqual([
      { marketingEmailSetting: 'OPT_OUT', betaEmailSetting: 'OPT_IN', acceptedTermsSetting: true },
    ]);
  });

  it('opening the terms page does not tick the terms', async () => {
    renderScreen(testUser);
    fireEvent.press(screen.getByTestId(firstLoginIds.termsLink));
    await finishAnimations();
    fireEvent.press(screen.getByTestId(firstLoginIds.closeTerms));
    await finishAnimations();
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['no user', undefined],
    ['a user without an id', { ...testUser, userId: '' }],
  ])('shows nothing for %s', (_name, userInfo) => {
    renderScreen(userInfo);
    expect(screen.queryByTestId(firstLoginIds.screen)).toBeNull();
  });

  it('keeps Continue disabled while the save runs, and shows a failed save until the next try', () => {
    const { setSettings, test } = renderScreen(testUser);
    tick(0);
    act(() => {
      test.dispatch(userActions.updateSettingsInProgress(true));
    });
    expect(continueButton()).toBeDisabled();

    act(() => {
      test.dispatch(userActions.updateSettingsInProgress(false));
      test.dispatch(errorActions.displayError({ requestPath: 'Home', eventName: 'updateSettings' }));
    });
    expect(screen.getByTestId(firstLoginIds.saveError)).toBeOnTheScreen();
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    expect(setSettings).toHaveBeenCalledTimes(1);
    // The mock dispatches nothing, so it is the press itself that has to clear the message.
    expect(screen.queryByTestId(firstLoginIds.saveError)).toBeNull();

    // The same error arriving again must show again: clearing one failure must not hide a later
    // one.
    act(() => {
      test.dispatch(errorActions.displayError({ requestPath: 'Home', eventName: 'updateSettings' }));
    });
    expect(screen.getByTestId(firstLoginIds.saveError)).toBeOnTheScreen();
  });
});
