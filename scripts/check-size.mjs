// The size budget of the web build's main chunk (CI runs it after the web build):
//
//   node scripts/check-size.mjs [distDir] [--budget <kB>]
//
// Fails when the gzip size (level 9) of the script that index.html starts is above the budget. The
// main chunk is what every visit waits for before the first text; the packs, the GraphQL client
// and the pictures are chunks and files of their own and do not count.
//
// The budget: 227 kB, a little above the 224.0 kB of the production main chunk (225.3 kB in the local build). It was 170 kB when
// the chunk held the store, the clients and the kit alone (155 kB). Since then the signed-in navigator with
// its screens, the legal pages, the country names and the gesture system have moved to chunks of their
// own, but the start-up path itself has grown: React, React DOM and React Native Web are about 120 kB
// of it, the reducers and workers the start needs (session, artist selection, reports, catalog, team
// lists, live channel, metrics) with their clients about 33 kB, redux, redux-saga, react-redux and
// reselect about 12 kB, the id tables of every text about 11 kB, and the welcome, first-login and error
// dialogs (their modal library, about 8 kB, is fetched in the browser when a dialog first mounts or
// opens). The store features the start does not need (studio, pitch, content search, share links, promo
// card, merch, team changes, claims, issue reports, picture upload) are chunks added to the store when a
// screen that needs one first shows (src/store/features.ts), which took about 12 kB off.
// Raise it only with a reason in the commit; split a screen or a library off into a chunk of its own first.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { kB, mainChunk } from './mainChunk.mjs';

export const MAIN_CHUNK_GZIP_BUDGET_KB = 227;

export function checkSize(distDir, budgetKB = MAIN_CHUNK_GZIP_BUDGET_KB) {
  const chunk = mainChunk(distDir);
  const budget = budgetKB * 1000;
  const within = chunk.gzip <= budget;
  const line =
    `main chunk ${chunk.file}: ${kB(chunk.gzip)} gzip (raw ${kB(chunk.raw)}), budget ${kB(budget)}` +
    (within ? '' : ` — ${kB(chunk.gzip - budget)} over; move code off the start-up path or raise the budget`);
  return { within, line };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--budget');
  let budget = MAIN_CHUNK_GZIP_BUDGET_KB;
  if (at !== -1) {
    budget = Number(args[at + 1]);
    args.splice(at, 2);
    if (!Number.isFinite(budget) || budget <= 0) {
      console.error('--budget takes a size in kB, such as --budget 170');
      process.exit(2);
    }
  }
  try {
    const { within, line } = checkSize(resolve(args[0] ?? 'dist'), budget);
    console.log(line);
    process.exitCode = within ? 0 : 1;
  } catch (error) {
    console.error(`No main chunk to measure: ${error.message} (build the web app first: npm run build:web)`);
    process.exitCode = 2;
  }
}
