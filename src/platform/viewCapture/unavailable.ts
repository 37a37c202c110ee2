/*
 * Builds a capture that rejects every request with the given reason.
 */
import type { ViewCapture } from './types';

export function createUnavailableViewCapture(reason: string): ViewCapture {
  return { capture: () => Promise.reject(new Error(reason)) };
}
