/*
 * Runs the share-link request from dispatch to stored result against the fake back end, once with
 * success and once with a forced failure. Both tests dispatch the same request on a new store and
 * wait for the state to show the outcome, because the work finishes some time after dispatch
 * returns.
 */
import { demoUser, useFakeBackEndProcess } from '../../services/testing/fakeBackEndProcess';
import { PromoCardContentMode, PromoCardLayoutMode } from '../../types';
import { appLog } from '../../utils/log';
import { TEAM_ID, makeCatalogStore } from '../catalog/testing/catalogStore';
import { waitUntil } from '../testing/makeTestStore';
import { promoCardActions } from './actions';

/**
 * The expected link can be read off these values: artist, content type, container and content
 * become lower-case path parts in that order, while layout and language keep their case in the
 * query.
 */
const request = {
  artistQuon: 'B0TESTART1',
  contentType: PromoCardContentMode.PLAYLIST,
  landscapeType: PromoCardLayoutMode.LANDSCAPE,
  language: 'ja-JP',
  contentQuon: 'G0TRACK001',
  contentContainerQuon: 'PL0000001',
  user: demoUser,
  teamId: TEAM_ID,
  requestPath: 'PromoCard',
};

describe('promo-card share links against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("makes a link that names the card's content, layout and language", async () => {
    const test = makeCatalogStore({}, {}, demoUser);
    test.dispatch(promoCardActions.generateShareLink(request));
    await waitUntil(() => test.getState().promoCard.shareLink !== undefined);

    expect(test.getState().promoCard).toMatchObject({
      shareLink:
        'https://share.qelt-artists.com/card/b0testart1/playlist/pl0000001/g0track001?layout=LANDSCAPE&lang=ja-JP',
      generateShareLinkInProgress: false,
    });
    test.stop();
  });

  it('files the failure under the tool and lowers the flag when the service is told to fail', async () => {
    // The failure applies to one request, so it is used up by the dispatch below.
    await backend.fail({ path: '/V1/hydrate/artist/promoCard/generateShareLink', status: 500, times: 1 });
    const test = makeCatalogStore({}, {}, demoUser);
    test.dispatch(promoCardActions.generateShareLink(request));
    // No link will arrive in this case, so the wait watches for the stored error, which is kept
    // under the request's path, PromoCard.
    await waitUntil(() => test.getState().error.errorStore.PromoCard !== undefined);

    expect(test.getState().promoCard).toMatchObject({ generateShareLinkInProgress: false });
    expect(test.getState().promoCard.shareLink).toBeUndefined();
    test.stop();
  });
});
