/** A file the user picked, as the upload steps read it. */
export interface PickedDocument {
  /** A local address the file layer can read (file, content or blob address). */
  uri: string;
  /** The MIME type the platform reports, when it knows one. */
  type?: string;
  /** Bytes, when the platform knows them. */
  size?: number;
  name?: string;
}

/** A closed dialog is an answer of its own, so callers can tell it from a failure. */
export type DocumentPickResult = { picked: PickedDocument } | { cancelled: true };

export interface DocumentPicker {
  /** The file types a picker offers for audio and video on this platform. */
  readonly audioAndVideoTypes: readonly string[];
  /** Opens the picker for one file of the given types; rejects only on a real failure. */
  pick(types: readonly string[]): Promise<DocumentPickResult>;
}
