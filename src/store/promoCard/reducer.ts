/*
 * Keeps the promo-card tool's slice of the store: each known action yields a new state object, and
 * anything else hands back the old one. Most cases copy the payload straight into one field, while
 * the three sheet cases also close sibling sheets in the same step. The background picture and the
 * share link go through setOrDrop, which removes the key when no text arrives. The capture saga
 * reads cardRef from this slice and writes its picture back through the background image action.
 */
import type { PromoCardAction } from './actions';
import type { PromoCardState } from './types';
import { initialPromoCardState } from './initialState';

/**
 * Both fields are optional in PromoCardState, which is what lets the compiler accept deleting
 * them.
 */
type OptionalText = 'backgroundImageUri' | 'shareLink';

// Drop the key rather than store undefined, so "not there" reads the same as in a fresh tool.
function setOrDrop(state: PromoCardState, field: OptionalText, value: string | void): PromoCardState {
  // The delete below must hit a copy; done on state itself it would change an object that
  // selectors have already read.
  const next = { ...state };
  // Tests the type and not truthiness, so an empty string is stored as a value and only a missing
  // payload drops the key.
  if (typeof value === 'string') {
    next[field] = value;
  } else {
    delete next[field];
  }
  return next;
}

export function promoCardReducer(
  state: PromoCardState = initialPromoCardState,
  action: PromoCardAction,
): PromoCardState {
  switch (action.type) {
    case 'PROMO_CARD::SHOW_TOOL':
      return { ...state, showPromoCardTool: true };
    case 'PROMO_CARD::HIDE_TOOL':
      return { ...state, showPromoCardTool: false };
    case 'PROMO_CARD_UPDATE::SEARCH_MODE':
      return { ...state, searchMode: action.payload };
    case 'PROMO_CARD_UPDATE::CONTENT_MODE':
      return { ...state, contentMode: action.payload };
    case 'PROMO_CARD_UPDATE::STEP':
      return { ...state, viewStep: action.payload };
    case 'PROMO_CARD_UPDATE::LAYOUT_MODE':
      return { ...state, layoutMode: action.payload };
    case 'PROMO_CARD::UPDATE_CONTENT_MODE':
      return { ...state, backgroundGradient: action.payload };
    // The customise and search sheets never stand open together; the share sheet closes both.
    case 'PROMO_CARD::SHOW_CUSTOMIZE_DESIGN_SHEET':
      // The search sheet closes whatever the payload is, so sending false here leaves both sheets
      // closed.
      return { ...state, showCustomizeDesignSheet: action.payload, showSearchSheet: false };
    case 'PROMO_CARD::SHOW_SHARE_SHEET':
      return { ...state, showShareSheet: action.payload, showCustomizeDesignSheet: false, showSearchSheet: false };
    case 'PROMO_CARD::SHOW_SEARCH_SHEET':
      return { ...state, showSearchSheet: action.payload, showCustomizeDesignSheet: false };
    case 'PROMO_CARD::UPDATE_SUPPORTED_LANGUAGE':
      return { ...state, language: action.payload };
    case 'PROMO_CARD::SELECT_CONTENT':
      return { ...state, selectedItem: action.payload };
    case 'PROMO_CARD::SET_BACKGROUND_IMAGE_URI':
      return setOrDrop(state, 'backgroundImageUri', action.payload);
    case 'PROMO_CARD::SET_STICKER_IMAGE_URI':
      return { ...state, stickerImageUri: action.payload };
    case 'PROMO_CARD::SHOW_MARQUEE_FPO_MODAL':
      return { ...state, showMarqueeFMOModal: action.payload };
    case 'PROMO_CARD::SET_PLAYLIST_QUON':
      return { ...state, playlistQuon: action.payload };
    case 'PROMO_CARD::DEEPLINK_PROMO_CARD_CONTENT':
      return { ...state, deeplinkItem: action.payload };
    case 'PROMO_CARD::CLEAR_DEEPLINK_PROMO_CARD_CONTENT': {
      // Leaves the key out of a new object, so a later "in" check finds no deeplinkItem and the
      // old state stays untouched.
      const { deeplinkItem: _cleared, ...rest } = state;
      return rest;
    }
    case 'PROMO_CARD::GENERATE_PROMO_CARD_SHARE_LINK_IN_PROGRESS':
      return { ...state, generateShareLinkInProgress: action.payload };
    case 'PROMO_CARD::SET_PROMO_CARD_SHARE_LINK':
      return setOrDrop(state, 'shareLink', action.payload);
    case 'PROMO_CARD::SET_CARD_REF':
      return { ...state, cardRef: action.payload };
    case 'PROMO_CARD::RESET_TOOL':
      // A fresh copy: the next tool session must not share its record with the default.
      return { ...initialPromoCardState };
    default:
      // The same reference tells selectors that nothing changed, so their cached results stay
      // valid.
      return state;
  }
}

export { initialPromoCardState };
