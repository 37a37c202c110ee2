// The phone layout in the browser: the welcome screen's demo choices fit a 390 px window, artist rows
// keep clear of the search field and of one another, the voice index's explanation keeps its side
// insets, every report tab's page fills the app's width, and a wide window draws the app in a centred
// column of phone width with its sheets inside it.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { closeNewReleaseIntro, pickArtist, roadsOf, visible } from '../roads.mjs';

const ARTIST = 'B0TESTART1';
const REPORT_TABS = [
  ['ReportsOverview_Tab', 'ReportsOverviewScreen', 'ReportsOverviewScreen_TopAlbumsTable_Item0'],
  ['Fans_Tab', 'FansScreen', 'FansScreen_TopCountriesTable_Item0'],
  ['Voice_Tab', 'VoiceScreen', 'VoiceScreen_StreamingDetailsTable_Item3'],
  ['Programming_Tab', 'ProgrammingScreen', 'ProgrammingScreen_FeaturedStationsTable_Item0'],
];

const onRoad = roadsOf('layout');

const box = async (page, id) => (await page.getByTestId(id).first().boundingBox()) ?? undefined;

/** Waits until the element's box stops moving (a tab page slides in) and returns it. */
async function settledBox(page, id) {
  let last;
  for (let round = 0; round < 40; round += 1) {
    const now = await box(page, id);
    if (last && now && now.x === last.x && now.width === last.width) return now;
    last = now;
    await page.waitForTimeout(100);
  }
  return last;
}

/** Each report tab's page lies exactly over the app's area, whatever tab came before it. */
async function expectTabPagesFill(page, width) {
  const app = await box(page, 'HomeScreen_RootNavigator');
  for (const [tab, screen, content] of REPORT_TABS) {
    await page.getByTestId(tab).click();
    await visible(page, content);
    const shown = await settledBox(page, screen);
    if (Math.abs(shown.x - app.x) > 1 || Math.abs(shown.width - app.width) > 1)
      throw new Error(
        `at ${width} px ${screen} spans ${shown.x}–${shown.x + shown.width}, the app ${app.x}–${app.x + app.width}`,
      );
  }
}

export const tests = {
  async 'at 390 px the demo choices fit, artist rows are spaced and the voice explanation keeps its insets'({
    page,
    backend,
  }) {
    await onRoad(page, 'phone', async () => {
      await page.goto(backend.url);
      await visible(page, 'WelcomeScreen_SignInButton');
      for (const user of ['team', 'firstLogin', 'noTeam', 'privileged']) {
        const choice = await box(page, `WelcomeScreen_DemoUser_${user}`);
        if (choice.x < 0 || choice.x + choice.width > 390) throw new Error(`the ${user} choice is cut at the edge`);
      }
      await page.getByTestId('WelcomeScreen_SignInButton').click();
      await visible(page, `SelectArtistScreen_Item${ARTIST}`);
      const search = await box(page, 'SelectArtistScreen_SearchBar');
      const pictures = [];
      for (const quon of [ARTIST, 'B0TESTART2']) {
        pictures.push(await box(page, `SelectArtistScreen_Item${quon}_Image_Image`));
      }
      if (pictures[0].y - (search.y + search.height) < 12) throw new Error('the first row touches the search field');
      if (pictures[1].y - (pictures[0].y + pictures[0].height) < 12) throw new Error('the rows have no gap');

      await page.getByTestId(`SelectArtistScreen_Item${ARTIST}`).click();
      await closeNewReleaseIntro(page);
      await page.getByTestId('Voice_Tab').click({ timeout: 15000 });
      await visible(page, 'VoiceScreen_StreamingDetailsTable_Item3');
      await settledBox(page, 'HalviIndexChart_ScoreInfo_Label');
      // The explanation and the line under it, which wraps over several lines.
      const texts = await page.evaluate(() => {
        const info = document.querySelector('[data-testid="HalviIndexChart_ScoreInfo_Label"]');
        const under = info.parentElement.nextElementSibling?.firstElementChild;
        return [info, under].map(element => {
          const { left, right } = element.getBoundingClientRect();
          return { left, right, text: element.textContent };
        });
      });
      for (const { left, right, text } of texts) {
        if (left < 16 || right > 390 - 16) throw new Error(`"${text}" spans ${left}–${right} of 390 px`);
      }
      await expectTabPagesFill(page, 390);
    });
  },

  async 'a wide window draws the app in a centred phone-wide column, its sheets inside it'({ page, backend }) {
    await page.setViewportSize({ width: 1280, height: 800 });
    await onRoad(page, 'wide', async () => {
      await pickArtist(page, backend);
      await visible(page, 'ReportsOverviewScreen_TopAlbumsTable_Item0');
      const app = await box(page, 'HomeScreen_RootNavigator');
      if (app.width > 480 || Math.abs(app.x + app.width / 2 - 640) > 1)
        throw new Error(`the app spans ${app.x}–${app.x + app.width} of 1280 px`);
      const row = await box(page, 'ReportsOverviewScreen_TopAlbumsTable_Item0');
      if (row.x < app.x || row.x + row.width > app.x + app.width) throw new Error('an album row leaves the column');
      await expectTabPagesFill(page, 1280);

      await page.getByTestId('Header_DatePickerToggle').click();
      await visible(page, 'Header_TimeRangePicker_Dismiss');
      const sheet = await page.locator('[aria-modal="true"]').first().boundingBox();
      if (Math.abs(sheet.x - app.x) > 1 || Math.abs(sheet.width - app.width) > 1)
        throw new Error(`the sheet spans ${sheet.x}–${sheet.x + sheet.width}, the app ${app.x}–${app.x + app.width}`);
      const done = await box(page, 'Header_TimeRangePicker_Dismiss');
      if (done.x < app.x || done.x + done.width > app.x + app.width)
        throw new Error('the Done button leaves the column');
      await expectNoSeriousA11yFindings(page, 'the range picker in a wide window');
    });
  },
};
