import { firstReportGateOpened } from '../../../utils/firstReport';

/** Fetched only once the first report has been drawn and the page is idle: the report does not wait for them. */
const deferredToFirstReport =
  <T>(load: () => Promise<T>) =>
  async (): Promise<T> => {
    await firstReportGateOpened();
    return load();
  };

/**
 * The browser fetches the controller's dialogs, banners, the support messenger module and the
 * promo-card module (drawn beside the signed-in navigator) as a chunk of their own once the first
 * report has been drawn, so neither the start-up bundle nor the first report carries them.
 */
export const sessionModules = {
  prompts: deferredToFirstReport(async () => import('./prompts')),
  sessionModals: deferredToFirstReport(async () => (await import('./extras/SessionModals')).SessionModals),
  sessionBanners: deferredToFirstReport(async () => (await import('./extras/SessionBanners')).SessionBanners),
  promoCardModule: deferredToFirstReport(async () => (await import('../../promoCard/PromoCardModule')).PromoCardModule),
};
