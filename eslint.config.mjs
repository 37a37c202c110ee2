import rnConfig from '@react-native/eslint-config/flat';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const tsFiles = ['**/*.ts', '**/*.tsx', '**/*.mts'];

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'android/**',
      'ios/**',
      // Generated from the lockfile and the pack sources by scripts.
      '**/*.generated.ts',
    ],
  },
  ...tseslint.configs.recommended.map(config => ({ ...config, files: tsFiles })),
  // The community rule set of React Native, unchanged; after typescript-eslint's set so its rule options win.
  ...rnConfig,
  // eslint-plugin-ft-flow 2 calls an API that ESLint 9 removed and crashes on .js files; the app has no Flow code.
  { files: ['**/*.js'], rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' } },
  {
    files: tsFiles,
    rules: {
      // The community options, plus the rest-sibling form that drops a key from a copy
      // (`const { removed: _removed, ...rest } = state`), the reducers' way to delete a field.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // `void promise` is how a call says it does not wait on purpose, which no-floating-promises asks for.
    rules: { 'no-void': ['warn', { allowAsStatement: true }] },
  },
  {
    // Type-aware rules for the app's code only: they need the type checker, which is slow on the whole tree.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A promise nobody awaits or catches loses its failure without a trace.
      '@typescript-eslint/no-floating-promises': 'error',
      // A switch over a union must name every member, or end in a default that decides for the rest
      // (a reducer's `default: return state`).
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
    },
  },
  {
    // Every watcher runs its worker through the guard in src/store/core/watchers.ts, so one throwing
    // worker cannot end the root task; redux-saga's own helpers would skip it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-saga/effects',
              importNames: ['takeEvery', 'takeLatest', 'takeLeading'],
              message: "Use the guarded helpers of src/store/core/watchers ('../core/watchers').",
            },
          ],
        },
      ],
    },
  },
  {
    // Node programs: build scripts, the fake back end, the browser tests and the tool configs.
    files: ['scripts/**', 'e2e/**', '*.js', '*.cjs', '*.mjs', '*.mts', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.js', '**/*.test.{js,mjs,ts,tsx}', '**/testing/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      // jest.mock factories and jest.isolateModules can only load modules with require.
      '@typescript-eslint/no-require-imports': 'off',
      // Tests hand "javascript:" addresses to the code on purpose, to see them refused.
      'no-script-url': 'off',
    },
  },
];
