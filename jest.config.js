module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // The chart libraries (d3) ship ES modules as .mjs, which the preset does not transform.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  // React Native libraries ship untranspiled ESM/Flow/TS and must go through Babel.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-[^/]+)?|@react-navigation|react-redux|d3-[^/]+|internmap)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Screen tests walk dialogs in and out against the in-process fake back end; on a loaded CI
  // machine a few of them take several seconds, so Jest's 5 s default would fail sound tests.
  testTimeout: 15000,
};
