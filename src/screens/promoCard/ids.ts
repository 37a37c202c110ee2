/*
 * Builds the test ids used by the promo-card tool and its home screen, as fixed strings or as
 * small functions where a part varies. Keeping them in one place lets components and tests name
 * the same element without repeating the text.
 */
import type { PromoCardLayoutMode } from '../../types';

const TOOL = 'PromoCardTool';
/**
 * Ends in an underscore already, as DESIGN does, so the part that follows is added without
 * another.
 */
const PREVIEW = `${TOOL}_CardPreview_`;
const DESIGN = `${TOOL}_CustomizeDesign_`;

/**
 * Being a Record over the layout type, this stops compiling when a layout is added without a name
 * here.
 */
const layoutNames: Record<PromoCardLayoutMode, string> = {
  PORTRAIT: 'Portrait',
  LANDSCAPE: 'Landscape',
  SQUARE: 'Square',
};

/**
 * The closed set of names cardElement accepts, so a misspelt element is a type error and not an id
 * that nothing matches.
 */
export type CardElement =
  'Gradient' | 'TitleHeader' | 'Title' | 'ArtistTitle' | 'Image' | 'ArtistImage' | 'PlaylistImage';

/** Test ids of the promo-card tool and its two entry points. */
export const promoCardToolIds = {
  prefix: TOOL,
  navHeader: `${TOOL}_NavHeader`,
  // Takes the part after the prefix ready made: 'SelectContent_Text' gives
  // 'PromoCardTool_NavHeader_SelectContent_Text'.
  navHeaderStep: (step: string) => `${TOOL}_NavHeader_${step}`,
  navHeaderIconRight: `${TOOL}_NavHeader_IconRight`,
  contentType: (title: string) => `${PREVIEW}${title}`,
  // For the portrait layout, 'Title' and the suffix '_ViewShot', this gives
  // 'PromoCardTool_CardPreview_Portrait_Title_ViewShot'. Without a suffix the id ends at the
  // element.
  cardElement: (layout: PromoCardLayoutMode, element: CardElement, suffix = '') =>
    `${PREVIEW}${layoutNames[layout]}_${element}${suffix}`,
  logoCTA: (suffix = '') => `${PREVIEW}LogoCTA${suffix}`,
  viewShotSuffix: '_ViewShot',
  footerCustomize: `${TOOL}_FooterButton_customizeDesign`,
  trackSearch: `${TOOL}_TrackSearchSheet_SearchContent`,
  albumSearch: `${TOOL}_AlbumSearchSheet_SearchContent`,
  playlistSearch: `${TOOL}_PlaylistSearchSheet_SearchContent`,
  playlistLearnMore: `${TOOL}_PlaylistSearchSheet`,
  playlistLearnMoreText: `${TOOL}_PlaylistSearchSheet_selectContent`,
  playlistLearnMoreLabel: `${TOOL}_PlaylistSearchSheet_NoMarqueePlaylists`,
  designDismiss: `${DESIGN}Dismiss`,
  designHomeBar: `${DESIGN}HomeBar`,
  layoutRadioList: `${DESIGN}Layout_Radiolist`,
  gradientContainer: `${DESIGN}Gradient_Container`,
  gradient: (value: string) => `${DESIGN}Gradient_${value}`,
  languageContainer: `${DESIGN}Language_Container`,
  language: (code: string) => `${DESIGN}Language_${code}`,
  shareButton: `${DESIGN}shareButton`,
  marqueeAction: 'PromoCardsMarqueeFPOScreen_ActionButton',
  marqueeDismiss: 'PromoCardsMarqueeFPOScreen_DismissButton',
  marqueeDismissIcon: 'PromoCardsMarqueeFPOScreen_DismissIcon',
  shareMenu: `${TOOL}_ShareMenu`,
  shareOption: (tag: string) => `${TOOL}_ShareMenu_${tag}`,
  shareToastDismiss: `${TOOL}_ShareMenu_DismissToast`,
  shareSpinner: `${TOOL}_ShareMenu_Spinner`,
  shareNotShareable: `${TOOL}_ShareMenu_NotShareable`,
  shareLinkFailed: `${TOOL}_ShareMenu_LinkFailed`,
  captureFailed: `${TOOL}_ShareMenu_CaptureFailed`,
  shareToast: `${TOOL}_ShareMenu_Toast`,
} as const;

/**
 * Kept outside the tool's prefix, as these elements belong to the home screen.
 */
export const promoCardsHomeIds = {
  root: 'PromoCardsHomeScreen',
  actionButton: 'PromoCardsHomeScreen_ActionButton',
} as const;
