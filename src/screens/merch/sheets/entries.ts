/*
 * Builds entries for a product's action sheet from a shared context. Each builder returns plain
 * data whose onSelect first sends a click metric through sendProductClick and then opens an
 * external page. Labels are localized when the entry is built, while the metric and the link wait
 * for the tap, so an entry keeps the user, page and artist of the context it was built from.
 */
import { IconsList } from '../../../assets/icons';
import type { CatalogItem } from '../../../store/catalog/types';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds } from '../../../strings/stringIds/merch';
import { buttonIds } from '../../../strings/buttonIds';
import { EntityType } from '../../../types/catalog';
import type { UserInfo } from '../../../types/user';
import { openExternalUrl } from '../../../utils/externalUrl';
import { MerchUtils } from '../../../utils/merch/merchUtils';
import { merchSuffixes } from '../ids';
import type { SendClientMetrics } from '../types';
import type { ActionSheetElement } from './types';

/** What every entry of a product's sheet needs. */
export interface EntryContext {
  /** The product's QUON. */
  item: string;
  /**
   * Read only for its QUON, when the store link is built; the link is opened with or without an
   * artist.
   */
  artist?: CatalogItem;
  userInfo?: UserInfo;
  pageType: string;
  send: SendClientMetrics;
  localize: (bundleId: string, stringId: string) => string;
  /** The sheet's test id. */
  testID: string;
}

const curation = merchIds.Curation;

/** A click of the product on the sheet's page; nothing without a signed-in user. */
export function sendProductClick(context: EntryContext, buttonId: string): void {
  // Only the metric depends on the user: the entries open their page either way.
  if (context.userInfo) {
    context.send(buildUIClickPayload(context.userInfo, buttonId, context.pageType, context.item, EntityType.Merch));
  }
}

export function viewOnNorvaneEntry(context: EntryContext): ActionSheetElement {
  return {
    key: 'viewOnNorvane',
    primary: context.localize(bundleIds.MERCHCURATION_STRINGS, curation.ContextMenuViewOnNorvane),
    leftIcon: IconsList.ic_external_link,
    testID: `${context.testID}${merchSuffixes.viewOnNorvane}`,
    onSelect: () => {
      sendProductClick(context, buttonIds.Merch.viewItemOnNorvane);
      openExternalUrl(
        MerchUtils.MerchLinkBuilders.viewOnNorvane(context.item, context.artist?.quon ?? ''),
        `View ${context.item} on Norvane`,
      );
    },
  };
}

export function infringementEntry(context: EntryContext): ActionSheetElement {
  return {
    key: 'reportInfringement',
    primary: context.localize(bundleIds.MERCHCURATION_STRINGS, curation.LandingPageCurationInfringementCardTitle),
    leftIcon: IconsList.ic_important,
    testID: `${context.testID}${merchSuffixes.reportInfringement}`,
    onSelect: () => {
      sendProductClick(context, buttonIds.Merch.reportInfringement);
      // The report page is the same for every product; the item's QUON reaches the click metric
      // but not this call.
      openExternalUrl(MerchUtils.MerchPages.infringementReport, 'Infringment');
    },
  };
}
