import type { CloseRequestAnswers } from './closeRequest';
import { keepOpen } from './keepOpen';

export type { CloseRequestAnswers };

/**
 * In the browser the request is the Escape key, pressed while the modal is the one on top (the
 * browser's modal hears it only then, so a dialog over a sheet closes first). A browser has no
 * back button that reaches a modal.
 */
export function onCloseRequest({ escapeKey }: CloseRequestAnswers): () => void {
  return escapeKey ?? keepOpen;
}
