/*
 * Wraps one bundle's messages in two readers by string id; formatMessage goes through getMessage,
 * so both fail alike on an id that is not there.
 */
import type { MessageArgs, MessageBundle } from '../../types/localization';
import { fillPlaceholders } from './format';

/** Thrown for a string id the bundle lacks; resolution turns it into "" and a report. */
export class MissingMessageError extends Error {
  constructor(
    readonly bundleId: string,
    readonly stringId: string,
  ) {
    super(`No message ${stringId} in ${bundleId}`);
    this.name = 'MissingMessageError';
  }
}

export function createMessageBundle(bundleId: string, messages: Readonly<Record<string, string>>): MessageBundle {
  const getMessage = (stringId: string): string => {
    // Only own keys count: an id such as "toString" throws instead of returning what the object
    // inherits.
    if (!Object.hasOwn(messages, stringId)) {
      throw new MissingMessageError(bundleId, stringId);
    }
    return messages[stringId];
  };
  return {
    getMessage,
    formatMessage: (stringId: string, args: MessageArgs) => fillPlaceholders(getMessage(stringId), args),
  };
}
