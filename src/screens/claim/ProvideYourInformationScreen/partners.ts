/*
 * Describes the partner accounts that can support a claim, one table entry for each. An entry ties
 * the partner's key in the token store to its form field, button, return link and endpoint, so
 * code elsewhere can loop over the table or look up one entry instead of branching by partner. The
 * table order matters because the buttons follow it.
 */
import type { ImageSourcePropType } from 'react-native';
import { ImageList } from '../../../assets/images';
import type { ThirdPartyEndpoints } from '../../../services/thirdPartyEndpoints';
import type { BlockedPartners } from '../../../store/selectors/claimForm';
import { buttonIds } from '../../../strings/buttonIds';
import { OAuthPartners } from '../../../types';

/** The form fields that hold one partner's verification each. */
export type PartnerField =
  'fbData' | 'instagramData' | 'twitterData' | 'distrokidData' | 'cdBabyData' | 'tunecoreData' | 'tunecoreJPData';

/**
 * Leaving out VEXLO lets the compiler refuse it wherever a partner is to be verified.
 * partnerWithNewToken returns undefined for it for the same reason.
 */
export type VerifyingPartner = Exclude<OAuthPartners, OAuthPartners.VEXLO>;

/**
 * A new partner needs more than an entry here. claimForm.ts names the fields by hand in the saved
 * claim, in AUTH_ORDER and in TOKEN_ORDER, and the compiler does not notice a partner absent from
 * those two arrays.
 */
export interface PartnerEntry {
  partner: VerifyingPartner;
  field: PartnerField;
  /**
   * Selects which of the screen's two button rows shows the partner.
   */
  row: 'social' | 'distributor';
  /** Names the partner in its return link and its authorisation page's return address. */
  word: string;
  /** The test ids are "ProvideYourInformationScreen_" + this + "Button" / "Done". */
  idStem: string;
  logo: ImageSourcePropType;
  clickId: string;
  telemetrySuffix: string;
  /**
   * Names the endpoint by key, so a misspelt or excluded one fails to compile.
   */
  url: keyof Omit<ThirdPartyEndpoints, 'vexloUrl' | 'tavrinUrl'>;
  /** Only in the log when the page cannot be opened. */
  label: string;
  /**
   * The key under which the selector reports this partner as blocked; a blocked partner's button
   * is not shown, while the others stay.
   */
  blocked: keyof BlockedPartners;
}

const clicks = buttonIds.ProvideYourInformation;

/** The seven partners in the order their buttons show. */
export const PARTNERS: readonly PartnerEntry[] = [
  {
    partner: OAuthPartners.FACEBOOK,
    field: 'fbData',
    row: 'social',
    word: 'facebook',
    idStem: 'fb',
    logo: ImageList.fb,
    clickId: clicks.openFacebook,
    telemetrySuffix: 'OpenFacebookButtonClick',
    url: 'facebookUrl',
    label: 'Facebook',
    blocked: 'facebook',
  },
  {
    partner: OAuthPartners.INSTAGRAM,
    field: 'instagramData',
    row: 'social',
    word: 'instagram',
    idStem: 'ig',
    logo: ImageList.ig,
    clickId: clicks.openInstagram,
    telemetrySuffix: 'OpenInstagramButtonClick',
    url: 'instagramUrl',
    label: 'Instagram',
    blocked: 'instagram',
  },
  {
    partner: OAuthPartners.TWITTER,
    field: 'twitterData',
    row: 'social',
    word: 'twitter',
    idStem: 'twitter',
    logo: ImageList.twitterX,
    clickId: clicks.openTwitter,
    telemetrySuffix: 'OpenTwitterButtonClick',
    url: 'twitterUrl',
    label: 'Twitter',
    blocked: 'twitter',
  },
  {
    partner: OAuthPartners.DISTROKID,
    field: 'distrokidData',
    row: 'distributor',
    word: 'distrokid',
    idStem: 'distrokid',
    logo: ImageList.distrokid,
    clickId: clicks.openDistrokid,
    telemetrySuffix: 'OpenDistrokidButtonClick',
    url: 'distrokidUrl',
    label: 'DistroKid',
    blocked: 'distrokid',
  },
  {
    partner: OAuthPartners.CDBABY,
    field: 'cdBabyData',
    row: 'distributor',
    word: 'cdbaby',
    idStem: 'cdBaby',
    logo: ImageList.cdbaby,
    clickId: clicks.openCdBaby,
    telemetrySuffix: 'OpenCdBabyButtonClick',
    url: 'cdBabyUrl',
    label: 'CD Baby',
    blocked: 'cdBaby',
  },
  {
    partner: OAuthPartners.TUNECORE,
    field: 'tunecoreData',
    row: 'distributor',
    word: 'tunecore',
    idStem: 'tunecore',
    logo: ImageList.tunecore,
    clickId: clicks.openTunecore,
    telemetrySuffix: 'OpenTunecoreButtonClick',
    url: 'tunecoreUrl',
    label: 'Tunecore',
    blocked: 'tunecore',
  },
  {
    partner: OAuthPartners.TUNECOREJP,
    field: 'tunecoreJPData',
    row: 'distributor',
    word: 'tunecorejapan',
    idStem: 'tunecoreJP',
    logo: ImageList.tunecoreJP,
    clickId: clicks.openTunecoreJP,
    telemetrySuffix: 'OpenTunecoreJPButtonClick',
    url: 'tunecoreJPUrl',
    label: 'TunecoreJP',
    blocked: 'tunecoreJP',
  },
];

/**
 * The cast hides the undefined that find may return. The compiler does not check that the table is
 * complete, so a partner added to the enum without an entry would come back as undefined.
 */
export const partnerEntry = (partner: VerifyingPartner): PartnerEntry =>
  PARTNERS.find(entry => entry.partner === partner) as PartnerEntry;
