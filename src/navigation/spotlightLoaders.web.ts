/**
 * The browser fetches the spotlight tab (with its video player) and the spotlight tool (with
 * its web view and recorder) as chunks of their own, when each first shows.
 */
export const spotlightLoaders = {
  tab: async () => (await import('../screens/spotlight/ArtistSpotlight')).ArtistSpotlight,
  tool: async () => (await import('../screens/spotlight/QuorvelsScreen')).QuorvelsScreen,
};
