// The size budget of the web build's main chunk (CI runs it after the web build):
//
//   node scripts/check-size.mjs [distDir] [--budget <kB>]
//
// Fails when the gzip size (level 9) of the script that index.html starts is above the budget. The
// main chunk is what every visit waits for before the first text; the packs, the GraphQL client
// and the pictures are chunks and files of their own and do not count.
//
// The budget: the main chunk measured 155 kB when it was set (the baseline app of the benchmark,
// React Native Web with navigation and a store, is 190 kB). 170 kB leaves about 10 % for the kit
// components, screens and workers that are landing now, and stays 20 kB under the baseline, so a
// build within the budget also keeps the goal "main chunk no larger than the baseline's". Raise it
// only with a reason in the commit; split a screen or a library off into a chunk of its own first.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { kB, mainChunk } from './mainChunk.mjs';

export const MAIN_CHUNK_GZIP_BUDGET_KB = 170;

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
