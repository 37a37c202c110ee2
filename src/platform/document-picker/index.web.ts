/*
 * Holds the picker the browser build uses, created once when the module loads and replaceable
 * through the setter.
 */
import { createWebDocumentPicker } from './web';
import type { DocumentPicker } from './types';

let current: DocumentPicker = createWebDocumentPicker();

export function getDocumentPicker(): DocumentPicker {
  return current;
}

export function setDocumentPicker(picker: DocumentPicker): void {
  current = picker;
}

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';
