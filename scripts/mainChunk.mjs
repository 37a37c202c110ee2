// The web build's main chunk: the module script that index.html starts, and its compressed sizes.
// Shared by the size budget (scripts/check-size.mjs) and the benchmark (scripts/bench.mjs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The src of the page's module script, as written in index.html ("/assets/index-abc.js"). */
export function entryScriptPath(html) {
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    if (!/\btype\s*=\s*["']?module\b/i.test(tag)) continue;
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(tag);
    if (src) return src[1];
  }
  throw new Error('index.html starts no module script');
}

/** Raw, gzip (level 9) and brotli (quality 11) sizes in bytes. */
export function compressedSizes(buffer) {
  return {
    raw: buffer.length,
    gzip: gzipSync(buffer, { level: 9 }).length,
    brotli: brotliCompressSync(buffer, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/** The main chunk of the build in `distDir`: its file (relative to distDir) and sizes. */
export function mainChunk(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const file = entryScriptPath(html).replace(/^\.?\//, '');
  return { file, ...compressedSizes(readFileSync(join(distDir, file))) };
}

export const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;
