import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './types';

// Phone builds capture through react-native-view-shot into a temporary PNG file.
const viewShotCapture: ViewCapture = {
  capture: (view, options) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: options.format,
      quality: options.quality,
      result: 'tmpfile',
    }),
};

let current: ViewCapture = viewShotCapture;

export function getViewCapture(): ViewCapture {
  return current;
}

/** Tests put their own capture in place. */
export function setViewCapture(capture: ViewCapture): void {
  current = capture;
}

export type { CaptureOptions, ViewCapture, ViewReference } from './types';
