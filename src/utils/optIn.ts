import { OptValue } from '../types';

/** The settings value of a switch. */
export function booleanToOpt(value: boolean): OptValue {
  return value ? OptValue.OPT_IN : OptValue.OPT_OUT;
}

/** Anything but an explicit opt-in reads as off, a setting never saved included. */
export function optToBoolean(value: OptValue | string | undefined): boolean {
  return value === OptValue.OPT_IN;
}

/** Flipping an unset or unknown setting opts out, never in. */
export function invertOpt(value: OptValue | string | undefined): OptValue {
  return value === OptValue.OPT_OUT ? OptValue.OPT_IN : OptValue.OPT_OUT;
}
