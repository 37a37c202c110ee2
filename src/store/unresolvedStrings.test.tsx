/*
 * Draws a reader of the unresolved-text count beside a control whose text cannot be resolved, both
 * on the app's own store. The count has to stay at 0 through the drawing and reach 1 once pending
 * promise work has run. A store update during the drawing would make React complain through
 * console.error, which is why that is captured.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { getLocalizedString } from '../strings/resolve';
import { appLog } from '../utils/log';
import { store } from './store';

type State = ReturnType<typeof store.getState>;

/** Reads how many texts were reported unresolved, as any control reading the store would. */
function ReportedCount() {
  // Selecting the size, a number, redraws this control when the count changes.
  const count = useSelector((state: State) => state.localization.failedToResolveStringSet.size);
  return <Text testID="Reported">{count}</Text>;
}

/** Resolves a text of a bundle that is not loaded, as a control drawn before its bundle arrives. */
function UnloadedText() {
  return <Text>{getLocalizedString({}, { bundleId: 'NotLoadedStrings', stringId: 'NotLoaded_title' })}</Text>;
}

describe('texts that cannot be resolved while controls draw', () => {
  it('are filed after the drawing, without updating other readers in the middle of it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <ReportedCount />
        <UnloadedText />
      </Provider>,
    );
    // Nothing may have been filed yet, although the unresolved text has already been drawn.
    expect(screen.getByTestId('Reported')).toHaveTextContent('0');
    // The async act lets queued promise callbacks run and applies the redraw they cause before the
    // next checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(store.getState().localization.failedToResolveStringSet.has('NotLoadedStrings_NotLoaded_title')).toBe(true);
    expect(screen.getByTestId('Reported')).toHaveTextContent('1');
    // The calls must be read before mockRestore, which also clears them.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/Cannot update a component/);
    errors.mockRestore();
    warnings.mockRestore();
  });
});
