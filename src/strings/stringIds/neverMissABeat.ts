/*
 * Names seven NeverMissABeat texts and their one bundle.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * Key style does not follow id style: primary_button holds NeverMissABeat_Ftue_PrimaryButton, so
 * neither can be derived from the other.
 */
export const neverMissABeatIds = {
  title: 'NeverMissABeat_Ftue_Title',
  description: 'NeverMissABeat_Ftue_Description',
  subtitle1: 'NeverMissABeat_Ftue_Subtitle1',
  subtitle2: 'NeverMissABeat_Ftue_Subtitle2',
  subtitle3: 'NeverMissABeat_Ftue_Subtitle3',
  primary_button: 'NeverMissABeat_Ftue_PrimaryButton',
  cancel_buttong: 'NeverMissABeat_Ftue_CancelButton',
} as const;

export const neverMissABeatBundles: GroupBundles = {
  bundleId: bundleIds.NEVERMISSABEAT_STRINGS,
};
