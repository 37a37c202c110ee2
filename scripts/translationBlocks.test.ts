/// <reference types="node" />
import { execFileSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { pathToFileURL } from 'url';
import { runInNewContext } from 'vm';
import { arbManifest, fullBundleId } from '../src/strings/arbManifest';
import { bundleIds } from '../src/strings/bundleIds';
import { createBlockReader, type BlockTable } from '../src/strings/packs/blockReader';
import { FALLBACK_PACK_FILE } from '../src/strings/packs/loader';
import type { ResourcePack } from '../src/strings/messages/types';
import { defaultLocale, defaultLocaleTag, localeMap, toLocaleTag } from '../src/utils/locales';

/**
 * The directory is used twice: this process parses the packs itself, and the path is handed to the
 * plugin, so both sides describe the same files.
 */
const packsDir = join(__dirname, '..', 'src', 'strings', 'packs');
/**
 * A dynamic import of an absolute path needs a file URL, since a Windows drive letter would
 * otherwise be read as a URL scheme.
 */
const plugin = pathToFileURL(join(__dirname, 'translationBlocks.mjs')).href;
/**
 * The pattern keeps other files in the directory, such as the reader's own sources, out of the
 * JSON parsing below.
 */
const packFiles = readdirSync(packsDir).filter(name => /^translation.*\.json$/.test(name));
/**
 * Keyed by file name with its extension, the form in which the endpoint map's file names are later
 * looked up through the block reader.
 */
const packs: Record<string, ResourcePack> = Object.fromEntries(
  packFiles.map(name => [name, JSON.parse(readFileSync(join(packsDir, name), 'utf8'))]),
);

/**
 * What the child process prints as JSON: for each language the pack file and key of its block, and
 * the generated table as source text, which is compared as text and not run.
 */
interface PluginOutput {
  preload: Record<string, { file: string; key: string }>;
  table: string;
}

/** The plugin is an ES module for Vite; Jest cannot load it, a node process can. */
function runPlugin(): PluginOutput {
  // JSON.stringify turns both paths into quoted, escaped literals, so backslashes or quotes in a
  // path cannot break the generated program.
  const code = `
    const { preloadTable, tableSource } = await import(${JSON.stringify(plugin)});
    const dir = ${JSON.stringify(packsDir)};
    console.log(JSON.stringify({ preload: preloadTable(dir), table: tableSource(dir) }));
  `;
  // The module input type lets the inline program use top-level await. Its whole standard output
  // is parsed, so anything else the plugin printed there would break the parse, and a non-zero
  // exit throws here.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }));
}

/** The block the app's own reader fetches for a device language, as the app picks its locale. */
async function blockTheAppLoads(language: string): Promise<{ file: string; key: string }> {
  // The first of two fallbacks: a language without an entry of its own in localeMap takes the
  // default locale. Object.hasOwn keeps inherited names such as "constructor" from counting as
  // languages.
  const code = Object.hasOwn(localeMap, language) ? localeMap[language] : defaultLocale;
  const asked = toLocaleTag(code);
  // The second fallback: a locale may be known and still have no entry in the endpoint map, in
  // which case the default tag is asked for.
  const tag = Object.hasOwn(arbManifest.endpointMap, asked) ? asked : defaultLocaleTag;
  // The set folds the files of all bundles into their distinct names. It must hold exactly one,
  // because the preload table names a single block per language and could not cover bundles spread
  // over several files.
  const files = new Set(Object.values(bundleIds).map(name => arbManifest.endpointMap[tag][fullBundleId(name)]));
  expect(files.size).toBe(1);
  const fetched: { file: string; key: string }[] = [];
  // A table built from the parsed packs, shaped like the generated one: file, then key, then a
  // function that loads the block. Nothing is recorded until the reader calls such a function, so
  // the list shows what was really fetched and not what was merely available.
  const table: BlockTable = Object.fromEntries(
    Object.entries(packs).map(([file, pack]) => [
      file,
      Object.fromEntries(
        Object.keys(pack).map(key => [
          key,
          async () => {
            fetched.push({ file, key });
            // A dynamic import resolves to a module object, so the block sits under "default" here
            // as well.
            return { default: pack[key] };
          },
        ]),
      ),
    ]),
  );
  const read = createBlockReader(table);
  const [file] = files;
  // When the first file yields nothing for the tag, the fallback pack is asked for the same tag.
  // The check after it demands one fetch over both reads: a miss that had already loaded a block
  // would make two, and a miss in both packs none.
  if ((await read(file, tag)) === undefined) await read(FALLBACK_PACK_FILE, tag);
  expect(fetched).toHaveLength(1);
  return fetched[0];
}

describe('the translation-block plugin of the web build', () => {
  // Runs once while the tests are being collected, and the tests below share the result; a plugin
  // that throws therefore fails the suite before any single test starts.
  const output = runPlugin();

  it('lists every block of every pack in the table the reader reads', () => {
    for (const [file, pack] of Object.entries(packs)) {
      for (const key of Object.keys(pack)) {
        // The text must match to the character, spacing included. A pack "translationX.json" with
        // a key "de" has to appear as "de": () =>
        // import("virtual:translation-block/translationX_de").
        expect(output.table).toContain(
          `"${key}": () => import("virtual:translation-block/${file.replace('.json', '')}_${key}")`,
        );
      }
    }
  });

  // Besides the languages of localeMap, a few further values are tried, so that languages the map
  // may lack are held to the same agreement between preload and reader.
  it.each([...Object.keys(localeMap), 'nl', 'zh', ''])(
    'preloads for language %p the very block the app then loads',
    async language => {
      // A language without its own entry takes the default one. A difference from the reader's
      // choice would make the page preload one block and then load another.
      const preload = Object.hasOwn(output.preload, language) ? output.preload[language] : output.preload[''];
      expect(preload).toEqual(await blockTheAppLoads(language));
    },
  );
});

describe('the preload lines at the top of the page', () => {
  const urls = { de: '/assets/de.js', pt: '/assets/pt.js', '': '/assets/en-US.js' };

  /** Runs the lines against a stand-in browser and gives the address they preload, if any. */
  function preloaded(script: string, navigator: { languages?: string[]; language?: string }) {
    // Collects the link elements in the order in which the script appends them to the head.
    const links: { rel?: string; href?: string }[] = [];
    // Only createElement and head.appendChild exist here, so a script that reached for any other
    // part of the document would throw and fail the test.
    const document = { createElement: () => ({}), head: { appendChild: (link: object) => links.push(link) } };
    // The script sees these two objects and the language's built-ins, but nothing of Node or Jest.
    // It runs synchronously, so the links are complete when this call returns.
    runInNewContext(script, { navigator, document });
    // This also holds for an empty list, which lets the case without a fitting block through to
    // its own assertion.
    expect(links.every(link => link.rel === 'modulepreload')).toBe(true);
    return links.map(link => link.href);
  }

  // Builds the script text in a separate Node process, as the plugin is an ES module. It is
  // written with process.stdout.write because console.log would add a line break to the text.
  const script = (table: Record<string, string>) => {
    const code = `
      const { preloadScript } = await import(${JSON.stringify(plugin)});
      process.stdout.write(preloadScript(${JSON.stringify(table)}));
    `;
    return execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  };
  const lines = script(urls);

  // Each row gives a case name, the navigator and the expected address. For "de-AT" followed by
  // "pt-BR", the part before the separator of the first entry is "de", which has a block, so the
  // second entry has no effect; "pt_PT" is cut at the underscore in the same way.
  it.each<[string, { languages?: string[]; language?: string }, string]>([
    ['the first preferred language, whatever its region', { languages: ['de-AT', 'pt-BR'] }, '/assets/de.js'],
    ['a language with an underscore', { languages: ['pt_PT'] }, '/assets/pt.js'],
    ['the default for a language without a block', { languages: ['zh-CN'] }, '/assets/en-US.js'],
    ['navigator.language when there is no list', { language: 'de' }, '/assets/de.js'],
    ['the default when the browser names none', {}, '/assets/en-US.js'],
  ])('picks %s', (_case, navigator, url) => {
    // Comparing the whole array also proves that a single link is added, so no second block is
    // preloaded beside the chosen one.
    expect(preloaded(lines, navigator)).toEqual([url]);
  });

  // This table has neither a "ja" entry nor a default one, so no link may be added at all.
  it('asks for nothing when no block fits', () => {
    expect(preloaded(script({ de: '/assets/de.js' }), { languages: ['ja-JP'] })).toEqual([]);
  });
});
