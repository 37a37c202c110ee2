/*
 * Names the nine customer support texts and the one bundle they resolve to.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * Keys and ids are spelled independently, and the tests pin two of these pairs exactly:
 * in_app_help_title must stay CustomerSupportr_InAppSupport, and unavailable_modal_brwose_button
 * must stay CustomerSupport_Unavailable_Browse.
 */
export const customerSupportIds = {
  help_button: 'CustomerSupport_Button_Help',
  unavailable_modal_back_button: 'CustomerSupport_Unavailable_Back',
  unavailable_modal_title: 'CustomerSupport_Unavailable_Title',
  unavailable_modal_brwose_button: 'CustomerSupport_Unavailable_Browse',
  unavailable_modal_text: 'CustomerSupport_Unavailable_Text',
  settings_app_version: 'CustomerSupport_Settings_AppVersion',
  settings_version: 'CustomerSupport_Settings_Version',
  in_app_help_title: 'CustomerSupportr_InAppSupport',
  in_app_help_description: 'CustomerSupportr_InAppSupport_SubText',
} as const;

export const customerSupportBundles: GroupBundles = {
  bundleId: bundleIds.CUSTOMER_SUPPORT_STRINGS,
};
