// Vite plugin for the web build: one chunk per block of each translation pack, and the table of
// them that src/strings/packs/readPack.web.ts reads ("virtual:translation-blocks"). A page then
// fetches one locale's texts, not its language's whole pack with every region in it.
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

export function translationBlocks({ packsDir }) {
  return {
    name: 'translation-blocks',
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
