declare const process: { env: Record<string, string | undefined> };

// The build writes the flavour in, so a production bundle carries none of these ids.
const local = process.env.APP_FLAVOUR === 'local';

/**
 * Test artists and songs of the back end the build talks to; the pitch flow treats
 * them as always pitchable. Production carries none. The local back end's own team
 * artists are not among them, so their releases keep the status the back end gives.
 */
export const testArtistQuonSetting: readonly string[] = local ? ['B0QAARTST1', 'B0QAARTST2'] : [];

export const testTrackTitlesetQuonSetting: readonly string[] = local ? ['T0TESTTRK1', 'T0TESTTRK2'] : [];

/**
 * Test releases of that back end: an announcement for one starts today rather than
 * on the release date, which for a test release may lie anywhere.
 */
export const testBaseMediaItemTitlesetQuonSetting: readonly string[] = local
  ? ['A0ALBUM001', 'A0ALBUM002', 'A0ALBUM003', 'G0ALBUM001', 'G0ALBUM002', 'G0ALBUM003']
  : [];
