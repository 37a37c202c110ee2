/// <reference types="node" />
import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import { pathToFileURL } from 'url';

/**
 * Checks the import-splitting helpers against the installed react-native-web package and the
 * repo's own overrides and shim, not against mock tables. inNode runs a snippet in a child Node
 * process and reads its result as JSON from stdout; rewriteAll uses it to send a batch of sources
 * through rewriteImports. Expected paths are built from the same node_modules folder, so the
 * package must be installed.
 */
const repo = join(__dirname, '..');
const plugin = pathToFileURL(join(__dirname, 'reactNativeWebImports.mjs')).href;
const overridesFile = join(repo, 'web', 'react-native-overrides.js');
const webIndex = join(repo, 'node_modules', 'react-native-web', 'dist', 'index.js');
const exportFile = (name: string) =>
  join(repo, 'node_modules', 'react-native-web', 'dist', 'exports', name, 'index.js');

/** Runs the plugin's helpers in Node (the module is ESM with a native parser) and returns their results. */
function inNode<T>(body: string): T {
  // The body becomes an async function's body, so it has to return its result. That result must
  // survive JSON: a Map or Set would arrive as {}, which is why callers turn them into an object
  // or array first.
  const script =
    `import * as m from ${JSON.stringify(plugin)};\n` +
    `const out = await (async () => { ${body} })();\n` +
    'process.stdout.write(JSON.stringify(out));';
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: repo, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
}

/**
 * Sources and paths are embedded as JSON literals, so their quotes, newlines and backslashes reach
 * the child intact. One child serves the whole batch.
 */
const rewriteAll = (sources: string[]) =>
  inNode<(string | null)[]>(`
    const webExports = m.readWebExports(${JSON.stringify(webIndex)});
    const overrides = m.readDeclaredExports(${JSON.stringify(overridesFile)});
    const overridesFile = ${JSON.stringify(overridesFile)};
    return ${JSON.stringify(sources)}.map(code => m.rewriteImports(code, { webExports, overrides, overridesFile }));
  `);

describe('react-native-web imports, one module per name', () => {
  it('reads each export of the index to the file that holds it, aliased exports included', () => {
    const table = inNode<Record<string, string>>(
      `return Object.fromEntries(m.readWebExports(${JSON.stringify(webIndex)}));`,
    );
    // unstable_createElement is the aliased case: its file is named after createElement, not after
    // the export.
    expect(table).toMatchObject({
      View: exportFile('View'),
      Animated: exportFile('Animated'),
      StyleSheet: exportFile('StyleSheet'),
      FlatList: exportFile('FlatList'),
      unstable_createElement: exportFile('createElement'),
    });
  });

  it('offers through the shim every stand-in of the overrides, so a namespace import sees them too', () => {
    const declared = inNode<string[]>(`return [...m.readDeclaredExports(${JSON.stringify(overridesFile)})].sort();`);
    const shim = readFileSync(join(repo, 'web', 'react-native-shim.js'), 'utf8');
    // If the shim has no such export block, the list is empty and the comparison below fails.
    const reExported = /export \{([^}]*)\} from '\.\/react-native-overrides\.js'/.exec(shim)?.[1] ?? '';
    const names = reExported
      .split(',')
      .map(name => name.trim())
      .filter(Boolean);
    expect(names.sort()).toEqual(declared);
    // Guards against two empty lists passing as equal.
    expect(declared).toEqual(expect.arrayContaining(['Dimensions', 'useWindowDimensions', 'TurboModuleRegistry']));
  });

  const q = JSON.stringify;
  // Expected texts fix the order of the split imports: names left to the shim, then overrides,
  // then single files.
  it.each([
    [
      'each name from its own file, aliases kept',
      "import { View, Text as Label } from 'react-native';\nconst a = 1;",
      `import View from ${q(exportFile('View'))}; import Label from ${q(exportFile('Text'))};\nconst a = 1;`,
    ],
    [
      'our stand-ins from the overrides',
      'import { Dimensions, StyleSheet, useWindowDimensions as useSize } from "react-native";',
      `import { Dimensions, useWindowDimensions as useSize } from ${q(overridesFile)}; ` +
        `import StyleSheet from ${q(exportFile('StyleSheet'))};`,
    ],
    [
      'a name the index does not list through the shim',
      "import { NotAnExport, View } from 'react-native';",
      `import { NotAnExport } from 'react-native'; import View from ${q(exportFile('View'))};`,
    ],
    [
      'every import of the module, not just the first',
      "import { View } from 'react-native';\nimport x from 'y';\nimport { Text } from 'react-native';",
      `import View from ${q(exportFile('View'))};\nimport x from 'y';\nimport Text from ${q(exportFile('Text'))};`,
    ],
    [
      'the named import beside a bare one, which stays',
      "import 'react-native';\nimport { View } from 'react-native';",
      `import 'react-native';\nimport View from ${q(exportFile('View'))};`,
    ],
  ])('rewrites %s', (_case, source, expected) => {
    const [out] = rewriteAll([source]);
    expect(out).toBe(expected);
    // An equal line count keeps the code below the imports on its own lines.
    expect(out?.split('\n')).toHaveLength(source.split('\n').length);
  });

  it('leaves alone what it cannot split or that is not react-native', () => {
    // The last two mention the module in the way the quick text test looks for, so they reach the
    // parser: one holds only a string, the other does not parse.
    const untouched = [
      "import * as ReactNative from 'react-native';",
      "import ReactNative, { View } from 'react-native';",
      "export { View } from 'react-native';",
      "import 'react-native';",
      "import { Svg } from 'react-native-svg';",
      "import { View } from 'react-native-web';",
      'const text = "import { View } from \'react-native\'";',
      'this is not { JavaScript from "react-native"',
    ];
    expect(rewriteAll(untouched)).toEqual(untouched.map(() => null));
  });
});
