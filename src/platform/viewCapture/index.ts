import { createUnavailableViewCapture } from './unavailable';
import type { ViewCapture } from './types';

// Capturing a native view needs a native module; phone builds install theirs at start-up.
let current: ViewCapture = createUnavailableViewCapture('Capturing views is not available in this build');

export function getViewCapture(): ViewCapture {
  return current;
}

/** Tests and phone builds put their own capture in place. */
export function setViewCapture(capture: ViewCapture): void {
  current = capture;
}

export type { CaptureOptions, ViewCapture, ViewReference } from './types';
