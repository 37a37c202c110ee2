/*
 * Guards the table of test id suffixes and the props that carry a finished id to a control.
 */
import { getAccessibilityLabels, testIDSuffixes } from './testIds';

describe('test ids', () => {
  it('keeps 25 distinct suffixes that start a new id part', () => {
    const suffixes = Object.values(testIDSuffixes);
    // Adding or removing a suffix means changing this count and the one below, which catches
    // duplicates.
    expect(suffixes).toHaveLength(25);
    expect(new Set(suffixes).size).toBe(25);
    suffixes.forEach(suffix => expect(suffix).toMatch(/^_[A-Z]/));
  });

  it('gives a control its test id and label and makes it one accessible element', () => {
    expect(getAccessibilityLabels('Play', `Home${testIDSuffixes.button}`)).toEqual({
      testID: 'Home_Button',
      accessibilityLabel: 'Play',
      accessible: true,
    });
  });
});
