// Vite plugin for the web build: `import { View, Text } from 'react-native'` becomes one import per
// name, straight from react-native-web's own module of that export (or from our overrides in
// web/react-native-overrides.js).
//
// Why: the build aliases `react-native` to web/react-native-shim.js, which re-exports the whole of
// react-native-web through its index. The bundler places a module in the chunk of every static path
// that reaches it, so with the index in the main chunk every part of react-native-web that any screen
// uses (lists, text inputs, switches, the gesture responder, …) rode in the main chunk too, wanted at
// start or not. Importing each name from its own module keeps only what the start draws there.
//
// A namespace or default import, a name the table does not know and `export … from 'react-native'`
// keep going through the shim, which still offers everything.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseAst } from 'rolldown/parseAst';

const SOURCE = 'react-native';
const MENTIONS = /from\s*["']react-native["']/;

/**
 * Export name → the file of react-native-web that holds it as its default export, read from the
 * package's index (`import X from "./exports/X/index.js"` … `export { X, Y_default as Y }`).
 */
export function readWebExports(indexFile) {
  const dir = dirname(indexFile);
  const program = parseAst(readFileSync(indexFile, 'utf8'));
  const fileOfLocal = new Map();
  const table = new Map();
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.specifiers.length === 1) {
      const [spec] = node.specifiers;
      if (spec.type === 'ImportDefaultSpecifier') fileOfLocal.set(spec.local.name, join(dir, node.source.value));
    }
    if (node.type === 'ExportNamedDeclaration' && !node.source) {
      for (const spec of node.specifiers) {
        const file = fileOfLocal.get(spec.local.name);
        if (file) table.set(spec.exported.name, file);
      }
    }
  }
  return table;
}

/** The names a module exports by declaration (`export const X`, `export function Y`). */
export function readDeclaredExports(file) {
  const names = new Set();
  for (const node of parseAst(readFileSync(file, 'utf8')).body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.declaration) continue;
    const { declaration } = node;
    if (declaration.type === 'VariableDeclaration') {
      for (const d of declaration.declarations) if (d.id.type === 'Identifier') names.add(d.id.name);
    } else if (declaration.id) {
      names.add(declaration.id.name);
    }
  }
  return names;
}

const quote = path => JSON.stringify(path);

/**
 * The code with its named imports from 'react-native' split per name; `null` when nothing changed.
 * `webExports`: name → react-native-web file (default export); `overrides`: names our overrides
 * module holds, and `overridesFile` that module.
 */
export function rewriteImports(code, { webExports, overrides, overridesFile }) {
  if (!MENTIONS.test(code)) return null;
  let program;
  try {
    program = parseAst(code);
  } catch {
    return null; // not plain JavaScript (the bundler will say so itself); leave it to the shim
  }
  const edits = [];
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== SOURCE || node.importKind === 'type') continue;
    if (node.specifiers.length === 0 || node.specifiers.some(s => s.type !== 'ImportSpecifier')) continue;
    const rest = [];
    const lines = [];
    const fromOverrides = [];
    for (const spec of node.specifiers) {
      const imported = spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value;
      const local = spec.local.name;
      const named = imported === local ? local : `${imported} as ${local}`;
      if (overrides.has(imported)) fromOverrides.push(named);
      else if (webExports.has(imported)) lines.push(`import ${local} from ${quote(webExports.get(imported))};`);
      else rest.push(named);
    }
    if (fromOverrides.length) lines.unshift(`import { ${fromOverrides.join(', ')} } from ${quote(overridesFile)};`);
    if (rest.length) lines.unshift(`import { ${rest.join(', ')} } from ${node.source.raw};`);
    // One line, so the lines below keep their numbers in the source map.
    edits.push({ start: node.start, end: node.end, text: lines.join(' ') });
  }
  if (edits.length === 0) return null;
  let out = code;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}

/** The plugin; `root` is the project folder (react-native-web is resolved from it). */
export function reactNativeWebImports({ root, shimFile, overridesFile }) {
  const require = createRequire(join(root, 'package.json'));
  const webExports = readWebExports(require.resolve('react-native-web'));
  const overrides = readDeclaredExports(overridesFile);
  return {
    name: 'react-native-web-imports',
    apply: 'build',
    transform(code, id) {
      if (id.startsWith('\0') || id === shimFile || id === overridesFile || !/\.[cm]?[jt]sx?$/.test(id)) return null;
      const out = rewriteImports(code, { webExports, overrides, overridesFile });
      return out === null ? null : { code: out, map: null };
    },
  };
}
