/*
 * Checks the view models that the promo-card tool and its opener read from the store. Each test
 * builds a state from the shared fixture, overrides just the slices it is about, and compares the
 * selector's answer. Besides the values, the tests pin identity: the tool's model must stay the
 * same object when nothing it names has changed.
 */
import { TimeRange } from '../../types';
import { fixtureState, withSlices } from '../selectors/fixture';
import { promoCardActions } from './actions';
import { promoCardReducer } from './reducer';
import { PROMO_CARD_CAPTURE_REQUEST_PATH, promoCardToolSelector, promoCardViewSelector } from './selectors';

const song = { quon: 'T0TRACK001', streams: 10 };
const album = { quon: 'A0ALBUM001', streams: 4 };

/**
 * The range chosen here is also the key the selector looks up in reports, so the default finds an
 * entry named sevenDays and nothing else.
 */
const withReports = (reports: Record<string, unknown>, selectedRange = TimeRange.SevenDays) =>
  fixtureState({ reporting: { reports: reports as never, selectedRange } });

describe('promoCardToolSelector', () => {
  // Each row gives a title, the reports, and the expected songs and albums. In the first row
  // allTime has an empty song list, so reading the wrong range would give [] in place of [song].
  // The last two rows keep two cases apart: no report at all gives empty lists, while a report
  // without the section gives undefined.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    [
      "the overview's top songs and albums of the selected range",
      {
        sevenDays: {
          responseId: 'sevenDays',
          topTracksInfo: { trackInfoList: [song] },
          topAlbumsInfo: { albumInfoList: [album] },
        },
        allTime: { responseId: 'allTime', topTracksInfo: { trackInfoList: [] } },
      },
      [song],
      [album],
    ],
    ['empty lists without a report under the range', { allTime: { responseId: 'allTime' } }, [], []],
    [
      'absent sections of a report that lacks them',
      { sevenDays: { responseId: 'sevenDays', topAlbumsInfo: { albumInfoList: [album] } } },
      undefined,
      [album],
    ],
  ])('offers %s', (_case, reports, tracks, albums) => {
    const model = promoCardToolSelector(withReports(reports));
    expect([model.tracks, model.albums]).toEqual([tracks, albums]);
  });

  it('reads the slice under the names the tool uses', () => {
    const state = fixtureState({
      promoCard: { showMarqueeFMOModal: true, shareLink: 'https://share/card', backgroundImageUri: 'file:///c.png' },
      user: { userLocale: 'de_DE', selectedTeamId: 'team-1' },
    });
    // The language comes from the promo-card slice and the locale from the user slice; their
    // different values here show that the two are not mixed up. The view step is not set above, so
    // it shows the fixture's own value.
    expect(promoCardToolSelector(state)).toMatchObject({
      showMarqueeModal: true,
      shareLink: 'https://share/card',
      backgroundImageUri: 'file:///c.png',
      viewStep: 'select_content',
      language: 'en_US',
      locale: 'de_DE',
      teamId: 'team-1',
      captureFailure: undefined,
    });
  });

  it('hands back the same model when only the card reference changes', () => {
    const state = fixtureState();
    const first = promoCardToolSelector(state);
    // Goes through the real reducer, so the slice is a new object although no field in the model
    // differs.
    const withCard = withSlices(state, {
      promoCard: promoCardReducer(state.promoCard, promoCardActions.setCardRef({ current: {} })),
    });
    // Compares by reference: a rebuilt model with equal contents would fail, and would also make
    // components that compare by reference redraw.
    expect(promoCardToolSelector(withCard)).toBe(first);
    // The counter-check: a field the model does name has changed, so a selector that always
    // returned its first answer would fail.
    const stepped = withSlices(state, { promoCard: { showShareSheet: true } });
    expect(promoCardToolSelector(stepped)).not.toBe(first);
  });

  it('names the capture failure filed for the share menu', () => {
    const failure = { eventName: 'captureCardImageToShare', requestPath: PROMO_CARD_CAPTURE_REQUEST_PATH };
    const state = fixtureState({ error: { errorStore: { [PROMO_CARD_CAPTURE_REQUEST_PATH]: failure } } });
    // The record is passed through as filed, not copied or reduced to a message.
    expect(promoCardToolSelector(state).captureFailure).toBe(failure);
  });
});

describe('promoCardViewSelector', () => {
  it("gives the opener the tool request, the link's content and the user", () => {
    const deeplinkItem = { quon: 'T0TRACK001', type: 'TRACK' as never, enableDelay: true };
    const state = fixtureState({ promoCard: { showPromoCardTool: true, deeplinkItem } });
    expect(promoCardViewSelector(state)).toMatchObject({ showPromoCardTool: true, deeplinkItem, user: undefined });
  });
});
