/*
 * Renders the welcome screen on its own, with its strings, in both of its states: waiting for the
 * user and signing in. The loginInProgress prop alone picks the state, so no store or sign-in
 * module is set up here.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../../../components/testing/renderWithStrings';
import { LOADING_TEST_ID } from '../../../components/loading/Loading';
import { welcomeIds } from './ids';
import { demoAccountIds } from './parts/demoIds';
import { WelcomeScreen } from './index';

describe('WelcomeScreen', () => {
  it('offers to sign in under the welcoming logo', () => {
    const onLogin = jest.fn();
    renderWithStrings(<WelcomeScreen loginInProgress={false} onLogin={onLogin} />);
    expect(screen.getByTestId(welcomeIds.header).props.accessibilityLabel).toBe('Welcome');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in button' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(LOADING_TEST_ID)).toBeNull();
  });

  it('shows only the logo over the spinner while a sign-in is under way', () => {
    renderWithStrings(<WelcomeScreen loginInProgress onLogin={jest.fn()} />);
    expect(screen.getByTestId(LOADING_TEST_ID)).toBeOnTheScreen();
    // The query form returns null where the get form would throw, which is what lets absence be
    // checked.
    expect(screen.queryByTestId(welcomeIds.signInButton)).toBeNull();
    expect(screen.queryByTestId(welcomeIds.header)).toBeNull();
  });

  it('offers no demo accounts outside the local browser build', () => {
    renderWithStrings(<WelcomeScreen loginInProgress={false} />);
    // One id is enough here, since the screen draws the demo buttons as one block or leaves them
    // all out.
    expect(screen.queryByTestId(demoAccountIds.user('team'))).toBeNull();
  });
});
