/*
 * Checks the promo-card reducer one action at a time. Tables pair a starting state and an action
 * with the fields expected to change, and the comparison covers the whole state, so a side effect
 * on another field fails too. Separate cases cover fields that must vanish, the reset, and actions
 * that must leave the state alone.
 */
import {
  ContentType,
  PromoCardBackgroundGradient,
  PromoCardContentMode,
  PromoCardDeeplinkType,
  PromoCardLayoutMode,
  PromoCardStep,
  promoLocale,
} from '../../types';
import { promoCardActions as a, type PromoCardAction } from './actions';
import { initialPromoCardState as initial, promoCardReducer } from './reducer';
import type { PromoCardDeeplinkItem, PromoCardSelectedItem, PromoCardState } from './types';

/**
 * Content picked directly sits in mediaItem, while a song on a playlist sits in trackOnPlaylist;
 * the two samples cover both shapes.
 */
const song: PromoCardSelectedItem = {
  contentMode: PromoCardContentMode.TRACK,
  mediaItem: { quon: 'T1', globalQuon: 'G1', type: ContentType.TRACK, title: 'Song', images: {} },
};
const onPlaylist: PromoCardSelectedItem = {
  contentMode: PromoCardContentMode.PLAYLIST,
  trackOnPlaylist: { quon: 'P1', title: 'Song on Hits', track: { quon: 'T1', title: 'Song' } },
};
const linked: PromoCardDeeplinkItem = { quon: 'A1', type: PromoCardDeeplinkType.ALBUM, enableDelay: true };
/**
 * Stands for a mounted view; the reducer only has to store the reference, and a row below stores
 * the number 7 in the same way.
 */
const cardView = { current: 'card' };

/**
 * With all three sheets open, a row shows both which sheets an action closes and which it leaves
 * open.
 */
const allOpen: PromoCardState = {
  ...initial,
  showCustomizeDesignSheet: true,
  showSearchSheet: true,
  showShareSheet: true,
};
/**
 * A card ready to share, with every optional field of the slice that these tests use filled in, so
 * a field lost by accident shows up.
 */
const sharing: PromoCardState = {
  ...initial,
  showPromoCardTool: true,
  viewStep: PromoCardStep.SHARE_WITH_FANS,
  contentMode: PromoCardContentMode.TRACK,
  selectedItem: song,
  backgroundImageUri: 'file:///tmp/card.png',
  stickerImageUri: 'file:///tmp/sticker.png',
  playlistQuon: 'P1',
  deeplinkItem: linked,
  shareLink: 'https://share/1',
  cardRef: cardView,
};

describe('promoCardReducer', () => {
  it('starts with its twelve defaults in order and nothing picked', () => {
    // The right-hand side spells out the plain values instead of the enum members, so a changed
    // enum value fails here as well. Order counts, because entries are compared as an array.
    expect(Object.entries(initial)).toStrictEqual([
      ['searchMode', 'ARTIST'],
      ['showPromoCardTool', false],
      ['viewStep', 'select_content'],
      ['contentMode', 'ARTIST'],
      ['layoutMode', 'PORTRAIT'],
      ['backgroundGradient', 'Purple'],
      ['language', 'en_US'],
      ['showCustomizeDesignSheet', false],
      ['showSearchSheet', false],
      ['showShareSheet', false],
      ['showMarqueeFMOModal', false],
      ['generateShareLinkInProgress', false],
    ]);
  });

  // The last column lists only the differences from the starting state. The sheet rows show an
  // uneven rule: showing the customise or search sheet closes the other but leaves the share sheet
  // open, while the share sheet's action closes both others whether it carries true or false.
  it.each<[string, PromoCardState, PromoCardAction, Partial<PromoCardState>]>([
    ['opening the tool', initial, a.showPromoCardTool(), { showPromoCardTool: true }],
    ['closing the tool', sharing, a.hidePromoCardTool(), { showPromoCardTool: false }],
    [
      'the search mode',
      initial,
      a.updatePromoCardSearchMode(PromoCardContentMode.ALBUM),
      { searchMode: PromoCardContentMode.ALBUM },
    ],
    [
      'the content mode leaves the gradient',
      initial,
      a.updatePromoCardContentMode(PromoCardContentMode.PLAYLIST),
      { contentMode: PromoCardContentMode.PLAYLIST },
    ],
    [
      'the gradient leaves the content mode',
      sharing,
      a.updatePromoCardBackgroundGradient(PromoCardBackgroundGradient.CYAN_PURPLE),
      { backgroundGradient: PromoCardBackgroundGradient.CYAN_PURPLE },
    ],
    [
      'the step',
      initial,
      a.updatePromoCardStep(PromoCardStep.CUSTOM_DESIGN),
      { viewStep: PromoCardStep.CUSTOM_DESIGN },
    ],
    [
      'the layout',
      initial,
      a.updatePromoCardLayoutMode(PromoCardLayoutMode.SQUARE),
      { layoutMode: PromoCardLayoutMode.SQUARE },
    ],
    ['the language', initial, a.updateLanguage(promoLocale.jaJP), { language: promoLocale.jaJP }],
    [
      'the customise sheet closes the search sheet only',
      allOpen,
      a.showCustomizeDesignSheet(true),
      { showCustomizeDesignSheet: true, showSearchSheet: false },
    ],
    [
      'the search sheet closes the customise sheet only',
      allOpen,
      a.showSearchSheet(true),
      { showSearchSheet: true, showCustomizeDesignSheet: false },
    ],
    [
      'opening the share sheet closes the other two',
      allOpen,
      a.showShareSheet(true),
      { showShareSheet: true, showCustomizeDesignSheet: false, showSearchSheet: false },
    ],
    [
      'closing the share sheet closes the other two as well',
      allOpen,
      a.showShareSheet(false),
      { showShareSheet: false, showCustomizeDesignSheet: false, showSearchSheet: false },
    ],
    ['the picked content', sharing, a.selectContent(onPlaylist), { selectedItem: onPlaylist }],
    [
      'the captured image',
      initial,
      a.setBackgroundImageUri('file:///tmp/2.png'),
      { backgroundImageUri: 'file:///tmp/2.png' },
    ],
    ['the sticker', initial, a.setStickerImageUri('file:///tmp/s.png'), { stickerImageUri: 'file:///tmp/s.png' }],
    ['the marquee explanation only', initial, a.showMarqueeFPOModal(true), { showMarqueeFMOModal: true }],
    ['the playlist', initial, a.setPlaylistQuon('P2'), { playlistQuon: 'P2' }],
    ['the linked content', initial, a.deeplinkPromoCardContent(linked), { deeplinkItem: linked }],
    ['link in progress', initial, a.generateShareLinkInProgress(true), { generateShareLinkInProgress: true }],
    ['the share link', sharing, a.setShareLink('https://share/2'), { shareLink: 'https://share/2' }],
    ['the empty link of a playlist card', sharing, a.setShareLink(''), { shareLink: '' }],
    ['the card view', sharing, a.setCardRef(7), { cardRef: 7 }],
  ])('%s', (_name, state, action, changed) => {
    // Fields not listed must equal the starting state: after showSearchSheet(true) on allOpen,
    // showShareSheet is still expected to be true.
    expect(promoCardReducer(state, action)).toStrictEqual({ ...state, ...changed });
  });

  // Here the field must go away, not become undefined; each row names the key that has to
  // disappear from the filled state.
  it.each<[string, PromoCardAction, keyof PromoCardState]>([
    ['a share link without a value', a.setShareLink(), 'shareLink'],
    ['a background image without a value', a.setBackgroundImageUri(), 'backgroundImageUri'],
    ['clearing the linked content', a.clearDeeplinkPromoCardContent(), 'deeplinkItem'],
  ])('%s removes the field and nothing else', (_name, action, field) => {
    const next = promoCardReducer(sharing, action);
    // A key holding undefined would still be found by this test, so it separates removal from
    // blanking.
    expect(field in next).toBe(false);
    // The expected state is built by taking that one key out of the starting state, which leaves
    // every other field to be compared.
    const { [field]: _gone, ...rest } = sharing;
    expect(next).toStrictEqual(rest);
  });

  it('resetting after a linked card leaves a fresh tool, not the default record itself', () => {
    // The linked item is set again first, so the reset is tried on a state that a linked card has
    // just changed.
    const linkedState = promoCardReducer(sharing, a.deeplinkPromoCardContent(linked));
    const next = promoCardReducer(linkedState, a.resetTool());
    expect(next).toStrictEqual(initial);
    // Equal in value but a separate object: the reset has to build a new record, and returning the
    // shared default itself would fail here.
    expect(next).not.toBe(initial);
  });

  // The two triggers belong to the action union yet have no effect on this slice, so they are
  // expected to behave like an unknown type.
  it.each([
    ['an unknown action', { type: 'PROMO_CARD::SOMETHING_ELSE' }],
    ['the share-link trigger', a.generateShareLink({} as never)],
    ['the capture trigger', a.captureCardImageToShare()],
  ])('returns the very same state for %s', (_name, action) => {
    // The reference itself must come back, since even an equal copy would look like a change to
    // code comparing by identity.
    expect(promoCardReducer(sharing, action as PromoCardAction)).toBe(sharing);
  });
});
