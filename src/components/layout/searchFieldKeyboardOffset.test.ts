/*
 * Covers the branches of the offset with both arguments passed in, so the platform of the test run
 * does not decide the result.
 */
import { searchFieldKeyboardOffset } from './searchFieldKeyboardOffset';

describe('the room a search box keeps above the keyboard', () => {
  it.each<[string, string, number | undefined, number]>([
    ['Android with a known status bar: its height and 160', 'android', 24, 184],
    ['Android with no status-bar height', 'android', undefined, 225],
    ['iOS, whatever it is told', 'ios', 47, 225],
  ])('%s', (_case, os, statusBar, room) => {
    // An undefined height makes the default parameter read StatusBar.currentHeight, so the second
    // row gives 225 only while that is unset in the test run.
    expect(searchFieldKeyboardOffset(os, statusBar)).toBe(room);
  });
});
