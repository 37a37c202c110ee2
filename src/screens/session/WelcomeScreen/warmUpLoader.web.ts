/**
 * The browser fetches the formatters and the zone tables as a chunk of their own while the welcome
 * shows, so they are ready for the first report without weighing on the start-up bundle.
 */
export const loadWarmUp = async () => (await import('../../../utils/warmUpFormatting')).warmUpFormatting;
