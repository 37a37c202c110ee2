import { PromoCardModule } from '../../promoCard/PromoCardModule';
import * as prompts from './prompts';
import { SessionBanners } from './extras/SessionBanners';
import { SessionModals } from './extras/SessionModals';

/** Phones and tests: the controller's dialogs, banners and the promo-card module are part of the bundle; see sessionModules.web.ts. */
export const sessionModules = {
  prompts: async () => prompts,
  sessionModals: async () => SessionModals,
  sessionBanners: async () => SessionBanners,
  promoCardModule: async () => PromoCardModule,
};
