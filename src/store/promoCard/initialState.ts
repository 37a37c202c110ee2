import {
  PromoCardBackgroundGradient,
  PromoCardContentMode,
  PromoCardLayoutMode,
  PromoCardStep,
  promoLocale,
} from '../../types';
import type { PromoCardState } from './types';

/** The slice's starting value, apart from its reducer so readers at start need not carry the reducer. */
export const initialPromoCardState: PromoCardState = {
  searchMode: PromoCardContentMode.ARTIST,
  showPromoCardTool: false,
  viewStep: PromoCardStep.SELECT_CONTENT,
  contentMode: PromoCardContentMode.ARTIST,
  layoutMode: PromoCardLayoutMode.PORTRAIT,
  backgroundGradient: PromoCardBackgroundGradient.PURPLE,
  language: promoLocale.enUS,
  showCustomizeDesignSheet: false,
  showSearchSheet: false,
  showShareSheet: false,
  showMarqueeFMOModal: false,
  generateShareLinkInProgress: false,
};
