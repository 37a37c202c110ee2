import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const exportIds = {
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  dateLabel: 'Export_DateLabel',
  valueLabel: 'Export_ValueLabel',
  nameLabel: 'Export_NameLabel',
} as const;

export const exportBundles: GroupBundles = {
  bundleId: bundleIds.EXPORT_STRINGS,
};
