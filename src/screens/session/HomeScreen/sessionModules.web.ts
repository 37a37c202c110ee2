import { firstReportGateOpened } from '../../../utils/firstReport';
import { whenOnline } from '../../../utils/loadOnce';

/**
 * Fetched only once the first report has been drawn and the page is idle: the report does not
 * wait for them. Nobody is waiting for them either, so they wait for the network rather than fail.
 */
const deferredToFirstReport =
  <T>(load: () => Promise<T>) =>
  async (): Promise<T> => {
    await firstReportGateOpened();
    await whenOnline();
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
