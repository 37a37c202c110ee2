// Roads through the artist tools: a background picture picked on the account tab, refused for its size,
// picked again, uploaded and confirmed, or failed at its upload; the read-only account tab of a viewer;
// the live-streaming channel linked through the stand-in authorisation page and unlinked, twice.
import { deflateSync } from 'node:zlib';
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { pickArtist, pressAndClose, roadsOf, visible } from '../roads.mjs';

const TOOLS_TAB = 'Navigation_ProfileFlow_Tab';
/**
 * Test ids of the screens; those of the dialogs also serve as prefixes for their buttons, as in
 * `${ids.confirmation}_ConfirmButton`.
 */
const ids = {
  addBackground: 'AccountScreen_AddBackgroundButton',
  addBackgroundNoPermission: 'AccountScreen_AddBackgroundButtonNoPermission',
  artistName: 'AccountScreen_ArtistName',
  backgroundScreen: 'BackgroundImageScreen',
  warning: 'BackgroundImageScreen_Title',
  save: 'BackgroundImageScreen_SaveBackground',
  uploadNew: 'BackgroundImageScreen_UploadBackground',
  confirmation: 'BackgroundImageScreen_BackgroundUploadConfirmationModal',
  errorModal: 'BackgroundImageScreen_ErrorModal',
  liveTab: 'Live_Tab',
  link: 'LiveScreen_VexloLinkButton',
  channelCard: 'LiveScreen_VexloChannelCard',
  unlink: 'LiveScreen_VexloUnlinkChannelButton',
  unlinkModal: 'LiveScreen_UnlinkVexloModal',
  toast: 'LiveScreen_UnlinkedToast',
};
const RESOLUTION_WARNING =
  'The resolution of this image is too low. Upload a file of at least 1920 x 1440px for the best result.';

const onRoad = roadsOf('accountTools');

/** Signs in as `demoUser`, opens the first team artist and the artist tools. */
async function openArtistTools(page, backend, demoUser) {
  // A viewer meets no introduction of new releases, and waiting to close one would fail after 20
  // seconds.
  await pickArtist(page, backend, { demoUser, intro: demoUser !== 'viewer' });
  await page.getByTestId(TOOLS_TAB).click({ timeout: 20000 });
  await visible(page, ids.artistName);
}

/* eslint-disable no-bitwise -- the CRC-32 of the PNG chunks */
/** A plain grey PNG of the given size, made here so the road needs no picture files. */
function pngOf(width, height) {
  // One entry per byte value, so that `crc` can take a byte at a time. Entry 128 shows the steps:
  // seven shifts bring it to 1, and the eighth round shifts out that bit and leaves 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR gives a signed 32-bit number in JavaScript; the shift by zero makes it unsigned.
    return c >>> 0;
  });
  // Starts from all ones and inverts the result, as CRC-32 asks. The last `>>> 0` matters because
  // `writeUInt32BE` throws on a negative number.
  const crc = bytes => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND is thus 12 bytes: a length of 0, four letters and the sum.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // The 13 bytes are the width and the height, four bytes each and big-endian, then five
  // single-byte settings.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  // Each PNG row begins with a filter byte, set to 0 for no filter, so a row 2000 pixels wide
  // takes 2001 bytes; the rest is mid-grey.
  const row = Buffer.alloc(width + 1, 0x80);
  row[0] = 0;
  // The same row buffer can stand for every line because `Buffer.concat` copies it; `deflateSync`
  // yields the zlib stream that IDAT holds.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/* eslint-enable no-bitwise */

/** Presses `id` and hands the file chooser it opens a picture of the given size. */
async function pickPicture(page, id, width, height) {
  // The wait for the chooser is set up before the click, or the event could pass unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(id).first().click()]);
  await chooser.setFiles({
    name: `picture-${width}x${height}.png`,
    mimeType: 'image/png',
    buffer: pngOf(width, height),
  });
}

/**
 * Reads the attribute once, without waiting for it to change, and a missing `aria-disabled` counts
 * as enabled; callers first wait for something that shows the screen has settled.
 */
const isDisabled = async (page, id) => (await page.getByTestId(id).first().getAttribute('aria-disabled')) === 'true';

/** Collects the requests whose path starts with `prefix`. */
function recordRequests(page, prefix) {
  // The array is handed out at once and fills as requests leave, so call this before the step to
  // be watched. Unlike the function of this name in `roads.mjs`, it takes every method and keeps
  // the body as raw text, null when there is none.
  const seen = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname.startsWith(prefix))
      seen.push({ method: request.method(), body: request.postData() });
  });
  return seen;
}

/**
 * Polls `check` every 100 ms and gives up after about 10 seconds, naming `what` in the error;
 * `check` runs at least once.
 */
async function waitFor(what, check) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > 10000) throw new Error(`no ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Connects the channel through the stand-in page, as a user would in the browser it opens. */
async function linkChannel(page) {
  // The authorisation page opens as a new page of the same context, so the wait for it starts
  // together with the click.
  const [authorize] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(ids.link).click()]);
  await pressAndClose(authorize, 'VexloAuthorize_Approve');
  await visible(page, ids.channelCard);
  // The reports tab congratulates on every completed link, whichever tab started it; the user closes it.
  const success = page.getByTestId('VexloSuccessModal_ContinueButton');
  await success.first().waitFor({ timeout: 10000 });
  await expectNoSeriousA11yFindings(page, 'the link success');
  // Closes up to three dialogs, with half a second after each for it to go: with two open, the
  // loop clicks twice and stops when the count is 0. One that outlasts three clicks fails the road
  // below.
  for (let shown = 0; shown < 3 && (await success.count()); shown += 1) {
    await success.first().click();
    await page.waitForTimeout(500);
  }
  if (await success.count()) throw new Error('the link success dialogs stay');
}

async function unlinkChannel(page) {
  await page.getByTestId(ids.unlink).click();
  await visible(page, ids.unlinkModal);
  await expectNoSeriousA11yFindings(page, 'the unlink question');
  await page.getByTestId(`${ids.unlinkModal}_ConfirmButton`).click();
  await visible(page, ids.toast);
  await page.getByText('Your Vexlo channel has been removed').waitFor({ timeout: 5000 });
  // The link button being back means the channel can be linked again, which the second round
  // relies on.
  await visible(page, ids.link);
}

export const tests = {
  async 'a background too small is refused, a large one is uploaded and confirmed, and Close leads back to the tab'({
    page,
    backend,
  }) {
    await onRoad(page, 'background', async () => {
      // Both recorders start before the app opens, so the counts checked at the end cover the
      // whole road.
      const uploads = recordRequests(page, '/fake-upload/images/');
      const addresses = recordRequests(page, '/V1/artist/images/upload');
      await openArtistTools(page, backend, 'team');
      await expectNoSeriousA11yFindings(page, 'the account tab');
      // Wide enough at 2000 px but only 1000 px high, below the 1440 the warning names, so the
      // height alone gets it refused.
      await pickPicture(page, ids.addBackground, 2000, 1000);
      await visible(page, ids.backgroundScreen);
      await page.getByText(RESOLUTION_WARNING).waitFor({ timeout: 10000 });
      await expectNoSeriousA11yFindings(page, 'a picture too small');
      if (!(await isDisabled(page, ids.save))) throw new Error('Save is enabled for a picture too small');

      // Exactly twice 1920 x 1440 on both sides, so it keeps that shape and clears the minimum.
      await pickPicture(page, ids.uploadNew, 3840, 2880);
      // `isDisabled` does not wait, so the warning has to go first; otherwise Save could be read
      // in its state for the old picture.
      await page.getByTestId(ids.warning).waitFor({ state: 'detached', timeout: 10000 });
      if (await isDisabled(page, ids.save)) throw new Error('Save stays disabled for a picture of the crop size');
      await page.getByTestId(ids.save).click();
      await visible(page, ids.confirmation);
      await page.getByText('Success!').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the upload confirmation');
      // With no request recorded this parses to an empty object, and the check below fails with a
      // readable message.
      const address = JSON.parse(addresses[0]?.body ?? '{}');
      if (address.imageType !== 'ARTIST_BACKGROUND_IMAGE' || !/^image\/(jpeg|png)$/.test(address.fileExtension))
        throw new Error(`upload address asked for ${JSON.stringify(address)}`);
      // Exactly one PUT also shows that the refused picture was not sent.
      if (uploads.length !== 1 || uploads[0].method !== 'PUT') throw new Error(`uploads ${JSON.stringify(uploads)}`);

      await page.getByTestId(`${ids.confirmation}_ConfirmButton`).click();
      await visible(page, ids.addBackground);
    });
  },

  async 'a failed upload shows the error dialog and keeps the picture for another try'({ page, backend, errors }) {
    await onRoad(page, 'upload-error', async () => {
      await openArtistTools(page, backend, 'team');
      // Set before Save is pressed, so the upload itself meets the 500.
      await backend.fail({ path: '/fake-upload/images/', prefix: true, status: 500 });
      await pickPicture(page, ids.addBackground, 3840, 2880);
      await page.getByTestId(ids.save).click();
      await visible(page, ids.errorModal);
      if (await page.getByText('Success!').count()) throw new Error('a failed upload was confirmed');
      await expectNoSeriousA11yFindings(page, 'the failed upload');
      await page.getByTestId(`${ids.errorModal}_Dismiss`).click();
      await page.getByTestId(ids.errorModal).waitFor({ state: 'detached', timeout: 5000 });
      // Save still being enabled after the dialog closes is the sign that the picture was kept.
      if (await isDisabled(page, ids.save)) throw new Error('the picture was dropped');
      // The browser reports the failed PUT on its console; that one is expected.
      for (let index = errors.length - 1; index >= 0; index -= 1) {
        // `runOne.mjs` fails a test that leaves any error in this array. Going backwards keeps the
        // remaining indexes right after each `splice`.
        if (/status (code |of )?500/.test(errors[index])) errors.splice(index, 1);
      }
    });
  },

  async 'a viewer sees the read-only account tab and cannot connect the channel'({ page, backend }) {
    await onRoad(page, 'viewer', async () => {
      await openArtistTools(page, backend, 'viewer');
      await visible(page, ids.addBackgroundNoPermission);
      await page.getByText('Contact your artist team admin or owner').first().waitFor();
      // `count()` answers at once, so this comes after the waits that show the viewer's tab is
      // drawn.
      if (await page.getByTestId('AccountScreen_EditBackgroundButton').count()) throw new Error('a viewer may edit');
      await expectNoSeriousA11yFindings(page, "the viewer's account tab");
      await page.getByTestId(ids.liveTab).click();
      await visible(page, 'LiveScreen_VexloLinkButtonNoPermission');
      await expectNoSeriousA11yFindings(page, "the viewer's live tab");
    });
  },

  async 'the channel is linked through the authorisation page and each unlink shows the toast'({ page, backend }) {
    await onRoad(page, 'live', async () => {
      const links = recordRequests(page, '/V1/artist/vexlo/link');
      await openArtistTools(page, backend, 'team');
      await page.getByTestId(ids.liveTab).click();
      await visible(page, ids.link);
      await expectNoSeriousA11yFindings(page, 'the live tab');
      await linkChannel(page);
      await expectNoSeriousA11yFindings(page, 'the linked channel');
      // The request may be recorded after the dialogs are closed, so it is awaited. A duplicate
      // request would make the count 2 and fail the road.
      await waitFor('link request', async () => links.length === 1);
      const body = JSON.parse(links[0].body);
      if (body.artistQuon !== 'B0TESTART1' || !body.authId) throw new Error(`link request ${links[0].body}`);
      await unlinkChannel(page);
      // The second `unlinkChannel` waits for this same toast, so the first one must be gone or it
      // would pass for the new one.
      await page.getByTestId(ids.toast).waitFor({ state: 'detached', timeout: 10000 });

      await linkChannel(page);
      // `links` still holds the first request, so the second link brings it to 2.
      await waitFor('second link request', async () => links.length === 2);
      await unlinkChannel(page);
    });
  },
};
