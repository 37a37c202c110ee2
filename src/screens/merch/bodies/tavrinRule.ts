import { bundleIds } from '../../../strings/bundleIds';
import { merchIds } from '../../../strings/stringIds/merch';
import type { UserInfo } from '../../../types/user';

/** The account pool of the Japanese marketplace, where the programme is not offered. */
export const JAPANESE_ACCOUNT_POOL = 'NorvaneJP';

export interface TavrinCardPlace {
  /** Shown in place of the create button; absent: the button shows. */
  alternateText?: string;
  /** The teaser card's footer note, if any. */
  footerText?: string;
}

/**
 * What the programme cards show where their button goes. A right that is not known
 * to be granted (still loading, or refused) shows the contact text, never the button.
 */
export function tavrinCardPlace(
  hasTavrinIngressPermission: boolean | undefined,
  user: UserInfo | undefined,
  localize: (bundleId: string, stringId: string) => string,
): TavrinCardPlace {
  const text = (stringId: string) => localize(bundleIds.MERCH_STRINGS, stringId);
  if (hasTavrinIngressPermission !== true) {
    return {
      alternateText: text(merchIds.merch_tavrin_banner_noPermission_Text),
      footerText: text(merchIds.merch_tavrin_banner_noJP_Text),
    };
  }
  if (user?.accountPool === JAPANESE_ACCOUNT_POOL) {
    return { alternateText: text(merchIds.merch_tavrin_banner_noJP_Text) };
  }
  return {};
}
