// Pictures of the promo-card tool.
import background from './background.png';
import fpo_text from './fpo_text.png';
import marquee_fpo_background from './promo_marquee_playlist_bg.png';
import fpo from './promo_card_fpo.png';

/**
 * Four pictures nested as ImageList.promoCards; fpo and marquee_fpo_background are renamed from
 * their longer file names.
 */
export const promoCards = { fpo, fpo_text, background, marquee_fpo_background };
