import type { NewAddsToPlaylistEntry } from '../../../store/catalog/types';
import { NotificationAcknowledgementType } from '../../../types';

/** Seeing the tab acknowledges an addition for the banner and for the tab's own dot. */
export const PROGRAMMING_ACKNOWLEDGEMENTS: NotificationAcknowledgementType[] = [
  NotificationAcknowledgementType.Banner,
  NotificationAcknowledgementType.ProgrammingIndicator,
];

/** The additions that lack either acknowledgement; one without any lacks both. */
export function unacknowledgedAdditions(entries: readonly NewAddsToPlaylistEntry[]): NewAddsToPlaylistEntry[] {
  return entries.filter(
    entry => !PROGRAMMING_ACKNOWLEDGEMENTS.every(type => entry.acknowledgements?.includes(type) === true),
  );
}
