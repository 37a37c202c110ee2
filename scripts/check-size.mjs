// The size budget of the web build's main chunk (CI runs it after the web build):
//
//   node scripts/check-size.mjs [distDir] [--budget <kB>]
//
// Fails when the gzip size (level 9) of the script that index.html starts is above the budget. The
// main chunk is what every visit waits for before the first text; the packs, the GraphQL client
// and the pictures are chunks and files of their own and do not count.
//
// The budget: 176 kB, a little above the 171.9 kB of the production main chunk (173.4 kB in the local
// build), against the bare baseline app's 190 kB. What is left at start: React DOM (about 55 kB),
// react-native-web's parts the start draws (about 27 kB; the web build imports them one module per
// name, scripts/reactNativeWebImports.mjs), the store features the start needs with their clients
// (about 41 kB: session, artist selection, reports, catalog, team lists, live channel, metrics),
// redux-saga, react-redux and React (about 11 kB), and the welcome, first-login and error dialogs.
// Everything else loads on first use: the signed-in navigator and its screens, the store features
// the start does not need (src/store/features.ts), each screen's text ids (code imports a group's
// ids from its own file, never the index of all groups), the modal library, dayjs, the country
// names, the legal pages and their browser style, the focus ring's placement, the gesture and animation systems,
// the image picker, the stack's router.
// The bundler places whole modules: a module the start imports brings into the main chunk every part
// of it that any screen uses, so what only screens use goes in a file of its own.
// Raise it only with a reason in the commit; split a screen or a library off into a chunk of its own first.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { kB, mainChunk } from './mainChunk.mjs';

export const MAIN_CHUNK_GZIP_BUDGET_KB = 176;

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
