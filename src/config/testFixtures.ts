import { byFlavour } from './flavour';

/**
 * Test artists and songs of the back end the build talks to; the pitch flow treats
 * them as always pitchable. Production carries none.
 */
export const testArtistQuonSetting: readonly string[] = byFlavour<readonly string[]>({
  local: ['B0TESTART1', 'B0TESTART2'],
  production: [],
});

export const testTrackTitlesetQuonSetting: readonly string[] = byFlavour<readonly string[]>({
  local: ['T0TESTTRK1', 'T0TESTTRK2'],
  production: [],
});
