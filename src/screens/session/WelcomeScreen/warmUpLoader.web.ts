import { whenOnline } from '../../../utils/loadOnce';

/**
 * The browser fetches the formatters and the zone tables as a chunk of their own while the welcome
 * shows, so they are ready for the first report without weighing on the start-up bundle. The store
 * features the first report needs (its pitch banner) are fetched then too, so the overview does not
 * wait for them; they join the store when the signed-in area preloads the overview.
 */
export const loadWarmUp = async () => {
  // Offline nothing is asked for: a failed fetch can leave a chunk failed until the page reloads.
  await whenOnline();
  import('../../../store/pitch/feature').catch(() => undefined);
  return (await import('../../../utils/warmUpFormatting')).warmUpFormatting;
};
