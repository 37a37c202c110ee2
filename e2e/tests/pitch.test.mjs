// A road through the pitch form: from a pitchable release, through the steps, to a pitch the back end takes.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { atEachSize, pickArtist, roadsOf, visible } from '../roads.mjs';

/**
 * The id of the release's row. Adding _PitchButton gives the id of the button that opens the form,
 * so one value serves both to start the pitch and to look the same row up again once it has been
 * sent.
 */
const PITCHABLE_RELEASE = 'NewReleasesScreen_NewReleasesTable_Item1';
/**
 * The same footer button serves the steps in turn: it leads from the basics to the further
 * questions, from there to the review, and on the review it sends the pitch. What a click does
 * depends on the step shown, so each click is followed by a wait for something the next step or
 * dialog shows.
 */
const NEXT = 'PitchScreen-NavigationFooter-FooterRightButton';

const onRoad = roadsOf('pitch');

/** The bodies of the page's pitch requests, as sent. */
function pitchesSent(page) {
  // The list is handed back empty and fills while the road runs, so it must be asked for before
  // the pitch is sent and read after the outcome is on screen. A request is noted when it goes
  // out, whatever its answer, so a refused pitch counts too.
  const sent = [];
  page.on('request', request => {
    // The whole path is compared, so a request for /V1/artist/pitch/form is not taken for a pitch.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/V1/artist/pitch') {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

/** The artist's new playlist additions are announced by a banner over the bottom of the app; the form needs the room. */
async function dismissNewAddsBanner(page) {
  const dismiss = page.getByTestId('RecentlyAddedToPlaylistBanner_Icon');
  // The banner must come within 15 seconds, or the road ends here.
  await dismiss.click({ timeout: 15000 });
  // Waiting until the banner has left the page keeps it from covering what is clicked next.
  await dismiss.waitFor({ state: 'detached', timeout: 10000 });
}

async function openPitchForm(page, backend) {
  await pickArtist(page, backend);
  await dismissNewAddsBanner(page);
  await page.getByTestId('Navigation_ProfileFlow_Tab').click({ timeout: 15000 });
  await page.getByTestId('New Releases_Tab').click({ timeout: 15000 });
  await page.getByTestId(`${PITCHABLE_RELEASE}_PitchButton`).click({ timeout: 15000 });
  // The songs table has to show even where the form's vocabulary was refused, as the vocabulary
  // road comes through here too.
  await visible(page, 'PitchScreen_TracksTable');
  await expectNoSeriousA11yFindings(page, "the pitch's songs");
}

/** Picks a song and answers the basics: a description, a genre, a kind, vocals and their language. */
async function answerBasics(page) {
  await page.getByTestId('PitchScreen_TracksTable_Item0').click();
  await visible(page, 'PitchBasics-Description_TextInputField');
  await expectNoSeriousA11yFindings(page, "the pitch's basics");
  // The outer spaces are deliberate: the body expected in the first road holds the description
  // without them.
  await page.getByTestId('PitchBasics-Description_TextInputField').fill('  A bright summer song.  ');
  await page.getByTestId('PitchBasics-Genre_Dropdown_Search').click();
  // A click on a text that matches several elements is an error in Playwright, hence the first
  // match here and below.
  await page.getByText('Indie Pop').first().click();
  // A tap beside the fields closes the panel.
  await page.getByText("Let's start with the basics").click();
  await page.getByText('Original').first().click();
  // The first answer is the one that brings a language to choose; English, picked next, is sent as
  // "en".
  await page.getByTestId('PitchBasics_SongHasVocals_Item_0').click();
  await page.getByTestId('PitchBasics-Language_Search').click();
  await page.getByText('English').first().click();
  await page.getByText("Let's start with the basics").click();
  // From here the road stands on the step after the basics, with nothing answered there yet.
  await page.getByTestId(NEXT).click();
  await visible(page, 'PitchMoreInfo-SimilarArtists_Dropdown_Search');
  await expectNoSeriousA11yFindings(page, "the pitch's more information");
}

export const tests = {
  async 'a pitch walks from a pitchable release through the steps to the editors, and the release shows pitched'({
    page,
    backend,
  }) {
    await onRoad(page, 'road', async () => {
      // Listening starts before the form is opened, so the pitch cannot go out unnoticed.
      const sent = pitchesSent(page);
      await openPitchForm(page, backend);
      await answerBasics(page);
      // The mood and the theme are picked by their labels and expected in the request as UPBEAT
      // and SUMMER.
      await page.getByText('Upbeat').first().click();
      await page.getByText('Summer').first().click();
      await page.getByTestId('PitchMoreInfo-SimilarArtists_Dropdown_Search').fill('Ivy');
      // The search waits two seconds after the last keystroke.
      await page.getByText('Ivy Marchetti', { exact: true }).first().click({ timeout: 10000 });
      await page.getByText('Tell us a little bit more').click();
      await page.getByTestId(NEXT).click();
      await visible(page, 'PitchReview-Genre-StepField-BottomElement');
      await expectNoSeriousA11yFindings(page, "the pitch's review");
      // The review shows answers in the words of the form, "Indie Pop", while the request carries
      // the code INDIE_POP.
      await page
        .getByTestId('PitchReview-Genre-StepField-BottomElement')
        .getByText('Indie Pop')
        .waitFor({ timeout: 5000 });
      await page
        .getByTestId('PitchReview-SimilarArtists-StepField-BottomElement')
        .getByText('Ivy Marchetti')
        .waitFor({ timeout: 5000 });
      await page.getByTestId(NEXT).click();
      await visible(page, 'PitchScreen-SuccessModal');
      await expectNoSeriousA11yFindings(page, 'the pitch sent');
      // Had nothing been sent, this would be undefined, which differs from the expected text and
      // fails below as "sent undefined".
      const [pitch] = sent;
      // Both sides are compared as JSON text, so the order of the keys matters: moving pitchType
      // above artistQuon would fail the road although the content stayed the same.
      const expected = {
        artistQuon: 'B0TESTART1',
        albumTitleSetQuon: 'A0ALBUM001',
        albumGlobalQuon: 'G0ALBUM001',
        trackTitleSetQuon: 'T0TESTTRK1',
        trackGlobalQuon: 'G0TRACK001',
        pitchType: 'NEW_PLAYLIST_PITCH',
        newPlaylistPitchInfo: {
          genres: ['INDIE_POP'],
          moods: ['UPBEAT'],
          themes: ['SUMMER'],
          compositions: ['ORIGINAL'],
          relatedArtists: ['B0TESTART3'],
          languages: ['en'],
          description: 'A bright summer song.',
        },
      };
      if (JSON.stringify(pitch) !== JSON.stringify(expected)) throw new Error(`sent ${JSON.stringify(pitch)}`);
      await page.getByTestId('PitchScreen-SuccessModal_ConfirmButton').click();
      await page.getByTestId(PITCHABLE_RELEASE).getByText('Pitched on').waitFor({ timeout: 15000 });
      // Counting does not wait, so it comes after "Pitched on" has appeared and the row is known
      // to be updated.
      if (await page.getByTestId(`${PITCHABLE_RELEASE}_PitchButton`).count()) throw new Error('still offered to pitch');
    });
  },

  async 'at 390 and 1280 px the basics step heads the song row with its accent line, clear of the header'({
    page,
    backend,
    errors,
  }) {
    await atEachSize(page, errors, {}, async (tab, { width }) => {
      await onRoad(tab, `basics-${width}`, async () => {
        await openPitchForm(tab, backend);
        await tab.getByTestId('PitchScreen_TracksTable_Item0').click();
        await visible(tab, 'PitchBasics-Description_TextInputField');
        // The header is measured as the parent of its back button, so moving that button into
        // another wrapper changes what is compared.
        const header = await tab.getByTestId('PitchHeader_Back').locator('..').boundingBox();
        // Where the line's words are drawn, not its box.
        const line = await tab.getByText('Artists’ tools', { exact: true }).evaluate(element => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const drawn = range.getBoundingClientRect();
          return { x: drawn.x, y: drawn.y, width: drawn.width, height: drawn.height };
        });
        // The id is matched by its beginning, whatever follows the underscore.
        const row = await tab.locator('[data-testid^="PitchScreen-SelectedSongHeader_"]').first().boundingBox();
        const where = `at ${width} px the line ${JSON.stringify(line)}, the header ${JSON.stringify(header)}, the row ${JSON.stringify(row)}`;
        // At least 8 px must separate the two: under a header that ends at y = 56, words starting
        // at 64 pass and at 63 fail.
        if (line.y < header.y + header.height + 8) throw new Error(`${where}: the line touches the header`);
        // The left edges may differ by 1 px and the words may reach half a pixel into the row,
        // which allows for fractions: for a row at y = 120, a line ending at 120.4 passes and one
        // ending at 120.6 fails.
        if (Math.abs(line.x - row.x) > 1 || line.y + line.height > row.y + 0.5) {
          throw new Error(`${where}: the line does not head the row`);
        }
        await expectNoSeriousA11yFindings(tab, `the pitch's basics at ${width} px`);
      });
    });
  },

  async 'a failed pitch shows the failure dialog, and trying again sends it once more'({ page, backend, errors }) {
    await onRoad(page, 'failure', async () => {
      const sent = pitchesSent(page);
      await openPitchForm(page, backend);
      await answerBasics(page);
      // The further questions are left unanswered here, and the form still goes on to the review.
      await page.getByTestId(NEXT).click();
      await visible(page, 'PitchReview-Genre-StepField-BottomElement');
      await expectNoSeriousA11yFindings(page, "the pitch's review");
      // With one failure set, the first pitch gets a 500 and the second goes through.
      await backend.fail({ method: 'POST', path: '/V1/artist/pitch', status: 500, times: 1 });
      await page.getByTestId(NEXT).click();
      await visible(page, 'PitchScreen-FailureModal');
      await expectNoSeriousA11yFindings(page, 'the failed pitch');
      await page.getByTestId('PitchScreen-FailureModal_ConfirmButton').click();
      await visible(page, 'PitchScreen-SuccessModal');
      await expectNoSeriousA11yFindings(page, 'the pitch sent');
      // One refused pitch and one retry make two. A third would mean that a click sent the pitch
      // twice.
      if (sent.length !== 2) throw new Error(`sent ${sent.length} pitches`);
      // Walking backwards keeps the indexes still to be visited valid while entries are removed.
      // The array is changed in place because it belongs to the caller, who would not see a
      // filtered copy.
      for (let index = errors.length - 1; index >= 0; index -= 1) {
        if (/500/.test(errors[index])) errors.splice(index, 1);
      }
    });
  },

  async 'a failed form vocabulary shows the error dialog'({ page, backend, errors }) {
    await onRoad(page, 'vocabulary', async () => {
      // Set before the form is opened, so that the request for the vocabulary meets the failure.
      await backend.fail({ path: '/V1/artist/pitch/form', status: 503 });
      await openPitchForm(page, backend);
      await visible(page, 'PitchScreen_ErrorModal');
      await expectNoSeriousA11yFindings(page, 'the failed form vocabulary');
      for (let index = errors.length - 1; index >= 0; index -= 1) {
        if (/503/.test(errors[index])) errors.splice(index, 1);
      }
    });
  },

  async "the overview's pitch banner opens the new releases"({ page, backend }) {
    await onRoad(page, 'banner', async () => {
      // The shared opening of the form is not used, since the banner to press stands on the
      // overview, where picking the artist leads.
      await pickArtist(page, backend);
      await page.getByText("You've got a new release").waitFor({ timeout: 15000 });
      await expectNoSeriousA11yFindings(page, 'the overview with the pitch banner');
      await page.getByTestId('ReportsOverviewScreen_PitchNotificationBanner_Button').click();
      await visible(page, 'NewReleasesScreen_NewReleasesTable');
    });
  },
};
