// What the browser roads share: a screenshot kept when a road fails, waits for what a road looks for,
// the steps into the app that most roads begin with, and the bookkeeping of the failures a road asks for.
//
//   import { roadsOf, openReports, visible } from '../roads.mjs';
//   const onRoad = roadsOf('settings');
//   await onRoad(page, 'save-failure', async () => { await openReports(page, backend); … });
import { mkdirSync } from 'node:fs';

const SHOTS = new URL('./artifacts/', import.meta.url);
/** The team user's first artist, the one most roads open. */
export const TEAM_ARTIST = 'B0TESTART1';

/** Keeps what `page` shows now as artifacts/<name>.png. */
export async function saveScreenshot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
}

/** Runs `run`; when it fails, keeps a screenshot named `name` and fails on. */
export async function keepShotOnFailure(page, name, run) {
  try {
    await run();
  } catch (error) {
    await saveScreenshot(page, name);
    throw error;
  }
}

/** The `onRoad(page, name, road)` of one test file: a failed road leaves `<prefix>-<name>.png`. */
export function roadsOf(prefix) {
  return (page, name, road) => keepShotOnFailure(page, `${prefix}-${name}`, road);
}

/**
 * Like `roadsOf`, for roads that change the fake back end's data: `onRoad(page, backend, name, road)`
 * starts from fresh fixtures and puts them back afterwards, whatever the road did.
 */
export function freshRoadsOf(prefix) {
  return async (page, backend, name, road) => {
    backend.reset();
    try {
      await keepShotOnFailure(page, `${prefix}-${name}`, road);
    } finally {
      backend.reset();
    }
  };
}

/** The window sizes the layout roads walk: a phone, and a wide window that draws the app in its column. */
export const WINDOW_SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Runs `road(tab, size)` once for each of WINDOW_SIZES, each in a browser context of its own with the
 * `locale` asked for (the app reads the window's size and the language when it starts); the page errors
 * and logged errors of each tab go to `errors`, as the main page's do.
 */
export async function atEachSize(page, errors, { locale } = {}, road) {
  for (const size of WINDOW_SIZES) {
    const context = await page
      .context()
      .browser()
      .newContext({ viewport: size, ...(locale && { locale }) });
    const tab = await context.newPage();
    tab.on('pageerror', error => errors.push(`${size.width} px: ${error}`));
    tab.on('console', message => {
      if (message.type() === 'error') errors.push(`${size.width} px: ${message.text()}`);
    });
    try {
      await road(tab, size);
    } finally {
      await context.close();
    }
  }
}

/** Waits until the first element with the test id is shown. */
export const visible = (page, id, timeout = 15000) => page.getByTestId(id).first().waitFor({ timeout });
/** Waits until the first element with the test id has left the document. */
export const gone = (page, id, timeout = 10000) => page.getByTestId(id).first().waitFor({ state: 'detached', timeout });

// Pages beneath the top one stay in the document, hidden; these take only the one shown.
/** The shown element with the test id. */
export const shown = (page, id) => page.getByTestId(id).locator('visible=true').first();
/** Waits until an element with the test id is shown. */
export const whenShown = (page, id, timeout = 15000) => shown(page, id).waitFor({ timeout });
/** Presses the shown element with the test id, once there is one. */
export const tap = (page, id) => shown(page, id).click();

/**
 * Presses a button of a stand-in partner page that closes its own window when pressed: the click may
 * still be settling when the page goes, which is the press having worked, not a failure.
 */
export async function pressAndClose(popup, id, timeout = 15000) {
  const button = popup.getByTestId(id);
  await button.waitFor({ timeout });
  const closed = popup.isClosed() ? Promise.resolve() : popup.waitForEvent('close', { timeout });
  await button.click({ timeout }).catch(error => {
    if (!popup.isClosed()) throw error;
  });
  await closed;
}

/**
 * A user who may use the artist tools meets the introduction of new releases once per sign-in,
 * when the first artist is picked; a road that goes on past it closes it.
 */
export async function closeNewReleaseIntro(page) {
  const dismiss = page.getByTestId('NewReleaseIntroFTUModal_DismissButton');
  await dismiss.click({ timeout: 20000 });
  await dismiss.waitFor({ state: 'detached', timeout: 10000 });
}

/** Opens the app as the demo user `demoUser` (the team user when none is named) and signs in. */
export async function signIn(page, backend, demoUser) {
  await page.goto(demoUser ? `${backend.url}/?demoUser=${demoUser}` : backend.url);
  await page.getByTestId('WelcomeScreen_SignInButton').click({ timeout: 20000 });
}

/**
 * Signs in and picks `artist` (the team user's first unless named), closing the introduction of
 * new releases unless `intro` is false: a viewer, and an artist without a new release, meet none.
 */
export async function pickArtist(page, backend, { demoUser, artist = TEAM_ARTIST, intro = true } = {}) {
  await signIn(page, backend, demoUser);
  await page.getByTestId(`SelectArtistScreen_Item${artist}`).click({ timeout: 20000 });
  if (intro) await closeNewReleaseIntro(page);
}

/** Picks the artist as `pickArtist` does and waits for the reports' header. */
export async function openReports(page, backend, options) {
  await pickArtist(page, backend, options);
  await visible(page, 'Header_DatePickerToggle');
}

/** Waits until the tab with the test id says it is the selected one. */
export const selectedTab = (page, id, timeout = 10000) =>
  page.waitForFunction(
    tab => document.querySelector(`[data-testid="${tab}"]`)?.getAttribute('aria-selected') === 'true',
    id,
    { timeout },
  );

/** Presses the element with the test id on the page shown, not one on a hidden tab page under it. */
export const tapOnShownPage = (page, id) =>
  page.locator(`[data-testid="${id}"]:not([inert] *)`).locator('visible=true').first().click({ timeout: 15000 });

/** Opens the support dialog the way Help does, from whatever page is shown. */
export async function openSupport(page) {
  await tapOnShownPage(page, 'ArtistAvatarButton');
  await tap(page, 'ArtistAvatarButton_ArtistAvatarMenu_ItemHelp');
  await whenShown(page, 'CustomerSupportErrorModal_Modal');
}

/**
 * Picks the artist as `pickArtist` does (`intro` false where no introduction of new releases will
 * show) and opens New Releases in the artist tools.
 */
export async function openNewReleases(page, backend, { intro = true } = {}) {
  await pickArtist(page, backend, { intro });
  await page.getByTestId('Navigation_ProfileFlow_Tab').click({ timeout: 15000 });
  await page.getByTestId('New Releases_Tab').click({ timeout: 15000 });
}

/** Opens the reports, then User settings from the settings menu. */
export async function openSettings(page, backend) {
  await openReports(page, backend);
  await shown(page, 'SettingsButton').click({ timeout: 15000 });
  await page.getByTestId('SettingsButton_SettingsMenu_Settings').click({ timeout: 10000 });
}

/** Signs in, opens the artist and goes through the avatar menu to the team list (a viewer meets no introduction). */
export async function openTeam(page, backend, demoUser) {
  await pickArtist(page, backend, { demoUser, intro: demoUser !== 'viewer' });
  await page.getByTestId('ArtistAvatarButton').first().click({ timeout: 15000 });
  await page.getByTestId('ArtistAvatarButton_ArtistAvatarMenu_ItemManageTeam').click({ timeout: 10000 });
  await visible(page, 'CurrentMembersScreen_TeamMemberList');
}

/** The team list's row of the member named `name`. */
export const teamRow = (page, name) =>
  page.locator('[data-testid="CurrentMembersScreen_TeamMemberRow"]').filter({ hasText: name });

/**
 * The browser logs each failed answer as an error; those a road asked for are no fault of the page.
 * Drops the errors that contain `pattern` (a text) or match it (a RegExp), leaving any other.
 */
export function forgive(errors, pattern) {
  const matches = typeof pattern === 'string' ? text => text.includes(pattern) : text => pattern.test(text);
  for (let index = errors.length - 1; index >= 0; index -= 1) {
    if (matches(errors[index])) errors.splice(index, 1);
  }
}

/** The POST requests the page sends to one path, with their headers and bodies, as they go out. */
export function recordRequests(page, path) {
  const sent = [];
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      sent.push({ headers: request.headers(), body: JSON.parse(request.postData() ?? '{}') });
    }
  });
  return sent;
}

/** Waits until `sent` (of `recordRequests`) holds `count` requests. */
export async function waitForRequests(page, sent, count = 1) {
  const started = Date.now();
  while (sent.length < count) {
    if (Date.now() - started > 15000) throw new Error(`${sent.length} requests, expected ${count}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Makes every request for a code chunk whose file name matches `name` (a regular expression's text,
 * `FansScreen` or `[^/]+` for all) fail as a dropped connection would, until `unblock()`.
 */
export async function blockChunk(page, name) {
  const pattern = new RegExp(`/assets/${name}-[^/]*\\.js(\\?.*)?$`);
  const handler = route => route.abort('internetdisconnected');
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}
