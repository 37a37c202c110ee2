import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { reactNativeWebImports } from './scripts/reactNativeWebImports.mjs';
import { freshChunkImports } from './scripts/freshChunkImports.mjs';
import { roadChunk, roadPreload, startGroup } from './scripts/roadChunk.mjs';
import { translationBlocks } from './scripts/translationBlocks.mjs';

const { buildFlavour } = createRequire(import.meta.url)('./scripts/flavour.cjs') as {
  buildFlavour: (value: string | undefined) => 'local' | 'production';
};
// Production unless APP_FLAVOUR=local; an unknown value stops the build here.
const flavour = buildFlavour(process.env.APP_FLAVOUR);

/** Names the flavour in the page, so the browser tests can refuse a build that is not local. */
const flavourMark: Plugin = {
  name: 'flavour-mark',
  transformIndexHtml: () => [{ tag: 'meta', attrs: { name: 'app-flavour', content: flavour }, injectTo: 'head' }],
};

/** react-native-animatable, which react-native-modal draws with, ships JSX in plain .js files. */
const jsxInJs = /node_modules\/react-native-animatable\/.*\.js$/;
const jsxInJsPlugin: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxInJs.test(id)) return null;
    const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

const shim = fileURLToPath(new URL('./web/react-native-shim.js', import.meta.url));
const overrides = fileURLToPath(new URL('./web/react-native-overrides.js', import.meta.url));
const phoneOnly = fileURLToPath(new URL('./web/phone-only-module.js', import.meta.url));
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));
// Picks the .web.* files that React Native libraries (and our platform layer) ship for the browser.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

const rootDir = fileURLToPath(new URL('.', import.meta.url));

// What the first report after a sign-in needs: the signed-in navigator, its first screen and the
// store features the overview adds. One chunk, which the page asks for once it has loaded
// (src/navigation/rootNavigator.web.tsx).
const signedInRoad = roadChunk({
  name: 'signedIn',
  rootDir,
  roots: [
    'src/navigation/RootNavigationContainer.tsx',
    'src/screens/reports/ReportsOverviewScreen/index.tsx',
    'src/store/pitch/feature.ts',
  ],
  // A page opened at a link runs its checks while the sign-in is still under way.
  keepOut: ['src/store/deeplink/linkChecks.ts'],
  priority: 2,
});

// What the session draws beside it once the first report has been drawn: its prompts, dialogs,
// banners, the support messenger and the promo-card module (src/screens/session/HomeScreen/sessionModules.web.ts).
const sessionExtrasRoad = roadChunk({
  name: 'sessionExtras',
  rootDir,
  roots: [
    'src/screens/session/HomeScreen/prompts/index.ts',
    'src/screens/session/HomeScreen/extras/SessionModals.tsx',
    'src/screens/session/HomeScreen/extras/SessionBanners.tsx',
    'src/screens/promoCard/PromoCardModule/index.tsx',
  ],
  keepOut: ['src/store/deeplink/linkChecks.ts'],
  priority: 1,
});

const isRoadModule = (id: string) => signedInRoad.holds(id) || sessionExtrasRoad.holds(id);

export default defineConfig(({ mode }) => ({
  root: 'web',
  base: '/', // absolute asset URLs, so links into the app load the bundle
  plugins: [
    translationBlocks({ packsDir: fileURLToPath(new URL('./src/strings/packs', import.meta.url)) }),
    flavourMark,
    jsxInJsPlugin,
    reactNativeWebImports({
      root: fileURLToPath(new URL('.', import.meta.url)),
      shimFile: shim,
      overridesFile: overrides,
    }),
    signedInRoad.plugin,
    sessionExtrasRoad.plugin,
    roadPreload({ name: 'signedIn' }),
    freshChunkImports(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(version),
    'process.env.APP_FLAVOUR': JSON.stringify(flavour),
    'process.env.PSEUDO_LOC': JSON.stringify(process.env.PSEUDO_LOC ?? 'false'),
    // "debug" turns on the per-event telemetry lines in the browser console.
    'process.env.LOG_LEVEL': JSON.stringify(process.env.LOG_LEVEL ?? 'info'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: shim },
      { find: /^react-native-(reanimated|worklets)$/, replacement: phoneOnly },
    ],
    extensions,
  },
  optimizeDeps: {
    // The dev server's pre-bundling meets the same JSX in .js files.
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  server: { host: '127.0.0.1' },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files, fetched when a screen shows them; inlined, they would all ride in the main chunk.
    assetsInlineLimit: 0,
    rolldownOptions: {
      treeshake: {
        // The navigation core's modules only define its hooks, contexts and helpers, but its package does
        // not say so; without this a navigation ref at start-up keeps the whole core in the main chunk.
        moduleSideEffects: [{ test: /node_modules\/@react-navigation\/core\//, sideEffects: false }],
      },
      output: {
        codeSplitting: {
          groups: [
            // The start's group outranks every road's, so what the start loads stays in the main chunk.
            startGroup(Math.max(signedInRoad.group.priority, sessionExtrasRoad.group.priority) + 1),
            signedInRoad.group,
            sessionExtrasRoad.group,
          ],
        },
      },
      onwarn(warning, warn) {
        // React Native libraries start modules with 'use client'; harmless in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // Store features the road chunks hold are also imported dynamically, to add them on first use.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.id && isRoadModule(warning.id)) return;
        warn(warning);
      },
    },
  },
}));
