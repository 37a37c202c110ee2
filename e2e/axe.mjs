// Accessibility check for the browser roads, with axe-core run inside the page.
//
//   import { expectNoSeriousA11yFindings } from '../axe.mjs';
//   await expectNoSeriousA11yFindings(page, 'welcome');
//
// Call it once the screen a road reached has drawn what it is checked for. It first waits (a few seconds at
// most) for the page's animations to end, so a label caught half faded in is no finding. It throws when axe
// finds anything critical or serious on the page as it stands, naming the screen and listing each finding with
// the elements it was found on; moderate and minor findings pass. With no such finding it runs the layout
// check of layout.mjs on the page as it stands. Options: `include` (a CSS selector) checks
// only that part of the page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expectNoLayoutFindings } from './layout.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set(['critical', 'serious']);

async function injectAxe(page) {
  if (await page.evaluate(() => typeof globalThis.axe === 'object')) return;
  await page.evaluate(axeSource);
}

/**
 * Waits until no inline style has changed for a few frames (at most a few seconds): the app's
 * animations write their steps there, and a label caught half faded in is no finding.
 */
async function untilStill(page) {
  await page.evaluate(
    () =>
      new Promise(resolve => {
        const snapshot = () => [...document.querySelectorAll('[style]')].map(e => e.getAttribute('style')).join('|');
        const started = performance.now();
        let last = snapshot();
        let still = 0;
        const step = () => {
          const now = snapshot();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5 || performance.now() - started > 3000) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** What axe finds on the page now, of every impact, one `{ id, impact, help, targets }` each; `rules` picks rules. */
export async function a11yFindings(page, { include, rules } = {}) {
  await injectAxe(page);
  await untilStill(page);
  const violations = await page.evaluate(
    ([selector, only]) =>
      globalThis.axe
        .run(selector ?? document, { resultTypes: ['violations'], ...(only && { runOnly: only }) })
        .then(r => r.violations),
    [include ?? null, rules ?? null],
  );
  return violations.map(({ id, impact, help, nodes }) => ({
    id,
    impact,
    help,
    targets: nodes.map(node => `${node.target.join(' ')}${node.failureSummary ? ` (${firstLine(node)})` : ''}`),
  }));
}

/** The critical and serious findings on the page now. */
export async function seriousA11yFindings(page, options) {
  return (await a11yFindings(page, options)).filter(finding => BLOCKING.has(finding.impact));
}

function firstLine(node) {
  return node.failureSummary
    .split('\n')
    .find(line => line.trim() && !/^Fix (any|all)/.test(line.trim()))
    ?.trim();
}

/**
 * Throws, listing them, when the page holds any critical or serious accessibility finding, or breaks the
 * layout check of layout.mjs (run on the whole page, whatever `include` says).
 */
export async function expectNoSeriousA11yFindings(page, screen, options) {
  const findings = await seriousA11yFindings(page, options);
  if (!findings.length) {
    await expectNoLayoutFindings(page, screen);
    return;
  }
  const lines = findings.map(
    finding => `  ${finding.impact} ${finding.id}: ${finding.help}\n${finding.targets.map(t => `    ${t}`).join('\n')}`,
  );
  throw new Error(`accessibility findings on ${screen}:\n${lines.join('\n')}`);
}
