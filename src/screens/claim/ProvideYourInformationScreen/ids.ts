/*
 * Gathers the test ids of the claim form in one place, so that the screen and its tests look up
 * the same strings. Fixed ids are plain values, while ids that differ by partner are built from a
 * stem.
 */
import { testIDSuffixes } from '../../../utils/testIds';

const SCREEN = 'ProvideYourInformationScreen';

/** Test ids of the claim form. */
export const claimFormIds = {
  screen: 'ProvideYourInformation',
  companyLabel: `${SCREEN}_CompanyLabel`,
  company: `${SCREEN}_Company`,
  jobTitleLabel: `${SCREEN}_JobTitleLabel`,
  jobTitleToggle: `${SCREEN}_JobTitleDropdownToggle`,
  jobTitleDropdown: `${SCREEN}_JobTitleDropdown`,
  optional: `${SCREEN}_Optional`,
  fastTrack: `${SCREEN}_FastTrack`,
  helpExpedite: `${SCREEN}_HelpExpedite`,
  enterSocial: `${SCREEN}_EnterSocial`,
  signIntoSocial: `${SCREEN}_SignIntoSocial`,
  toGetFastest: `${SCREEN}_ToGetFastest`,
  pleaseListTheArtist: `${SCREEN}_PleaseListTheArtist`,
  pleaseListAWebsite: `${SCREEN}_PleaseListAWebsite`,
  moreInfo: `${SCREEN}_PleaseListTheArtistTextField`,
  submit: `${SCREEN}${testIDSuffixes.submit}`,
  errorModal: `${SCREEN}_ErrorModal`,
  // The stem is a partner entry's idStem: 'cdBaby' gives
  // 'ProvideYourInformationScreen_cdBabyButton'.
  partnerButton: (idStem: string) => `${SCREEN}_${idStem}Button`,
  // Tests look for this id to tell that a partner counts as verified.
  partnerDone: (idStem: string) => `${SCREEN}_${idStem}Done`,
} as const;
