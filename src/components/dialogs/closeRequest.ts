/*
 * What a modal does when the platform asks it to close. The modal library hears one request: the
 * hardware back button on a phone, the Escape key in a browser (closeRequest.web.ts). A dialog or
 * sheet names both answers and the platform picks its own.
 */

import { keepOpen } from './keepOpen';

export interface CloseRequestAnswers {
  /** The hardware back button; without it the modal stays open. */
  backButton?: () => void;
  /** The Escape key; the browser's only. */
  escapeKey?: () => void;
}

/** On a phone the request is the back button. */
export function onCloseRequest({ backButton }: CloseRequestAnswers): () => void {
  return backButton ?? keepOpen;
}
