/*
 * Holds the browser's current capture, which draws through the page's own DOM until another is
 * set.
 */
import { createWebViewCapture } from './web';
import type { ViewCapture } from './types';

let current: ViewCapture = createWebViewCapture();

export function getViewCapture(): ViewCapture {
  return current;
}

export function setViewCapture(capture: ViewCapture): void {
  current = capture;
}

export type { CaptureOptions, ViewCapture, ViewReference } from './types';
