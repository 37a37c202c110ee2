// The keyboard's focus is easy to see: every control of the kit preview that the tab key reaches shows a
// ring at least 2 px wide whose colour stands at least 3:1 against what lies around it, and a pointer
// press shows none. On the app's own screens, at a phone's size and a desktop window's, the ring shows
// on all four sides of every stop, off the control by its dark band, round a rounded control's corners
// and round a search box's frame; a title the app focused and a control a pointer pressed show none.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { evaluateWithColours } from '../colour.mjs';
import { expectWholeRings, focusMarks, focusedRing } from '../ringPixels.mjs';
import {
  keepShotOnFailure,
  openReports,
  openSettings,
  roadsOf,
  selectedTab,
  shown,
  signIn,
  tap,
  visible,
  whenShown,
} from '../roads.mjs';

const onRoad = roadsOf('focusRing');

/** A phone's window and a desktop browser's. */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** Checks the rings of the screen shown at each size, then what axe and the layout check find there. */
async function expectWholeRingsAtEachSize(page, screen, walk) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    try {
      await expectWholeRings(page, walk);
    } catch (error) {
      throw new Error(`${screen} at ${size.width}: ${error.message}`);
    }
    await expectNoSeriousA11yFindings(page, `${screen} at ${size.width}, a control ringed`);
  }
}

/**
 * Throws unless the focused element is `id` and the focus changed nothing in or around it (with
 * `accentOnly`, drew nothing in the ring's colour: where a press set the tab bar moving).
 */
async function expectNoRing(page, id, what, options) {
  const ring = await focusedRing(page);
  if (ring?.name !== id) throw new Error(`${what}: the focus is on ${ring?.name}, not ${id}`);
  const marks = focusMarks(ring, options);
  if (marks) throw new Error(`${what}: the focus marks ${marks} pixels in and around ${id}`);
}

/** How many tab stops the road walks; the preview holds fewer, so the walk goes round. */
const STOPS = 80;

/* eslint-disable no-undef -- runs in the page */
/** What the focused element's ring looks like: its width and its contrast with what lies just outside it. */
function ringOfFocused(_, { channels, over, ratio }) {
  const focused = document.activeElement;
  if (!focused || focused === document.body) return undefined;
  // A text field drawn in a frame (the search box) has its ring on the frame.
  const framed = focused.matches('input') && getComputedStyle(focused).outlineStyle === 'none';
  const element = framed ? focused.parentElement : focused;
  const css = getComputedStyle(element);
  // What the page draws around the element: the backgrounds of its ancestors, down to the canvas.
  let around = { r: 255, g: 255, b: 255, a: 1 };
  const layers = [];
  for (let e = element.parentElement; e; e = e.parentElement) {
    const fill = channels(getComputedStyle(e).backgroundColor);
    if (fill.a > 0) layers.push(fill);
    if (fill.a >= 1) break;
  }
  for (const layer of layers.reverse()) around = over(layer, around);
  const width = css.outlineStyle === 'none' ? 0 : parseFloat(css.outlineWidth);
  const reach = parseFloat(css.outlineOffset) + width;
  // A shadow reaching past the ring is what lies just outside it.
  const shadow = css.boxShadow.match(/(rgba?\([^)]+\)) 0px 0px 0px ([\d.]+)px/);
  const outside = shadow && parseFloat(shadow[2]) > reach ? over(channels(shadow[1]), around) : around;
  const name = focused.dataset.testid ?? focused.getAttribute('aria-label') ?? focused.outerHTML.slice(0, 60);
  return {
    name,
    width,
    contrast: width ? ratio(channels(css.outlineColor), outside) : 0,
    keyboard: focused.matches(':focus-visible'),
  };
}
/* eslint-enable no-undef */

export const tests = {
  async 'on the artist list the ring shows whole on each stop, the search box ringed round its frame'({
    page,
    backend,
  }) {
    await onRoad(page, 'artists', async () => {
      await signIn(page, backend);
      await visible(page, 'SelectArtistScreen_ItemB0TESTART3');
      await expectWholeRingsAtEachSize(page, 'the artist list', {
        from: 'SettingsButton',
        stops: 8,
        frames: ['SelectArtistScreen_SearchBar'],
        reach: [
          'SettingsButton',
          'SelectArtistScreen_Help',
          'SelectArtistScreen_SearchBar',
          'SelectArtistScreen_ItemB0TESTART1',
          'SelectArtistScreen_ItemB0TESTART3',
          'SelectArtistScreen_ClaimAnArtist_Button',
        ],
      });
    });
  },

  async 'in Settings the ring shows whole on each row'({ page, backend }) {
    await onRoad(page, 'settings', async () => {
      await openSettings(page, backend);
      await whenShown(page, 'SettingsScreenlicensesLabel');
      await expectWholeRingsAtEachSize(page, 'Settings', {
        from: 'BackButton',
        stops: 12,
        reach: [
          'BackButton',
          'SettingsScreen_ProfileSettings',
          'SettingsScreen_PushNotificationsLabel',
          'SettingsScreen_InAppSupport',
          'SettingsScreentocLabel',
          'SettingsScreenlicensesLabel',
        ],
      });
    });
  },

  async 'on the reports the ring shows whole on the header buttons and each report tab; a pressed tab and the title of a screen opened by the keyboard show none'({
    page,
    backend,
  }) {
    await onRoad(page, 'reports', async () => {
      await openReports(page, backend);
      await expectWholeRingsAtEachSize(page, 'the reports', {
        from: 'SettingsButton',
        stops: 8,
        reach: [
          'SettingsButton',
          'Header_DatePickerToggle',
          'ArtistAvatarButton',
          'ReportsOverview_Tab',
          'Songs_Tab',
          'Fans_Tab',
          'Voice_Tab',
          'Programming_Tab',
        ],
      });
      await tap(page, 'Fans_Tab');
      await selectedTab(page, 'Fans_Tab');
      await expectNoRing(page, 'Fans_Tab', 'the tab a pointer pressed', { accentOnly: true });

      // A pushed report's title takes the focus as its screen opens: a stop for a screen reader, not the tab key.
      await tap(page, 'Songs_Tab');
      await whenShown(page, 'SongsScreen_SongsTable_Item0');
      await shown(page, 'SongsScreen_SongsTable_Item0').focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'Header_Title', null, {
        timeout: 10000,
      });
      await expectNoRing(page, 'Header_Title', 'the title the app focused');
    });
  },

  async 'every control the tab key reaches shows a clear ring, and a pointer press shows none'({ page, backend }) {
    await keepShotOnFailure(page, 'focusRing-kit', async () => {
      await page.goto(`${backend.url}/?kitPreview`);
      await visible(page, 'KitPreview');
      const faint = new Map();
      const reached = new Set();
      for (let stop = 0; stop < STOPS; stop += 1) {
        await page.keyboard.press('Tab');
        const ring = await evaluateWithColours(page, ringOfFocused);
        if (!ring) continue;
        reached.add(ring.name);
        if (ring.width < 2 || ring.contrast < 3) {
          faint.set(ring.name, `${ring.width} px at ${ring.contrast.toFixed(2)}:1`);
        }
      }
      if (reached.size < 10) throw new Error(`the tab key reached only ${[...reached].join(', ')}`);
      if (faint.size) {
        throw new Error(`faint focus on ${[...faint].map(([name, ring]) => `${name} (${ring})`).join(', ')}`);
      }
      // The ring drawn on a control changes neither what axe reads nor the layout.
      await expectNoSeriousA11yFindings(page, 'the kit preview with a control ringed');

      await page.getByTestId('KitPreview_Radio_Item_1').click();
      const pressed = await evaluateWithColours(page, ringOfFocused);
      if (!pressed?.name.startsWith('KitPreview_Radio_Item')) throw new Error(`the press focused ${pressed?.name}`);
      if (pressed.keyboard || pressed.width) throw new Error(`a pointer press shows a ${pressed.width} px ring`);
    });
  },
};
