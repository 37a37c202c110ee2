// Vite plugin for the web build: one chunk per block of each translation pack, and the table of
// them that src/strings/packs/readPack.web.ts reads ("virtual:translation-blocks"). A page then
// fetches one locale's texts, not its language's whole pack with every region in it.
//
// It also writes a few lines at the top of the page that pick the block of the browser's language
// and ask for it as a module preload, so the texts travel beside the main chunk instead of after it.
// That is only a hint: the app loads its texts as before, and gets them from the preload when the
// pick was right.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const TABLE = 'virtual:translation-blocks';
const BLOCK = 'virtual:translation-block/';
const PACK_FILE = /^translation(-[a-z]+)?\.json$/;

function readPack(packsDir, fileName) {
  return JSON.parse(readFileSync(join(packsDir, fileName), 'utf8'));
}

// "translation-en.json" and "en-US" give ".../translation-en_en-US", which also names the chunk
// (file names and block keys hold no "_").
const blockId = (fileName, key) => `${BLOCK}${fileName.replace(/\.json$/, '')}_${key}`;

/** The table module: file name → block key → a dynamic import of that block's module. */
const packFiles = packsDir =>
  readdirSync(packsDir)
    .filter(name => PACK_FILE.test(name))
    .sort();

export function tableSource(packsDir) {
  const entries = packFiles(packsDir).map(fileName => {
    const blocks = Object.keys(readPack(packsDir, fileName)).map(
      key => `    ${JSON.stringify(key)}: () => import(${JSON.stringify(blockId(fileName, key))}),`,
    );
    return `  ${JSON.stringify(fileName)}: {\n${blocks.join('\n')}\n  },`;
  });
  return `export default {\n${entries.join('\n')}\n};\n`;
}

/** A block's module; JSON.parse of a text is quicker for the browser than an object literal this size. */
export function blockSource(packsDir, fileName, key) {
  if (!PACK_FILE.test(fileName)) throw new Error(`${fileName} is not a translation pack`);
  const pack = readPack(packsDir, fileName);
  if (!Object.hasOwn(pack, key)) throw new Error(`${fileName} has no block ${key}`);
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(pack[key]))});\n`;
}

// The locale the app takes for each device language (localeMap in src/utils/locales.ts), as the tag
// its texts load for; '' stands for every other language. translationBlocks.test.ts keeps this and the
// block picked for each in step with what the app itself loads.
const LOCALE_TAGS = {
  de: 'de-DE',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  ja: 'ja-JP',
  pt: 'pt-BR',
  '': 'en-US',
};

/** For each language, the file and block key of the pack block that holds its locale's texts. */
export function preloadTable(packsDir) {
  const files = packFiles(packsDir);
  return Object.fromEntries(
    Object.entries(LOCALE_TAGS).map(([language, tag]) => {
      const own = `translation-${tag.split('-')[0]}.json`;
      const file = files.includes(own) ? own : 'translation.json';
      const keys = Object.keys(readPack(packsDir, file));
      const key = [tag, tag.split('-')[0], 'und'].find(candidate => keys.includes(candidate));
      return [language, { file, key }];
    }),
  );
}

/**
 * The page's preload lines. The language is read as the app reads the device's (the part of the
 * first preferred language tag before "-"); a language without a block of its own takes ''.
 */
export function preloadScript(urlsByLanguage) {
  return [
    '(function () {',
    `  var blocks = ${JSON.stringify(urlsByLanguage)};`,
    "  var language = ((navigator.languages && navigator.languages[0]) || navigator.language || '').split(/[-_]/)[0];",
    "  var url = Object.prototype.hasOwnProperty.call(blocks, language) ? blocks[language] : blocks[''];",
    '  if (!url) return;',
    "  var link = document.createElement('link');",
    "  link.rel = 'modulepreload';",
    '  link.href = url;',
    '  document.head.appendChild(link);',
    '})();',
  ].join('\n');
}

export function translationBlocks({ packsDir }) {
  let base = '/';
  return {
    name: 'translation-blocks',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        // The dev server has no chunks to name; it serves every module on request anyway.
        if (!bundle) return undefined;
        const chunkOf = new Map(
          Object.values(bundle)
            .filter(output => output.type === 'chunk' && output.facadeModuleId)
            .map(chunk => [chunk.facadeModuleId, chunk.fileName]),
        );
        const urls = {};
        for (const [language, { file, key }] of Object.entries(preloadTable(packsDir))) {
          const chunk = chunkOf.get(`\0${blockId(file, key)}`);
          if (chunk === undefined) throw new Error(`The build has no chunk for block ${key} of ${file}`);
          urls[language] = `${base}${chunk}`;
        }
        return [{ tag: 'script', children: preloadScript(urls), injectTo: 'head-prepend' }];
      },
    },
    resolveId(id) {
      return id === TABLE || id.startsWith(BLOCK) ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === `\0${TABLE}`) {
        const source = tableSource(packsDir);
        for (const name of packFiles(packsDir)) this.addWatchFile(join(packsDir, name));
        return source;
      }
      if (!id.startsWith(`\0${BLOCK}`)) return undefined;
      const name = id.slice(BLOCK.length + 1);
      const cut = name.indexOf('_');
      const fileName = `${name.slice(0, cut)}.json`;
      const key = name.slice(cut + 1);
      this.addWatchFile(join(packsDir, fileName));
      return blockSource(packsDir, fileName, key);
    },
  };
}
