/** The browser fetches the pitch form as a chunk of its own, when first shown. */
export const pitchLoaders = {
  pitch: async () => (await import('../screens/studio/PitchScreen')).PitchScreen,
};
