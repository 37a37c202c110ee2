// Roads through the second part of the UI kit on the local build's kit preview page ("?kitPreview"):
// the time-range picker, the overflow menu, the share menu, the modal and toast queues and the terms.
import { mkdirSync } from 'node:fs';
import { expectNoSeriousA11yFindings } from '../axe.mjs';

const SHOTS = new URL('../artifacts/', import.meta.url);
const ids = {
  screen: 'KitPreview',
  result: 'KitPreview_Result',
  openTimeRange: 'KitPreview_OpenTimeRange',
  timeRange: 'KitPreview_TimeRangePicker',
  openOverflow: 'KitPreview_OpenOverflow',
  overflow: 'KitPreview_OverflowMenu',
  openShare: 'KitPreview_OpenShare',
  share: 'KitPreview_ShareMenu',
  queueModals: 'KitPreview_QueueModals',
  queueToasts: 'KitPreview_QueueToasts',
  openTerms: 'KitPreview_OpenTerms',
};

/** Opens the kit preview and runs `check`, keeping a screenshot when it fails. */
async function onPreview(page, backend, name, check) {
  try {
    await page.goto(`${backend.url}/?kitPreview`);
    await page.getByTestId(ids.screen).waitFor({ timeout: 15000 });
    await expectNoSeriousA11yFindings(page, 'the kit preview');
    await check();
  } catch (error) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: new URL(`kit-${name}.png`, SHOTS).pathname });
    throw error;
  }
}

async function expectResult(page, expected) {
  const result = page.getByTestId(ids.result);
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [ids.result, expected],
    { timeout: 5000 },
  );
  return result;
}

const gone = (page, testId) => page.getByTestId(testId).waitFor({ state: 'detached', timeout: 5000 });

export const tests = {
  async 'a preset and a custom range are chosen in the time-range picker and handed back on Done'({ page, backend }) {
    await onPreview(page, backend, 'time-range', async () => {
      await page.getByTestId(ids.openTimeRange).click();
      await page.getByTestId(`${ids.timeRange}_twentyEightDays`).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the time-range picker');
      await page.getByTestId(`${ids.timeRange}_twentyEightDays`).click();
      await page.getByTestId(`${ids.timeRange}_Dismiss`).click();
      await expectResult(page, await rangeText(page, 'twentyEightDays'));

      await page.getByTestId(ids.openTimeRange).click();
      await page.getByTestId(`${ids.timeRange}_Custom`).click();
      await page.getByTestId(`${ids.timeRange}_CustomStart_DateField_Input`).fill('2024-02-20');
      await page.getByText('Feb 20, 2024').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the custom range');
      await page.getByTestId(`${ids.timeRange}_Dismiss`).click();
      await expectResult(page, `custom 2024-02-20 ${await today(page)}`);
    });
  },

  async 'an overflow menu runs the chosen row once the sheet has gone'({ page, backend }) {
    await onPreview(page, backend, 'overflow', async () => {
      await page.getByTestId(ids.openOverflow).click();
      await page.getByTestId(`${ids.overflow}_ItemPitch`).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the overflow menu');
      await page.getByTestId(`${ids.overflow}_ItemPitch`).click();
      await gone(page, `${ids.overflow}_Dismiss`);
      await expectResult(page, 'chose Pitch');
    });
  },

  async 'the share menu copies the link and posts to X through its share page in a new tab'({ page, backend }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    // Without the Web Share API the post goes to X's share page; a browser that has one would keep it to itself.
    await page.addInitScript(() => delete Navigator.prototype.share);
    // The closed network has no x.com; the tab only needs to be shown the page it was opened on.
    await page.context().route('https://x.com/**', route => route.fulfill({ status: 200, body: 'post' }));
    await onPreview(page, backend, 'share', async () => {
      await page.getByTestId(ids.openShare).click();
      await page.getByTestId(`${ids.share}_CopyLinkButton`).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the share menu');
      await page.getByTestId(`${ids.share}_CopyLinkButton`).click();
      await expectResult(page, 'copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'https://music.example/track/T000000001?ref=share') throw new Error(`copied "${copied}"`);

      await page.getByTestId(ids.openShare).click();
      const popup = page.waitForEvent('popup', { timeout: 5000 });
      await page.getByTestId(`${ids.share}_X_Button`).click();
      const tab = await popup;
      const address = new URL(tab.url());
      if (address.origin + address.pathname !== 'https://x.com/intent/post') throw new Error(`opened ${tab.url()}`);
      if (address.searchParams.get('url') !== 'https://music.example/track/T000000001?ref=share') {
        throw new Error(`shared ${address.searchParams.get('url')}`);
      }
      if (address.searchParams.get('text') !== 'Check this out on Norvane Music: "Orbit"') {
        throw new Error(`posted "${address.searchParams.get('text')}"`);
      }
      await tab.close();
    });
  },

  async 'queued modals come one at a time and only their close control closes them'({ page, backend }) {
    await onPreview(page, backend, 'modals', async () => {
      await page.getByTestId(ids.queueModals).click();
      await page.getByText('First came from the queue').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'a queued modal');
      if (await page.getByText('Second came from the queue').count()) throw new Error('both modals are shown');
      await page.mouse.click(20, 20);
      await page.keyboard.press('Escape');
      await page.getByText('First came from the queue').waitFor({ timeout: 1000 });
      await page.getByTestId('KitPreview_First_Dismiss').click();
      await page.getByText('Second came from the queue').waitFor({ timeout: 5000 });
      await gone(page, 'KitPreview_First_Dismiss');
      await page.getByTestId('KitPreview_Second_Dismiss').click();
      await gone(page, 'KitPreview_Second_Dismiss');
    });
  },

  async 'queued toasts show one after the other and go'({ page, backend }) {
    await onPreview(page, backend, 'toasts', async () => {
      await page.getByTestId(ids.queueToasts).click();
      await page.getByText('Link copied').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'a toast');
      if (await page.getByText('Card saved').count()) throw new Error('both toasts are shown');
      await page.getByText('Card saved').waitFor({ timeout: 6000 });
      if (await page.getByText('Link copied').count()) throw new Error('the first toast is still drawn');
      await page.getByText('Card saved').waitFor({ state: 'detached', timeout: 6000 });
    });
  },

  async 'the terms of use show in a frame that runs no scripts and close from their button'({ page, backend }) {
    await onPreview(page, backend, 'terms', async () => {
      await page.getByTestId(ids.openTerms).click();
      const frame = page.locator('iframe[data-testid="TermsOfUseModal_TermsWebView"]');
      await frame.waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the terms of use');
      const sandbox = await frame.getAttribute('sandbox');
      if (sandbox !== 'allow-same-origin') throw new Error(`frame sandbox "${sandbox}"`);
      await page.getByTestId('TermsOfUseModal_CloseTermsButton').click();
      await frame.waitFor({ state: 'detached', timeout: 5000 });
    });
  },
};

/** The days the page hands back for a preset: a week of the browser's calendar up to today. */
async function rangeText(page, range) {
  return page.evaluate(r => {
    const snap = date => {
      const local = new Date(date.getFullYear(), date.getMonth(), date.getDate());
      return date.getTimezoneOffset() < 0
        ? new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()))
        : local;
    };
    const day = date => snap(date).toISOString().slice(0, 10);
    const now = new Date();
    return `${r} ${day(new Date(now.getTime() - 7 * 86400000))} ${day(now)}`;
  }, range);
}

async function today(page) {
  return (await rangeText(page, '')).split(' ').pop();
}
