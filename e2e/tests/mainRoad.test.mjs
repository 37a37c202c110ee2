// The main road: page load, sign-in as the demo team user, an artist picked, and its reports for three
// ranges with the numbers the fake back end made up for them; the other summary tabs; a failed report
// and its reload.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { closeNewReleaseIntro, forgive, pickArtist, roadsOf, signIn, visible } from '../roads.mjs';

const ARTIST = 'B0TESTART1';
const TEAM = 'team-demo-1';
const TOKEN = 'demo-access-token';
const OVERVIEW = 'ReportsOverviewScreen';
const STREAMS_TITLE = `${OVERVIEW}_StreamCountLineChart_Title`;
const LISTENERS_TITLE = `${OVERVIEW}_ListenerCountLineChart_Title`;
const ERROR_TEXT = 'Oops! Something went wrong. Tap here to reload.';
/**
 * The order counts as well as the names: the keys of the request body are compared with this list
 * as JSON text.
 */
const OVERVIEW_SECTIONS = [
  'artistQuon',
  'topAlbumsQueryV2',
  'topTracksQueryV2',
  'trackStreamsQueryV2',
  'trackListenersQueryV2',
  'streamSourcesQueryV2',
];
/**
 * A day in milliseconds. UTC has no clock changes, so whole multiples taken from a UTC midnight
 * land on another one.
 */
const DAY = 86400000;

const onRoad = roadsOf('mainRoad');

const textOf = (page, id) => page.getByTestId(id).first().textContent();

/** Collects the overview's report requests as the page sends them: the overview is the one asking for streams. */
function recordOverviewRequests(page) {
  // Has to be called before the road begins, as the listener sees only what is sent after it is
  // attached. The array handed back is the one the listener goes on filling, so callers can watch
  // its length and index into it.
  const requests = [];
  page.on('request', request => {
    if (request.method() !== 'POST' || !request.url().endsWith('/report/-')) return;
    const body = JSON.parse(request.postData() ?? '{}');
    if (body.trackStreamsQueryV2) requests.push({ url: request.url(), headers: request.headers(), body });
  });
  return requests;
}

/** Waits for the next overview request after `count` of them, and returns it. */
async function nextRequest(page, requests, count) {
  // `count` is both the number of requests already accounted for and the index of the one wanted:
  // with 1, the loop runs until there are two and returns `requests[1]`. If that request has
  // already been recorded it is returned at once; after 15 seconds without it the wait fails.
  const started = Date.now();
  while (requests.length <= count) {
    if (Date.now() - started > 15000) throw new Error(`no overview request after ${count}`);
    await page.waitForTimeout(50);
  }
  return requests[count];
}

/** The fake back end's answer to the same request, asked again: it answers the same body the same way. */
async function answerTo({ url, headers, body }) {
  // Sent from the test process and not by the page, so the page's listener does not record it and
  // the request indices stay as they were. The token and team of the recorded request go along
  // with its body.
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-kel-access-token': headers['x-kel-access-token'],
      'x-team-id': headers['x-team-id'],
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the fake back end answered ${response.status}`);
  return response.json();
}

/**
 * Checks a recorded request as the page sent it, before its answer is compared with the screen.
 * Leaving out `daysBack` means the all-time range.
 */
function expectHeadersAndBody(request, { daysBack, granularity }) {
  if (request.headers['x-kel-access-token'] !== TOKEN) throw new Error('the report request lacks the access token');
  if (request.headers['x-team-id'] !== TEAM)
    throw new Error(`the report request names team ${request.headers['x-team-id']}`);
  const keys = Object.keys(request.body);
  if (JSON.stringify(keys) !== JSON.stringify(OVERVIEW_SECTIONS))
    throw new Error(`overview body ${JSON.stringify(keys)}`);
  if (request.body.artistQuon !== ARTIST) throw new Error(`overview body for ${request.body.artistQuon}`);
  const streams = request.body.trackStreamsQueryV2;
  if (streams.granularity !== granularity)
    throw new Error(`granularity ${streams.granularity}, expected ${granularity}`);
  if (streams.timeZone !== 'UTC') throw new Error(`time zone ${streams.timeZone}`);
  // An all-time request must lack the `startTime` key altogether; a key with an empty value would
  // fail too. There is no window to compare after that.
  if (daysBack === undefined) {
    if ('startTime' in streams) throw new Error(`an all-time request starts at ${streams.startTime}`);
    return;
  }
  // Today counts as one of the days, so a range of 7 days has `daysBack` 6: on the 10th the window
  // starts at UTC midnight on the 4th, and the 4th to the 10th are seven days. The 28-day range
  // goes back 27 in the same way.
  const midnight = new Date();
  midnight.setUTCHours(0, 0, 0, 0);
  const start = new Date(midnight.getTime() - daysBack * DAY).toISOString();
  if (streams.startTime !== start) throw new Error(`window starts ${streams.startTime}, expected ${start}`);
}

/**
 * The locale is fixed so that the result does not depend on the machine running the test: 1234567
 * gives "1,234,567".
 */
const grouped = value => value.toLocaleString('en-US');

/** The graphs' titles carry the answer's totals, and the album rows its top albums. */
async function expectReportOf(page, answer) {
  const streams = `${grouped(answer.trackStreamsInfo.totalCount)} total streams`;
  const listeners = `${grouped(answer.trackListenersInfo.totalCount)} total listeners`;
  // After a change of range the title may still carry the previous total, so the wait is for the
  // exact new text and not merely for the title to be there. This is what tells the checks below
  // that the new report has been drawn.
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [STREAMS_TITLE, streams],
    { timeout: 15000 },
  );
  // Read once, without a wait: when the streams title has its new total, the listeners title must
  // have its own.
  if ((await textOf(page, LISTENERS_TITLE)) !== listeners) throw new Error(`listeners title is not "${listeners}"`);
  // With 8 albums in the answer the last row is Item4 and Item5 must be absent; with 3 they are
  // Item2 and Item3. The answer needs at least one album, since with none the row looked for would
  // be Item-1.
  const albums = Math.min(5, answer.topAlbumsInfo.albumInfoList.length);
  await visible(page, `${OVERVIEW}_TopAlbumsTable_Item${albums - 1}`);
  if (await page.getByTestId(`${OVERVIEW}_TopAlbumsTable_Item${albums}`).count())
    throw new Error('more than five album rows');
  await visible(page, `${OVERVIEW}_TopSongsTable_Item0`);
  // The bars are drawn as SVG; each one's value is its percentage.
  await visible(page, `${OVERVIEW}_StreamSourcesBarChart_Title`);
  // Takes the texts of all the SVG drawings on the page, so the list holds more than this chart's
  // labels. Each percentage must match a whole label, not a part of one.
  const bars = await page.evaluate(() => [...document.querySelectorAll('svg text')].map(text => text.textContent));
  for (const { percentage } of answer.streamSourcesInfo.streamSourcesInfoList) {
    if (!bars.includes(`${percentage}%`)) throw new Error(`no bar of ${percentage}% among ${JSON.stringify(bars)}`);
  }
}

async function pickRange(page, range, label) {
  await page.getByTestId('Header_DatePickerToggle').click();
  await page.getByTestId(`Header_TimeRangePicker_${range}`).waitFor({ timeout: 10000 });
  await expectNoSeriousA11yFindings(page, 'the time-range picker');
  await page.getByTestId(`Header_TimeRangePicker_${range}`).click();
  // The sheet's Done button.
  await page.getByTestId('Header_TimeRangePicker_Dismiss').click();
  // Returns once the toggle shows the new label. The report for the range may still be on its way
  // then, so callers go on to wait for its request and its titles.
  await page.waitForFunction(
    text => document.querySelector('[data-testid="Header_DatePickerToggle"]')?.textContent?.includes(text),
    label,
    { timeout: 10000 },
  );
}

/**
 * Each tab's button with the screen it opens. The screen's id narrows the search for the error
 * text, which is the same on all four.
 */
const SUMMARY_TABS = [
  ['ReportsOverview_Tab', OVERVIEW],
  ['Fans_Tab', 'FansScreen'],
  ['Voice_Tab', 'VoiceScreen'],
  ['Programming_Tab', 'ProgrammingScreen'],
];

export const tests = {
  async 'the team user signs in, picks an artist and reads its reports for three ranges and on every summary tab'({
    page,
    backend,
  }) {
    // Attached before sign-in, so that the first overview request has index 0. The 7-day, 28-day
    // and all-time requests are then read as 0, 1 and 2, which also means that this road expects
    // one overview request for each choice of range.
    const requests = recordOverviewRequests(page);
    await onRoad(page, 'ranges', async () => {
      await signIn(page, backend);
      await visible(page, 'SelectArtistScreen');
      await page.getByTestId(`SelectArtistScreen_Item${ARTIST}`).click();
      await closeNewReleaseIntro(page);

      await visible(page, 'Header_DatePickerToggle');
      if (!(await textOf(page, 'Header_DatePickerToggle'))?.includes('Last 7 days'))
        throw new Error('not the last 7 days');
      const week = await nextRequest(page, requests, 0);
      expectHeadersAndBody(week, { daysBack: 6, granularity: 'DAY' });
      const weekAnswer = await answerTo(week);
      await expectReportOf(page, weekAnswer);
      await expectNoSeriousA11yFindings(page, 'the overview');

      await pickRange(page, 'twentyEightDays', 'Last 28 days');
      const month = await nextRequest(page, requests, 1);
      expectHeadersAndBody(month, { daysBack: 27, granularity: 'DAY' });
      const monthAnswer = await answerTo(month);
      // Were the two totals equal, the check of the titles below could pass on the 7-day report
      // still on the screen.
      if (monthAnswer.trackStreamsInfo.totalCount === weekAnswer.trackStreamsInfo.totalCount)
        throw new Error('the 28 days answer the same totals as the 7');
      await expectReportOf(page, monthAnswer);

      await pickRange(page, 'allTime', 'Since 2018');
      const allTime = await nextRequest(page, requests, 2);
      expectHeadersAndBody(allTime, { granularity: 'WEEK' });
      const allTimeAnswer = await answerTo(allTime);
      // Two neighbouring points must be exactly 7 × 86400000 = 604800000 ms apart, which shows
      // that the answer follows the weekly granularity asked for.
      const [first, second] = allTimeAnswer.trackStreamsInfo.dataPointList;
      if (Date.parse(second.timestamp) - Date.parse(first.timestamp) !== 7 * DAY)
        throw new Error('points are not weekly');
      await expectReportOf(page, allTimeAnswer);
      await page.getByText('All-time stats are aggregated weekly').first().waitFor({ timeout: 5000 });

      await page.getByTestId('Fans_Tab').click();
      await visible(page, 'FansScreen_FanTiersLineGraph_Title');
      await visible(page, 'FansScreen_SuperFanTiersLineGraph_Title');
      await visible(page, 'FansScreen_TopCountriesTable_Item0');
      await expectNoSeriousA11yFindings(page, 'the fans tab');
      await page.getByTestId('Voice_Tab').click();
      await visible(page, 'HalviIndexChart_Header_Title');
      await visible(page, 'VoiceScreen_TotalVoiceRequeststLineChart_Title');
      await visible(page, 'VoiceScreen_StreamingDetailsTable_Item3');
      await expectNoSeriousA11yFindings(page, 'the voice tab');
      await page.getByTestId('Programming_Tab').click();
      await visible(page, 'ProgrammingScreen_FeaturedPlaylistsTable_Item0');
      await visible(page, 'ProgrammingScreen_FeaturedStationsTable_Item0');
      await expectNoSeriousA11yFindings(page, 'the programming tab');
    });
  },

  async 'a failed report shows the inline error, and a tap on it loads the report'({ page, backend, errors }) {
    const requests = recordOverviewRequests(page);
    await onRoad(page, 'error', async () => {
      await pickArtist(page, backend);
      // A report is loaded first, so that the failure below comes while graphs are on the screen
      // and the road can check that they go.
      await expectReportOf(page, await answerTo(await nextRequest(page, requests, 0)));

      // Set before the range changes, so that the 28-day request is the one to meet it.
      await backend.fail({ path: '/V1/report/-', status: 503 });
      await pickRange(page, 'twentyEightDays', 'Last 28 days');
      // Every summary tab shows its own error; this is the overview's.
      const error = page.getByTestId(OVERVIEW).getByText(ERROR_TEXT);
      await error.waitFor({ timeout: 15000 });
      if (await page.getByTestId(STREAMS_TITLE).count()) throw new Error('a graph shows without a report');
      await expectNoSeriousA11yFindings(page, 'the overview with its error');

      await backend.reset();
      // The retry's index is taken from the list just before the tap, not written as a fixed
      // number, so requests that failed earlier cannot be mistaken for it.
      const sent = requests.length;
      await error.click();
      await expectReportOf(page, await answerTo(await nextRequest(page, requests, sent)));
      if (await error.count()) throw new Error('the error stays after the report came');
      // The pattern covers the wordings "status 503", "status of 503" and "status code 503", and
      // leaves errors about anything else in place.
      forgive(errors, /status (code |of )?503/);
    });
  },

  async 'a first report that fails shows each summary tab’s error alone, and its retry the report'({
    page,
    backend,
    errors,
  }) {
    const requests = recordOverviewRequests(page);
    await onRoad(page, 'first-error', async () => {
      // Set before the artist is picked, so that no tab has an earlier report to fall back on.
      await backend.fail({ path: '/V1/report/-', status: 503 });
      await pickArtist(page, backend);
      for (const [tab, screen] of SUMMARY_TABS) {
        await page.getByTestId(tab).click({ timeout: 15000 });
        const error = page.getByTestId(screen).getByText(ERROR_TEXT);
        await error.waitFor({ timeout: 15000 });
        // Long enough for the lookups the failed tab started to end, which share its error slot.
        await page.waitForLoadState('networkidle');
        // `waitFor` above proved only that the error appeared; this second look, once the network
        // is quiet, proves that it stayed.
        if (!(await error.isVisible())) throw new Error(`the error of ${screen} went`);
        if (await page.getByTestId(screen).getByText('No stats for this time period').count())
          throw new Error(`${screen} shows empty tables under its error`);
        await expectNoSeriousA11yFindings(page, `${screen} with its error`);
      }
      // The loop ends on the programming tab, so the road returns to the overview before looking
      // at it and tapping its error.
      await page.getByTestId('ReportsOverview_Tab').click();
      if (await page.getByTestId(`${OVERVIEW}_StreamSourcesBarChart_Title`).count())
        throw new Error('the overview draws source bars without a report');

      await backend.reset();
      // Counted after the reset and before the tap, so that the request awaited next is the one
      // the tap sends.
      const sent = requests.length;
      await page.getByTestId(OVERVIEW).getByText(ERROR_TEXT).click();
      await expectReportOf(page, await answerTo(await nextRequest(page, requests, sent)));
      forgive(errors, /status (code |of )?503/);
    });
  },
};
