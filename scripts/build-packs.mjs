// Builds the translation packs in src/strings/packs/ from the source texts in
// src/strings/packs/sources/<language>/*.json ({bundle: {id: text}}):
// a language with one region gets one complete block under its bare tag; one with
// several regions gets a complete block per region plus the flat shared block of
// the texts every region agrees on; translation.json holds the English texts for
// every locale without a pack of its own.
// `--out <dir>` writes the packs there instead of next to their sources.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { REGIONAL_SPELLINGS, respell, titleCaseForFallback } from './packWording.mjs';

const PREFIX = 'com.norvane.norvane-music.norvane-music-for-artists';
const SHARED_KEY = PREFIX.slice(0, PREFIX.indexOf('-'));
const packDir = new URL('../src/strings/packs/', import.meta.url);
/**
 * packDir must be set before this call, because outputDir returns it when `--out` is absent.
 */
const outDir = outputDir(process.argv.slice(2));

function outputDir(args) {
  const at = args.indexOf('--out');
  if (at === -1) return packDir;
  const dir = args[at + 1];
  // A missing value or another option in its place ends the run before any pack is written.
  if (!dir || dir.startsWith('--')) {
    console.error('--out needs a folder: node scripts/build-packs.mjs --out <dir>');
    process.exit(1);
  }
  mkdirSync(dir, { recursive: true });
  // The closing slash matters: pack names are later resolved against this URL, and without it they
  // would replace the folder's last segment instead of landing inside it. A relative folder counts
  // from the working directory.
  return pathToFileURL(`${resolve(dir)}/`);
}

/**
 * An entry has either `regions`, which gives one block per region plus a shared one, or `tag`,
 * which gives a single block. `transform` is read only for tagged entries.
 */
const PACKS = [
  { file: 'translation-en.json', source: 'en', regions: ['en-AU', 'en-CA', 'en-GB', 'en-IN', 'en-US'] },
  { file: 'translation-es.json', source: 'es', regions: ['es-ES', 'es-MX', 'es-US'] },
  { file: 'translation-fr.json', source: 'fr', regions: ['fr-CA', 'fr-FR'] },
  { file: 'translation-de.json', source: 'de', tag: 'de' },
  { file: 'translation-it.json', source: 'it', tag: 'it' },
  { file: 'translation-ja.json', source: 'ja', tag: 'ja' },
  { file: 'translation-pt.json', source: 'pt', tag: 'pt' },
  { file: 'translation.json', source: 'en', tag: 'und', transform: titleCaseForFallback },
];

function sorted(object) {
  return Object.fromEntries(
    Object.keys(object)
      .sort()
      .map(key => [key, object[key]]),
  );
}

/**
 * Merges a language's files by bundle, in name order, so a repeated id takes its text from the
 * later file. Returns undefined when the language has no folder, which makes the main loop skip
 * that pack without touching its file.
 */
function readSource(language) {
  const dir = fileURLToPath(new URL(`sources/${language}/`, packDir));
  if (!existsSync(dir)) return undefined;
  const texts = {};
  for (const file of readdirSync(dir)
    .filter(name => name.endsWith('.json'))
    .sort()) {
    for (const [bundle, messages] of Object.entries(JSON.parse(readFileSync(dir + file, 'utf8')))) {
      texts[bundle] = { ...(texts[bundle] ?? {}), ...messages };
    }
  }
  return texts;
}

/**
 * Keys each bundle by its full name and sorts both levels. The transform receives the id as well
 * as the text, so a wording rule can depend on which message it is handling.
 */
function completeBlock(texts, transform = (text, _id) => text) {
  const block = {};
  for (const [bundle, messages] of Object.entries(texts)) {
    block[`${PREFIX}.${bundle}`] = sorted(
      Object.fromEntries(Object.entries(messages).map(([id, text]) => [id, transform(text, id)])),
    );
  }
  return sorted(block);
}

function regionalPack(texts, regions) {
  const blocks = {};
  for (const region of regions) {
    // A region without a spelling table gets an empty one, leaving nothing to replace.
    const spellings = REGIONAL_SPELLINGS[region] ?? {};
    blocks[region] = sorted({ [SHARED_KEY]: {}, ...completeBlock(texts, text => respell(text, spellings)) });
  }
  const shared = {};
  for (const [bundle, messages] of Object.entries(texts)) {
    for (const id of Object.keys(messages)) {
      // Compared after respelling, so one differing region keeps the message out of the shared
      // block; it then lives only in the regional blocks. A shared message stays in those blocks
      // too.
      const variants = regions.map(region => blocks[region][`${PREFIX}.${bundle}`][id]);
      if (variants.every(text => text === variants[0])) {
        shared[`${PREFIX.slice(SHARED_KEY.length + 1)}.${bundle}-${id}`] = variants[0];
      }
    }
  }
  // The shared block's tag comes from the first region, `en-AU` giving `en`, so a `regions` list
  // must be non-empty and hold one language only.
  const language = regions[0].split('-')[0];
  return {
    pack: sorted({ ...blocks, [language]: { [SHARED_KEY]: sorted(shared) } }),
    shared: Object.keys(shared).length,
  };
}

for (const spec of PACKS) {
  const texts = readSource(spec.source);
  if (!texts) {
    console.log(`${spec.file}: no source texts yet, skipped`);
    continue;
  }
  let pack;
  let note = '';
  if (spec.regions) {
    const built = regionalPack(texts, spec.regions);
    pack = built.pack;
    note = `, ${built.shared} shared`;
  } else {
    // Entries without a transform pass undefined here, which selects completeBlock's default and
    // keeps the texts unchanged.
    pack = { [spec.tag]: completeBlock(texts, spec.transform) };
  }
  writeFileSync(fileURLToPath(new URL(spec.file, outDir)), `${JSON.stringify(pack, null, 2)}\n`);
  // Counts source messages once, not once per region.
  const count = Object.values(texts).reduce((sum, messages) => sum + Object.keys(messages).length, 0);
  console.log(`${spec.file}: ${count} messages${note}`);
}
