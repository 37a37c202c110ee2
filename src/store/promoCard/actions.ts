/*
 * Declares the actions of the promo-card tool: opening and closing it, choosing content and
 * design, showing its sheets, and making a share link or image. Most carry the new value for one
 * field of the slice. Two are triggers the reducer ignores, generateShareLink and
 * captureCardImageToShare; the link comes back through setShareLink, with
 * generateShareLinkInProgress marking the time between. Creators typed string | void have two
 * uses: called with a value they store it, called without one they remove the field. Creator names
 * and type strings do not always correspond, so search for the string when tracing an action.
 */
import type {
  PromoCardBackgroundGradient,
  PromoCardContentMode,
  PromoCardLayoutMode,
  PromoCardStep,
  promoLocale,
} from '../../types';
import type { ViewReference } from '../../platform/viewCapture';
import { createAction, payload, type ActionsOf } from '../core/action';
import type { PromoCardDeeplinkItem, PromoCardSelectedItem, PromoCardShareLinkRequest } from './types';

// The gradient creator's type reads "PROMO_CARD::UPDATE_CONTENT_MODE" while the content mode's is
// "PROMO_CARD_UPDATE::CONTENT_MODE"; both are matched exactly as written elsewhere in the app.
export const promoCardActions = {
  showPromoCardTool: createAction('PROMO_CARD::SHOW_TOOL'),
  hidePromoCardTool: createAction('PROMO_CARD::HIDE_TOOL'),
  updatePromoCardSearchMode: createAction('PROMO_CARD_UPDATE::SEARCH_MODE', payload<PromoCardContentMode>()),
  updatePromoCardContentMode: createAction('PROMO_CARD_UPDATE::CONTENT_MODE', payload<PromoCardContentMode>()),
  updatePromoCardStep: createAction('PROMO_CARD_UPDATE::STEP', payload<PromoCardStep>()),
  updatePromoCardLayoutMode: createAction('PROMO_CARD_UPDATE::LAYOUT_MODE', payload<PromoCardLayoutMode>()),
  updatePromoCardBackgroundGradient: createAction(
    'PROMO_CARD::UPDATE_CONTENT_MODE',
    payload<PromoCardBackgroundGradient>(),
  ),
  showCustomizeDesignSheet: createAction('PROMO_CARD::SHOW_CUSTOMIZE_DESIGN_SHEET', payload<boolean>()),
  showShareSheet: createAction('PROMO_CARD::SHOW_SHARE_SHEET', payload<boolean>()),
  showSearchSheet: createAction('PROMO_CARD::SHOW_SEARCH_SHEET', payload<boolean>()),
  updateLanguage: createAction('PROMO_CARD::UPDATE_SUPPORTED_LANGUAGE', payload<promoLocale>()),
  selectContent: createAction('PROMO_CARD::SELECT_CONTENT', payload<PromoCardSelectedItem>()),
  /** Without an argument the previous capture is dropped until the next one lands. */
  setBackgroundImageUri: createAction('PROMO_CARD::SET_BACKGROUND_IMAGE_URI', payload<string | void>()),
  setStickerImageUri: createAction('PROMO_CARD::SET_STICKER_IMAGE_URI', payload<string>()),
  showMarqueeFPOModal: createAction('PROMO_CARD::SHOW_MARQUEE_FPO_MODAL', payload<boolean>()),
  setPlaylistQuon: createAction('PROMO_CARD::SET_PLAYLIST_QUON', payload<string>()),
  deeplinkPromoCardContent: createAction('PROMO_CARD::DEEPLINK_PROMO_CARD_CONTENT', payload<PromoCardDeeplinkItem>()),
  clearDeeplinkPromoCardContent: createAction('PROMO_CARD::CLEAR_DEEPLINK_PROMO_CARD_CONTENT'),
  generateShareLink: createAction('PROMO_CARD::GENERATE_PROMO_CARD_SHARE_LINK', payload<PromoCardShareLinkRequest>()),
  generateShareLinkInProgress: createAction(
    'PROMO_CARD::GENERATE_PROMO_CARD_SHARE_LINK_IN_PROGRESS',
    payload<boolean>(),
  ),
  /** Without an argument the link is dropped while a new one is made. */
  setShareLink: createAction('PROMO_CARD::SET_PROMO_CARD_SHARE_LINK', payload<string | void>()),
  setCardRef: createAction('PROMO_CARD::SET_CARD_REF', payload<ViewReference>()),
  captureCardImageToShare: createAction('PROMO_CARD::CAPTURE_CARD_IMAGE_TO_SHARE'),
  resetTool: createAction('PROMO_CARD::RESET_TOOL'),
};

/**
 * The union of what these creators return, so a new creator joins it without a second edit. It
 * also holds the triggers the reducer ignores, so belonging to this union does not mean that an
 * action changes the slice.
 */
export type PromoCardAction = ActionsOf<typeof promoCardActions>;
