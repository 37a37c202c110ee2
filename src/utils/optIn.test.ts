/*
 * Covers the conversions between the stored opt-in value and a switch's boolean, with a missing
 * and an unknown value among the cases. Those two read as off, yet flipping them gives opt-out, so
 * a flip is not simply the opposite of the reading.
 */
import { OptValue } from '../types';
import { booleanToOpt, invertOpt, optToBoolean } from './optIn';

describe('opt-in values', () => {
  it.each([
    [OptValue.OPT_IN, true, OptValue.OPT_OUT],
    [OptValue.OPT_OUT, false, OptValue.OPT_IN],
    [undefined, false, OptValue.OPT_OUT],
    ['SOMETHING_ELSE', false, OptValue.OPT_OUT],
  ])('reads %p as %p and flips it to %p', (value, on, flipped) => {
    expect(optToBoolean(value)).toBe(on);
    expect(invertOpt(value)).toBe(flipped);
  });

  it.each([
    [true, OptValue.OPT_IN],
    [false, OptValue.OPT_OUT],
  ])('turns a switch at %p into %p and back', (on, value) => {
    expect(booleanToOpt(on)).toBe(value);
    expect(optToBoolean(booleanToOpt(on))).toBe(on);
  });
});
