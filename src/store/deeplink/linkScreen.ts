import type { DeeplinkRecord } from '../../types/deeplinks';
import { appLog } from '../../utils/log';

/**
 * Opens the screen a link names, straight away rather than through artist
 * selection; `replace` puts it in place of the current screen instead of on top.
 */
export type LinkScreenOpener = (link: DeeplinkRecord, options: { replace: boolean }) => void;

let opener: LinkScreenOpener | undefined;

/** The navigation layer hands its opener over once its navigators exist. */
export function setLinkScreenOpener(next: LinkScreenOpener | undefined): void {
  opener = next;
}

export function openLinkScreen(link: DeeplinkRecord, options: { replace: boolean }): void {
  if (!opener) {
    appLog.info('No navigator takes links yet; the link stays unopened');
    return;
  }
  opener(link, options);
}
