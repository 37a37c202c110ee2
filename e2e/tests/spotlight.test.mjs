// Roads through the spotlight: the tab asks for the tool's address (not ready, then ready), the tool
// opens in its web view, and the stand-in tool page exercises the bridge: the clipboard, outside
// links (a script address opens nothing), the recorder and the upload of a take. And a failed ask.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { gone, openReports, roadsOf } from '../roads.mjs';

const ARTIST = 'B0TESTART1';
const ids = {
  manage: 'QuorvelsScreen_SpotlightManageArtist',
  webView: 'QuorvelsScreen_QuorvelsWebView',
  toggleRecord: 'QuorvelsScreen_ToggleRecord',
  upload: 'QuorvelsScreen_UploadButton',
  dismiss: 'QuorvelsScreen_DismissButton',
  time: 'QuorvelsScreen_Time',
  refused: 'QuorvelsScreen_RefusedAddress',
};
const OFF_HOST = 'https://elsewhere.example/tool';
const HELP_PAGE = 'https://help.qelt-artists.com/spotlight';
const PLAIN_HELP_PAGE = 'http://help.qelt-artists.com/plain';
const onRoad = roadsOf('spotlight');

async function openSpotlightTab(page, backend) {
  await openReports(page, backend);
  await page.getByTestId('Navigation_ProfileFlow_Tab').click();
  await page.getByTestId('SpotLight_Tab').click({ timeout: 15000 });
}

/** Waits until the tool page lists a received message that contains the text. */
const received = (tool, text) => tool.locator('li.reply', { hasText: text }).first().waitFor({ timeout: 15000 });

export const tests = {
  async 'the team user opens the spotlight tool once it is ready and records a take for it'({ page, backend }) {
    await backend.reset();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'microphone'], {
      origin: backend.url,
    });
    await page
      .context()
      .route(/^https?:\/\/help\.qelt-artists\.com\//, route => route.fulfill({ status: 200, body: 'help' }));
    await onRoad(page, 'road', async () => {
      await openSpotlightTab(page, backend);
      await page.getByText('Getting Spotlight ready').waitFor({ timeout: 15000 });
      await expectNoSeriousA11yFindings(page, 'the spotlight tab getting ready');
      // A later focus of the tab asks again, and the tool is ready by then.
      await page.getByTestId('Live_Tab').click();
      await page.getByTestId('SpotLight_Tab').click();
      // The explainer clip plays in the tab: its button fades out once playback has moved on.
      await page.getByTestId('QuorvelsScreen_VideoPlayer_PlayButton').click({ timeout: 15000 });
      await gone(page, 'QuorvelsScreen_VideoPlayer_PlayButton');
      // A tap on the video brings the button back, and pausing keeps it.
      await page.getByTestId('QuorvelsScreen_VideoPlayer_PlayerOverlay').click();
      await page.getByTestId('QuorvelsScreen_VideoPlayer_PlayButton').click({ timeout: 5000 });
      await page.waitForFunction(() => document.querySelector('video')?.paused === true, null, { timeout: 5000 });
      await page.getByTestId(ids.manage).click({ timeout: 15000 });

      const frame = page.getByTestId(ids.webView);
      await frame.waitFor({ timeout: 15000 });
      // The issued address loads as the back end signed it, with the display language after it.
      const address = await frame.getAttribute('src');
      if (!address.endsWith(`/fake-tools/spotlight/${ARTIST}?ref=app&sig=a~b&displayLanguage=en-US`)) {
        throw new Error(`the tool loaded ${address}`);
      }
      const tool = page.frameLocator(`[data-testid="${ids.webView}"]`);
      await tool.getByText(`Spotlight tool for ${ARTIST}`).waitFor({ timeout: 15000 });

      await tool.locator('#send-copy').click();
      await received(tool, 'copy-to-clip-board-response');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'Spotlight stand-in text') throw new Error(`copied "${copied}"`);

      // The script address opens nothing: the first window that opens is the help page's.
      const popup = page.waitForEvent('popup', { timeout: 10000 });
      await tool.locator('#send-open-script').click();
      await tool.locator('#send-open-https').click();
      const opened = await popup;
      if (opened.url() !== HELP_PAGE) throw new Error(`opened ${opened.url()}`);
      await opened.close();
      // A plain http page opens outside as well.
      const plainPopup = page.waitForEvent('popup', { timeout: 10000 });
      await tool.locator('#send-open-http').click();
      const plain = await plainPopup;
      if (plain.url() !== PLAIN_HELP_PAGE) throw new Error(`opened ${plain.url()}`);
      await plain.close();

      await tool.locator('#send-record').click();
      await page.getByText('Record audio').waitFor({ timeout: 10000 });
      await page.getByTestId(ids.toggleRecord).click();
      await page.getByText('0:01 / 3:00').waitFor({ timeout: 10000 });
      await page.getByTestId(ids.toggleRecord).click();
      await page.getByText('Preview and save').waitFor({ timeout: 10000 });
      await expectNoSeriousA11yFindings(page, 'the recorded take');
      await page.getByTestId(ids.upload).click();
      await received(tool, '"id":"artist-hybrid-recorded-audio"');
      const upload = await tool.locator('li.reply', { hasText: 'artist-hybrid-recorded-audio' }).first().textContent();
      if (!upload.includes('"blob":"data:audio/mp4;base64,') || !upload.includes('"name":"filename.mp4"')) {
        throw new Error(`the page received ${upload}`);
      }

      // Asking again shows the last take's preview; the sheet closes by its button.
      await tool.locator('#send-record').click();
      await page.getByText('Preview and save').waitFor({ timeout: 10000 });
      await page.getByTestId(ids.dismiss).first().click();
      await gone(page, ids.upload);
    });
  },

  async 'an issued address off the tool hosts opens the tool screen with its error, and EXIT leads back'({
    page,
    backend,
  }) {
    await backend.reset();
    await page.context().route('**/V1/artist/quorvels/manage', route =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ ready: true, url: OFF_HOST }),
      }),
    );
    await onRoad(page, 'off-host', async () => {
      await openSpotlightTab(page, backend);
      await page.getByTestId(ids.manage).click({ timeout: 15000 });
      await page.getByTestId(ids.refused).waitFor({ timeout: 15000 });
      await page.getByText('Oops! Something went wrong.').first().waitFor({ timeout: 5000 });
      if (await page.getByTestId(ids.webView).count()) throw new Error('the refused address loaded');
      await expectNoSeriousA11yFindings(page, 'the refused tool address');
      await page.getByText('EXIT').first().click();
      await page.getByTestId(ids.manage).waitFor({ timeout: 15000 });
    });
    await page.context().unroute('**/V1/artist/quorvels/manage');
  },

  async 'a failed ask for the tool shows the inline error, whose tap asks again'({ page, backend, errors }) {
    await backend.reset();
    await onRoad(page, 'error', async () => {
      await backend.fail({ path: '/V1/artist/quorvels/manage', status: 503, times: 1 });
      await openSpotlightTab(page, backend);
      const error = page.getByText('Oops! Something went wrong. Tap here to reload.');
      await error.waitFor({ timeout: 15000 });
      await expectNoSeriousA11yFindings(page, 'the spotlight tab with its error');
      const asked = page.waitForRequest(request => request.url().endsWith('/V1/artist/quorvels/manage'));
      await error.click();
      await asked;
      await page.getByText('Getting Spotlight ready').waitFor({ timeout: 15000 });
      // The browser reports the failure it was told to answer with; nothing else may fail.
      for (let index = errors.length - 1; index >= 0; index -= 1) {
        if (/503/.test(errors[index])) errors.splice(index, 1);
      }
    });
  },
};
