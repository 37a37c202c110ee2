import { testArtistQuonSetting, testTrackTitlesetQuonSetting } from '../config/testFixtures';

/** Artists whose releases and tracks are always pitchable, whatever the service says. */
export const testArtistQuons: readonly string[] = testArtistQuonSetting;

/** Songs whose pitch rows can always be selected. */
export const testTrackTitlesetQuon: readonly string[] = testTrackTitlesetQuonSetting;
