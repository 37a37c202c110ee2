import type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';

/** In-memory picker: answers the configured file, a cancel or a failure, and keeps every call. */
export class FakeDocumentPicker implements DocumentPicker {
  readonly audioAndVideoTypes = ['audio/*', 'video/*'];
  readonly calls: (readonly string[])[] = [];

  constructor(private answer: PickedDocument | 'cancel' | Error = 'cancel') {}

  willAnswer(answer: PickedDocument | 'cancel' | Error): void {
    this.answer = answer;
  }

  async pick(types: readonly string[]): Promise<DocumentPickResult> {
    this.calls.push(types);
    if (this.answer instanceof Error) {
      throw this.answer;
    }
    return this.answer === 'cancel' ? { cancelled: true } : { picked: this.answer };
  }
}
