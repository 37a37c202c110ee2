const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildFlavour } = require('./scripts/flavour.cjs');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // The flavour is written into the code at transform time (babel.config.js), so files transformed
  // for one flavour must not be taken from the cache for another. An unknown APP_FLAVOUR stops here.
  cacheVersion: `flavour-${buildFlavour(process.env.APP_FLAVOUR)}`,
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
