/*
 * Runs the whole promo-card tool against a store with every dispatched action recorded. Each test
 * opens it through `openTool`, presses controls by test id, then checks the slice, the card's text
 * and, where order matters, the actions dispatched since a noted position. The cases follow the
 * tool's course: opening and closing, linked content, picking a song, styling and sharing, and the
 * marquee explanation. Animations are run to their end after presses that open or close something,
 * so later queries see the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { getPromoCardTitle } from '../../../strings/promoCardTitle';
import { contentSearchActions } from '../../../store/contentSearch/actions';
import { promoCardActions } from '../../../store/promoCard/actions';
import type { PromoCardState } from '../../../store/promoCard/types';
import {
  PromoCardBackgroundGradient,
  PromoCardContentMode,
  PromoCardLayoutMode,
  PromoCardStep,
  promoLocale,
} from '../../../types';
import { renderReportTab } from '../../testing/renderReportTab';
import { promoCardToolIds as ids } from '../ids';
import { ARTIST, SONGS, TEAM, promoCardState } from '../testing/promoCardFixture';
import { PromoCardTool } from '.';

/**
 * Lists the action types dispatched from position `from` on. Tests note `dispatched.length` before
 * a step and pass it here to see only what that step caused.
 */
const types = (test: ReturnType<typeof renderReportTab>['test'], from = 0) =>
  test.dispatched.slice(from).map(action => action.type);
const promo = (test: ReturnType<typeof renderReportTab>['test']) =>
  (test.store.getState() as { promoCard: PromoCardState }).promoCard;

/**
 * Renders the tool with a patch over the fixture state and waits until it has opened, since the
 * tool draws only its backdrop before that.
 */
async function openTool(patch = {}) {
  const rendered = renderReportTab(PromoCardTool, { state: promoCardState(patch) });
  await finishAnimations();
  return rendered;
}

beforeEach(() => jest.useFakeTimers());
// The animations are finished while the fake clock is still in place; switching to real timers
// first would leave them pending on it.
afterEach(async () => {
  await finishAnimations();
  jest.useRealTimers();
});

describe('PromoCardTool', () => {
  it('opens on a fresh card, asks for the marquee playlists, and leaves nothing behind when it goes', async () => {
    // The state starts deliberately away from the defaults, square and in the share step, so that
    // the checks below can tell a real reset from a slice that was fresh anyway.
    const { test, unmount } = await openTool({
      promoCard: { layoutMode: PromoCardLayoutMode.SQUARE, viewStep: PromoCardStep.SHARE_WITH_FANS },
    });
    expect(test.payloadsOf(promoCardActions.resetTool.type)).toHaveLength(1);
    expect(test.payloadsOf(clientMetricsActions.sendClientMetrics.type)).toEqual([
      expect.objectContaining({ pageType: 'TrelbCard' }),
    ]);
    // `requestPath` names who asked, which keeps this request distinct from the search sheet's,
    // sent under 'PromoCard'.
    expect(test.payloadsOf(contentSearchActions.contentSearchArtistMarqueePlaylist.type)).toEqual([
      expect.objectContaining({ artistQuon: ARTIST, teamId: TEAM, requestPath: 'PromoCardTool' }),
    ]);
    expect(promo(test)).toMatchObject({
      viewStep: PromoCardStep.SELECT_CONTENT,
      layoutMode: PromoCardLayoutMode.PORTRAIT,
    });
    expect(screen.getByTestId(ids.contentType('Artist'))).toBeTruthy();
    expect(screen.getByTestId(ids.cardElement(PromoCardLayoutMode.PORTRAIT, 'Title')).props.children).toBe(
      'Nova Quill',
    );
    // The card is drawn twice, and the copy with the view-shot suffix has its own ids, so both can
    // be looked up without clashing.
    expect(screen.getByTestId(ids.cardElement(PromoCardLayoutMode.PORTRAIT, 'Title', ids.viewShotSuffix))).toBeTruthy();

    const before = test.dispatched.length;
    unmount();
    // The full list is compared, so the unmount must dispatch exactly these two actions in this
    // order.
    expect(types(test, before)).toEqual([
      promoCardActions.resetTool.type,
      contentSearchActions.clearContentSearch.type,
    ]);
  });

  it('keeps what the opener set when it opens on linked content', async () => {
    const mediaItem = { quon: SONGS[0], globalQuon: SONGS[0], type: 'TRACK', title: 'Paper Lanterns' };
    // The slice is preloaded as the opener leaves it after a song deeplink: item selected, design
    // step set and sheet open.
    const { test } = await openTool({
      promoCard: {
        deeplinkItem: { quon: SONGS[0], type: 'TRACK', enableDelay: true },
        selectedItem: { contentMode: PromoCardContentMode.TRACK, mediaItem },
        contentMode: PromoCardContentMode.TRACK,
        viewStep: PromoCardStep.CUSTOM_DESIGN,
        showCustomizeDesignSheet: true,
      },
    });
    // A reset here would wipe the linked song and the step before the user saw them.
    expect(test.payloadsOf(promoCardActions.resetTool.type)).toHaveLength(0);
    expect(promo(test)).toMatchObject({ viewStep: PromoCardStep.CUSTOM_DESIGN, showCustomizeDesignSheet: true });
    // The deeplink is used up on opening, while the selection that came from it stays.
    expect(promo(test).deeplinkItem).toBeUndefined();
    expect(screen.getByTestId(ids.cardElement(PromoCardLayoutMode.PORTRAIT, 'Title')).props.children).toBe(
      'Paper Lanterns',
    );
    expect(screen.getByTestId(ids.shareButton)).toBeTruthy();
  });

  it("picks one of the artist's own songs, searches on each keystroke, and Artist puts the artist back", async () => {
    const { test } = await openTool();
    fireEvent.press(screen.getByTestId(ids.contentType('Song')));
    // Pressing Song only opens the picker and sets the search mode; the card keeps the artist
    // until a song is picked.
    expect(promo(test)).toMatchObject({ showSearchSheet: true, searchMode: PromoCardContentMode.TRACK });
    // The date is shown in words: the song's '2024-03-10' reads as "March 10, 2024".
    expect(screen.getByText('Released March 10, 2024')).toBeTruthy();
    expect(screen.getByTestId(`${ids.trackSearch}_SearchResult${SONGS[1]}`)).toBeTruthy();

    fireEvent(screen.getByTestId(ids.trackSearch), 'focus');
    // No timer is advanced between the two changes, so both requests must go out at once: 'L' and
    // then 'Lo', with no debounce.
    fireEvent.changeText(screen.getByTestId(ids.trackSearch), 'L');
    fireEvent.changeText(screen.getByTestId(ids.trackSearch), 'Lo');
    expect(test.payloadsOf(contentSearchActions.contentSearch.type)).toEqual([
      expect.objectContaining({ query: 'L', requestPath: 'PromoCard', artistQuon: ARTIST }),
      expect.objectContaining({ query: 'Lo', requestPath: 'PromoCard', artistQuon: ARTIST }),
    ]);
    // Clearing the field sends no search, so the count stays at 2, and the artist's own songs can
    // be picked again below.
    fireEvent.changeText(screen.getByTestId(ids.trackSearch), '');
    expect(test.payloadsOf(contentSearchActions.contentSearch.type)).toHaveLength(2);

    const before = test.dispatched.length;
    fireEvent.press(screen.getByTestId(`${ids.trackSearch}_SearchResult${SONGS[1]}`));
    // The item is stored before the content mode changes, so the card does not switch to a song
    // while it has none selected.
    expect(types(test, before)).toEqual([
      promoCardActions.selectContent.type,
      promoCardActions.showSearchSheet.type,
      promoCardActions.updatePromoCardContentMode.type,
    ]);
    await finishAnimations();
    expect(screen.getByTestId(ids.cardElement(PromoCardLayoutMode.PORTRAIT, 'Title')).props.children).toBe('Low Tide');
    expect(screen.getByTestId(ids.cardElement(PromoCardLayoutMode.PORTRAIT, 'ArtistTitle')).props.children).toBe(
      'Nova Quill',
    );

    // Going back to the artist needs no picker: the sheet stays closed and the title returns from
    // 'Low Tide' to the artist's name.
    fireEvent.press(screen.getByTestId(ids.contentType('Artist')));
    await finishAnimations();
    expect(promo(test)).toMatchObject({ showSearchSheet: false, contentMode: PromoCardContentMode.ARTIST });
    expect(screen.getByTestId(ids.cardElement(PromoCardLayoutMode.PORTRAIT, 'Title')).props.children).toBe(
      'Nova Quill',
    );
  });

  it("styles the card in the design sheet, which marks the card's own gradient, and moves on to sharing", async () => {
    const { test } = await openTool();
    fireEvent.press(screen.getByTestId(ids.footerCustomize));
    await finishAnimations();
    expect(promo(test)).toMatchObject({ viewStep: PromoCardStep.CUSTOM_DESIGN, showCustomizeDesignSheet: true });

    fireEvent.press(screen.getByTestId(`${ids.layoutRadioList}_Item_1`));
    fireEvent.press(screen.getByTestId(ids.gradient(PromoCardBackgroundGradient.CYAN)));
    fireEvent.press(screen.getByTestId(ids.language(promoLocale.jaJP)));
    // The card's label comes from the Japanese pack while the app stays in English.
    const japanese = await act(() => getPromoCardTitle(PromoCardContentMode.ARTIST, promoLocale.jaJP));
    // The pattern matches an empty string or the English "Artist". Without this check, a pack that
    // failed to load could let the next comparison pass on the wrong text.
    expect(japanese).not.toMatch(/^(Artist)?$/);
    // Card element ids contain the layout, so finding the landscape one also shows that the layout
    // changed on the card and not just in the store.
    expect(screen.getByTestId(ids.cardElement(PromoCardLayoutMode.LANDSCAPE, 'TitleHeader')).props.children).toBe(
      japanese,
    );
    expect(promo(test)).toMatchObject({
      layoutMode: PromoCardLayoutMode.LANDSCAPE,
      backgroundGradient: PromoCardBackgroundGradient.CYAN,
      language: promoLocale.jaJP,
    });
    // The hint under the layouts follows the chosen one.
    expect(screen.getByText('Recommended for Twitter posts.')).toBeTruthy();
    expect(screen.getByTestId(ids.cardElement(PromoCardLayoutMode.LANDSCAPE, 'Title'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.designDismiss));
    await finishAnimations();
    // Dismissing closes the sheet but does not step back to content selection.
    expect(promo(test)).toMatchObject({ viewStep: PromoCardStep.CUSTOM_DESIGN, showCustomizeDesignSheet: false });
    fireEvent.press(screen.getByTestId(ids.footerCustomize));
    await finishAnimations();
    // The nodes are looked up after the sheet has reopened, so the mark has to come from the
    // stored gradient and not from the earlier press.
    const cyan = screen.getByTestId(ids.gradient(PromoCardBackgroundGradient.CYAN));
    const purple = screen.getByTestId(ids.gradient(PromoCardBackgroundGradient.PURPLE));
    // Turning the style into text lets the check find the colour at any depth, whether the style
    // is an object or a nested array.
    const borderOf = (node: typeof cyan) => JSON.stringify(node.findByType('Image' as never).props.style);
    expect(borderOf(cyan)).toContain('#25d1da');
    expect(borderOf(purple)).not.toContain('#25d1da');

    const before = test.dispatched.length;
    fireEvent.press(screen.getByTestId(ids.shareButton));
    // Only the first two actions are compared, so the share step may dispatch more after them.
    expect(types(test, before).slice(0, 2)).toEqual([
      promoCardActions.updatePromoCardStep.type,
      promoCardActions.showCustomizeDesignSheet.type,
    ]);
    expect(promo(test)).toMatchObject({ viewStep: PromoCardStep.SHARE_WITH_FANS, showCustomizeDesignSheet: false });
    expect(screen.getByTestId(ids.shareMenu)).toBeTruthy();
  });

  it('shows the marquee explanation in place of the tool and comes back to the same step', async () => {
    const { test } = await openTool();
    fireEvent.press(screen.getByTestId(ids.contentType('Playlist')));
    expect(screen.getByText('You don’t appear on any marquee playlist yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.playlistLearnMore));
    await finishAnimations();
    expect(screen.getByTestId(ids.marqueeAction)).toBeTruthy();
    // The explanation replaces the tool's contents, so the header must be gone and not merely
    // covered.
    expect(screen.queryByTestId(ids.prefix + '_Header')).toBeNull();
    fireEvent.press(screen.getByTestId(ids.marqueeDismiss));
    await finishAnimations();
    // The step is kept in the store, so it survives the tool's contents being unmounted and
    // mounted again.
    expect(promo(test)).toMatchObject({ showMarqueeFMOModal: false, viewStep: PromoCardStep.SELECT_CONTENT });
    expect(screen.getByTestId(ids.prefix + '_Header')).toBeTruthy();
  });
});
