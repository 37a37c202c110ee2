/**
 * Layers point down only. A file in src may import from its own layer and the
 * layers below it, never from a layer above (type-only imports included, so the
 * shared records in src/types cannot point up either). The order is written
 * down in CONTRIBUTING.md; keep the two in step.
 */

/** Bottom to top. */
const layers = [
  { name: 'types', path: '^src/types/', holds: 'shared enumerations, constants and records' },
  { name: 'config', path: '^src/config/', holds: 'build settings' },
  { name: 'platform', path: '^src/platform/', holds: 'phone facilities' },
  {
    name: 'styles',
    path: '^src/(styles|assets|resources)/',
    folder: 'src/styles, src/assets, src/resources',
    holds: 'theme values, pictures and their tables',
  },
  { name: 'utils', path: '^src/utils/', holds: 'shared utilities' },
  { name: 'services', path: '^src/services/', holds: 'back-end clients' },
  { name: 'strings', path: '^src/strings/', holds: 'string ids, bundles, packs and their resolution' },
  { name: 'store', path: '^src/store/', holds: 'slices, workers and selectors' },
  { name: 'components', path: '^src/components/', holds: 'the UI kit' },
  {
    name: 'screens',
    path: '^src/(screens|navigation)/',
    folder: 'src/screens, src/navigation',
    holds: 'screens and navigators',
  },
  { name: 'app', path: '^src/app/', holds: 'the entry and root component' },
];

/**
 * Indexes whose required contents come from higher layers than their own folder.
 * Such an index may reach those layers only by re-exporting (`export ... from`),
 * and counts as the highest layer it re-exports from: a file below that layer
 * imports the utility's own file instead, so it never pulls the store in.
 */
const gatheringIndexes = [
  { name: 'utils-index', path: '^src/utils/index\\.ts$', layer: 'utils', reachesUpTo: 'components' },
  { name: 'resources-index', path: '^src/assets/index\\.ts$', layer: 'styles', reachesUpTo: 'strings' },
];

/** Tests beside an index check what it offers, so they may import it from their own folder. */
const testsBeside = index => index.path.replace(/index\\\.ts\$$/, '.*\\.test\\.tsx?$');

const indexOf = name => layers.findIndex(layer => layer.name === name);
const folderOf = layer => layer.folder ?? layer.path.replace(/^\^/, '').replace(/\/$/, '');
const indexPaths = gatheringIndexes.map(index => index.path);

const layerRules = layers.flatMap((lower, i) =>
  layers.slice(i + 1).map(upper => ({
    name: `${lower.name}-not-to-${upper.name}`,
    comment:
      `${folderOf(lower)} (${lower.holds}) may not import ${folderOf(upper)} (${upper.holds}): ` +
      `${lower.name} sits below ${upper.name} in the layer order of CONTRIBUTING.md. ` +
      'Move the shared piece down or pass a callback in.',
    severity: 'error',
    from: { path: lower.path, pathNot: indexPaths },
    to: { path: upper.path },
  })),
);

const indexRules = gatheringIndexes.flatMap(index => {
  const own = indexOf(index.layer);
  const top = indexOf(index.reachesUpTo);
  const file = index.path.replace(/^\^/, '').replace(/\$$/, '').replace(/\\\./g, '.');
  const through = layers.slice(own + 1, top + 1);
  const above = layers.slice(top + 1);
  const below = layers.slice(0, top);
  return [
    {
      name: `${index.name}-re-exports-only`,
      comment: `${file} may reach ${through.map(folderOf).join(', ')} only by re-exporting (export ... from).`,
      severity: 'error',
      from: { path: index.path },
      to: { path: through.map(layer => layer.path), dependencyTypesNot: ['export'] },
    },
    ...above.map(upper => ({
      name: `${index.name}-not-to-${upper.name}`,
      comment: `${file} counts as the ${index.reachesUpTo} layer and may not import ${folderOf(upper)}.`,
      severity: 'error',
      from: { path: index.path },
      to: { path: upper.path },
    })),
    ...below.map(lower => ({
      name: `${lower.name}-not-to-${index.name}`,
      comment:
        `${file} re-exports from ${index.reachesUpTo}, so it counts as that layer: ` +
        `${folderOf(lower)} imports the utility's own file instead.`,
      severity: 'error',
      from: { path: lower.path, pathNot: [...indexPaths, testsBeside(index)] },
      to: { path: index.path },
    })),
  ];
});

module.exports = {
  forbidden: [
    ...layerRules,
    ...indexRules,
    {
      name: 'not-in-a-layer',
      comment: 'Every folder of src belongs to a layer: add a new one to the order in CONTRIBUTING.md and here.',
      severity: 'error',
      from: { path: '^src/', pathNot: layers.map(layer => layer.path) },
      to: {},
    },
    {
      name: 'src-not-to-outside',
      comment: 'The app does not import the browser entry (web/), the browser tests (e2e/) or the build scripts.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(web|e2e|scripts)/' },
    },
    {
      name: 'group-ids-from-their-own-module',
      comment:
        "Code takes a text group's ids from src/strings/stringIds/<group> and the bundle names from " +
        'src/strings/bundleIds. An index that gathers every group puts every id table in the chunk of ' +
        'whoever imports it (the start included); only tests and the other indexes may import one.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          '\\.test\\.tsx?$',
          '^src/strings/stringIds/',
          '^src/strings/(index|resources)\\.ts$',
          '^src/assets/index\\.ts$',
        ],
      },
      to: {
        path: ['^src/strings/stringIds/index\\.ts$', '^src/strings/(index|resources)\\.ts$', '^src/assets/index\\.ts$'],
      },
    },
    {
      name: 'no-circular',
      comment: 'No import circles, type-only ones included: a circle makes load order decide what is undefined.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Sees type-only imports too, so the rules above cover them.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
      mainFields: ['react-native', 'module', 'main', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
