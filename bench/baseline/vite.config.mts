import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const shim = fileURLToPath(new URL('./web/react-native-shim.js', import.meta.url));
// Picks the .web.* files that React Native libraries ship for the browser.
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

export default defineConfig(({ mode }) => ({
  root: 'web',
  base: '/', // absolute asset URLs, so deep links such as /details/x load the bundle
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: shim }],
    extensions,
  },
  // The dev server pre-bundles dependencies separately; it needs the same extension order.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: {
    host: '127.0.0.1',
    // The dev server forwards API calls to the fake back end (e2e/server.mjs run on its own).
    proxy: { '/api': `http://127.0.0.1:${process.env.FAKE_API_PORT ?? 4010}` },
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      onwarn(warning, warn) {
        // React Native libraries start modules with 'use client'; harmless in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
