/*
 * Names the 39 texts of the ProvideYourInformation group, covering contact details, role, company
 * and social accounts. All of them resolve to one bundle, including the one whose id carries the
 * prefix of another group.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * selectOne holds Roles_JobTitleSelectOne but is an entry of this group, and it is absent from the
 * Roles group. It is counted among the 39 entries here and not among the seven of RolesString, so
 * moving it would change the expected counts of both groups and both bundles.
 */
export const provideYourInformationIds = {
  title: 'ProvideYourInformation_title',
  team: 'ProvideYourInformation_team',
  name: 'ProvideYourInformation_name',
  email: 'ProvideYourInformation_email',
  role: 'ProvideYourInformation_role',
  company: 'ProvideYourInformation_company',
  companyLabel: 'ProvideYourInformation_companyLabel',
  companyOptional: 'ProvideYourInformation_companyOptional',
  fastTrack: 'ProvideYourInformation_fastTrack',
  optional: 'ProvideYourInformation_optional',
  enterSocial: 'ProvideYourInformation_enterSocial',
  signIntoSocial: 'ProvideYourInformation_signIntoSocial',
  helpExpedite: 'ProvideYourInformation_helpExpedite',
  connectDistributor: 'ProvideYourInformation_connectDistributor',
  toGetFastest: 'ProvideYourInformation_toGetFastest',
  pleaseListTheArtist: 'ProvideYourInformation_pleaseListTheArtist',
  pleaseListAWebsite: 'ProvideYourInformation_pleaseListAWebsite',
  promoteToOwner: 'ProvideYourInformation_promoteToOwner',
  selectOne: 'Roles_JobTitleSelectOne',
  noSocialError: 'ProvideYourInformation_noSocialError',
  twitterLoginWarningHeader: 'ProvideYourInformation_twitterLoginWarningHeader',
  twitterLoginWarningBody: 'ProvideYourInformation_twitterLoginWarningBody',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  contactDetails: 'ProvideYourInformation_contactDetails',
  phone: 'ProvideYourInformation_phone',
  roleLiteral: 'ProvideYourInformation_roleLiteral',
  companyLiteral: 'ProvideYourInformation_companyLiteral',
  social: 'ProvideYourInformation_social',
  distribution: 'ProvideYourInformation_distribution',
  linkCdBaby: 'ProvideYourInformation_linkCdBaby',
  linkCdBabyComplete: 'ProvideYourInformation_linkCdBabyComplete',
  continue: 'ProvideYourInformation_continue',
  facebookPageNotConnectedBody: 'ProvideYourInformation_facebookPageNotConnectedBody',
  facebookPageNotConnectedHeader: 'ProvideYourInformation_facebookPageNotConnectedHeader',
  instagramAccountNotConnectedBody: 'ProvideYourInformation_instagramAccountNotConnectedBody',
  instagramAccountNotConnectedHeader: 'ProvideYourInformation_instagramAccountNotConnectedHeader',
  instagramSignInBody: 'ProvideYourInformation_instagramSignInBody',
  instagramSignInHeader: 'ProvideYourInformation_instagramSignInHeader',
  skip: 'ProvideYourInformation_skip',
  tryAgain: 'ProvideYourInformation_tryAgain',
} as const;

/**
 * The fallback also covers selectOne: with no entries override, its Roles_ id is paired with this
 * bundle and not with RolesString. The pack block for this bundle is therefore the one that has to
 * carry that message.
 */
export const provideYourInformationBundles: GroupBundles = {
  bundleId: bundleIds.PROVIDEYOURINFORMATION_STRINGS,
};
