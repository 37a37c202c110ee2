// Builds the open-source attributions page from the packages the app ships: the
// production entries of package-lock.json, read from the installed node_modules.
//
//   node scripts/generate-attributions.mjs            writes src/strings/legal/attributions.generated.ts
//   node scripts/generate-attributions.mjs --check    fails when that file is out of date
//   --root <dir> and --out <file> point it at another tree (the tests use a fixture).
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ASTERISKS = '*'.repeat(30);
const INDENT = '    ';

// Common names of the licences found in the dependency tree; other ids are shown as written.
const LICENCE_NAMES = {
  '0BSD': 'BSD Zero Clause License',
  'Apache-2.0': 'Apache License 2.0',
  'BlueOak-1.0.0': 'Blue Oak Model License 1.0.0',
  'BSD-2-Clause': 'BSD 2-Clause "Simplified" License',
  'BSD-3-Clause': 'BSD 3-Clause "New" or "Revised" License',
  'CC-BY-3.0': 'Creative Commons Attribution 3.0 Unported',
  'CC-BY-4.0': 'Creative Commons Attribution 4.0 International',
  'CC0-1.0': 'Creative Commons Zero v1.0 Universal',
  ISC: 'ISC License',
  MIT: 'MIT License',
  'MIT-0': 'MIT No Attribution',
  'MPL-2.0': 'Mozilla Public License 2.0',
  'Python-2.0': 'Python License 2.0',
  Unlicense: 'The Unlicense',
  WTFPL: 'Do What The F*ck You Want To Public License',
};

/** Every text that goes into the page, addresses included, passes through here. */
export function escapeHtml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The declared licence of a manifest, as its SPDX id or expression. */
function declaredLicence(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses) && licenses.length > 0) {
    return licenses.map(entry => (typeof entry === 'string' ? entry : entry.type)).join(' OR ');
  }
  return 'UNKNOWN';
}

export function licenceName(spdx) {
  return spdx.replace(/[A-Za-z0-9.+-]+/g, id =>
    id === 'OR' || id === 'AND' || id === 'WITH' ? id : (LICENCE_NAMES[id] ?? id),
  );
}

/** The web address of a manifest's source repository. */
export function repositoryAddress(manifest, name) {
  const raw = typeof manifest.repository === 'string' ? manifest.repository : manifest.repository?.url;
  if (typeof raw === 'string' && raw.trim() !== '') {
    let url = raw.trim();
    const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(url);
    if (shorthand) {
      const host = { github: 'github.com', gitlab: 'gitlab.com', bitbucket: 'bitbucket.org' }[shorthand[1] ?? 'github'];
      url = `https://${host}/${shorthand[2]}`;
    }
    url = url
      .replace(/^git\+/, '')
      .replace(/^git@([^:]+):/, 'https://$1/')
      .replace(/^(?:git|ssh):\/\/(?:git@)?/, 'https://')
      .replace(/\.git$/, '');
    return url;
  }
  if (typeof manifest.homepage === 'string' && manifest.homepage.trim() !== '') return manifest.homepage.trim();
  return `https://www.npmjs.com/package/${name}`;
}

/** The licence files of a package (several for dual-licensed ones), in name order. */
function licenceText(dir) {
  const files = readdirSync(dir)
    .filter(file => /^(un)?licen[cs]e|^copying/i.test(file) && statSync(join(dir, file)).isFile())
    .sort();
  if (files.length === 0) return null;
  return files
    .map(file =>
      readFileSync(join(dir, file), 'utf8')
        .replace(/\r\n?/g, '\n')
        .replace(/^\uFEFF/, '')
        .trimEnd(),
    )
    .join('\n\n');
}

// Dev packages whose content is copied into the app rather than imported: the icon
// paths that scripts/generate-pictures.mjs draws into the PNG files of src/assets.
const COPIED_INTO_APP = new Set(['node_modules/@mdi/js']);

/**
 * The packages that ship with the app: production entries of the lockfile that are
 * installed, and the dev packages copied into it. Other dev-only entries (also those
 * needed only by dev tools or optional peers, "devOptional") and optional packages
 * not installed here are left out.
 */
export function collectPackages(root) {
  const lock = readJson(join(root, 'package-lock.json'));
  const seen = new Set();
  const entries = [];
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (path === '' || entry.link) continue;
    if ((entry.dev || entry.devOptional) && !COPIED_INTO_APP.has(path)) continue;
    const dir = join(root, path);
    const manifestPath = join(dir, 'package.json');
    if (!existsSync(manifestPath)) continue;
    const manifest = readJson(manifestPath);
    const name = manifest.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const version = manifest.version ?? entry.version ?? '';
    const key = `${name}@${version}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const spdx = declaredLicence(manifest);
    entries.push({
      name,
      version,
      repository: repositoryAddress(manifest, name),
      licenceName: licenceName(spdx),
      spdx,
      licenceText: licenceText(dir),
    });
  }
  // Packages of one repository (a monorepo) often carry its licence file in only one of them.
  for (const entry of entries) {
    if (entry.licenceText !== null) continue;
    const sibling = entries.find(
      other => other.licenceText !== null && other.repository === entry.repository && other.spdx === entry.spdx,
    );
    entry.licenceText =
      sibling?.licenceText ?? `This package ships no licence file. Its manifest declares the licence ${entry.spdx}.`;
  }
  // By character code, so the order does not depend on the machine's locale.
  const byCode = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  return entries.sort((a, b) => byCode(a.name, b.name) || byCode(a.version, b.version));
}

function renderEntry(entry) {
  const lines = [
    entry.name,
    `${entry.version} <${entry.repository}>`,
    entry.licenceName,
    '',
    ...entry.licenceText.split('\n'),
    '',
    '',
  ];
  const body = lines.map(line => (line === '' ? '' : INDENT + escapeHtml(line))).join('\n');
  return `<p>\n${body}\n</p>`;
}

export function renderAttributionsHtml(entries) {
  const body = entries.map(renderEntry).join(`\n${ASTERISKS}\n`);
  return `<html><body style="overflow-x: hidden;">\n${body}\n</body></html>\n`;
}

export function renderModule(html) {
  return [
    '// Generated by scripts/generate-attributions.mjs from the installed production packages. Do not edit.',
    '',
    '/** The open-source attributions page: every package the app ships, with its licence. */',
    `export const license: string = ${JSON.stringify(html)};`,
    '',
  ].join('\n');
}

function argument(args, flag) {
  const index = args.indexOf(flag);
  return index >= 0 ? args[index + 1] : undefined;
}

function main(args) {
  const root = resolve(argument(args, '--root') ?? fileURLToPath(new URL('..', import.meta.url)));
  const out = resolve(argument(args, '--out') ?? join(root, 'src/strings/legal/attributions.generated.ts'));
  const entries = collectPackages(root);
  const module = renderModule(renderAttributionsHtml(entries));
  if (args.includes('--check')) {
    const current = existsSync(out) ? readFileSync(out, 'utf8') : '';
    if (current !== module) {
      console.error(`${out} is out of date: run node scripts/generate-attributions.mjs`);
      process.exitCode = 1;
    }
    return;
  }
  writeFileSync(out, module);
  console.log(`Wrote ${entries.length} attributions to ${out}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
