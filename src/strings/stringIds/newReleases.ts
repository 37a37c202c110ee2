/*
 * Names the 17 texts of the NewReleases group, from its table to its help modal and no-releases
 * state, and the one bundle they share.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * Ids are matched as whole strings, so their spelling is part of the contract with the packs:
 * helpModalInstruction1 holds NewReleases_HelpModalIntrustruction1, and editing only this side
 * would leave the id without its message.
 */
export const newReleasesIds = {
  title: 'NewReleases_Title',
  tableTitle: 'NewReleases_TableTitle',
  tableSubtitle: 'NewReleases_TableSubtitle',
  tableSubtitleWithNewReleaseIntros: 'NewReleases_TableSubtitleWithNewReleaseIntros',
  tableRelease: 'NewReleases_TableRelease',
  tablePitchStatus: 'NewReleases_TablePitchStatus',
  helpModalTitle: 'NewReleases_HelpModalTitle',
  helpModalInstruction1: 'NewReleases_HelpModalIntrustruction1',
  helpModalInstruction2: 'NewReleases_HelpModalIntrustruction2',
  helpModalInstruction3: 'NewReleases_HelpModalIntrustruction3',
  helpModalDismissButton: 'NewReleases_HelpModalDismissButton',
  helpModalLearnMoreButton: 'NewReleases_HelpModalLearnMoreButton',
  noReleasesTitle: 'NewReleases_NoReleasesTitle',
  noReleasesLearnMoreButton: 'NewReleases_NoReleasesLearnMoreButton',
  noReleasesMissingRelease: 'NewReleases_NoReleasesMissingRelease',
  noReleasesLetUsKnow: 'NewReleases_NoReleasesLetUsKnow',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  subtitle: 'NewReleases_Subtitle',
} as const;

export const newReleasesBundles: GroupBundles = {
  bundleId: bundleIds.NEWRELEASES_STRINGS,
};
