import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const optOutIds = {
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  successTitle: 'OptOut_SuccessTitle',
  successSubtitle: 'OptOut_SuccessSubtitle',
  successDescription: 'OptOut_SuccessDescription',
  successManageSettingsButton: 'OptOut_SuccessManageSettingsButton',
  failMessage: 'OptOut_FailMessage',
  failDescription: 'OptOut_FailDescription',
} as const;

export const optOutBundles: GroupBundles = {
  bundleId: bundleIds.OPTOUT_STRINGS,
};
