/** Names one text: a bundle name (not the full bundle id) and a string id inside it. */
export interface StringRef {
  bundleId: string;
  stringId: string;
}

/**
 * Fills the placeholders "{0}" and "{1}" of a message. Counts may come as numbers;
 * they are written in decimal digits.
 */
export type MessageArgs = Readonly<Partial<Record<'0' | '1', string | number>>>;

/**
 * A loaded bundle of one locale, as the message-bundle facility hands it over.
 * The store only files it; both operations throw for a string id the bundle lacks.
 */
export interface MessageBundle {
  getMessage(stringId: string): string;
  formatMessage(stringId: string, args: MessageArgs): string;
}
