/*
 * Drives both share-link workers through a test store whose HTTP calls are answered by a loopback
 * server. The tests dispatch a trigger, wait for an outcome, then check the request body, the
 * recorded actions and the slices that received the link. Failures must arrive as an error action
 * that carries the trigger for a retry. Requests with a required field left empty must end without
 * any further action.
 */
import { testUser, withLoopbackServer } from '../../services/testing/harness';
import { EntityType, PromoCardContentMode, PromoCardLayoutMode } from '../../types';
import { appLog } from '../../utils/log';
import { promoCardActions } from '../promoCard/actions';
import type { PromoCardShareLinkRequest } from '../promoCard/types';
import { settle, waitUntil } from '../testing/makeTestStore';
import { catalogActions } from './actions';
import { TEAM_ID, makeCatalogStore, type CatalogTestStore } from './testing/catalogStore';
import type { ShareLinkRequest } from './types';

const loopback = withLoopbackServer();

const ALBUM_PATH = '/V1/hydrate/album/generateShareLink';
const CARD_PATH = '/V1/hydrate/artist/promoCard/generateShareLink';
/**
 * A complete request, so a test can blank or swap one field and know that this field caused the
 * result.
 */
const shareRequest = (extra: Partial<ShareLinkRequest> = {}): ShareLinkRequest => ({
  artistQuon: 'B0TESTART1',
  titleSetQuon: 'A0ALBUM001',
  user: testUser,
  teamId: TEAM_ID,
  contentType: EntityType.Album,
  requestPath: 'Albums',
  ...extra,
});
const cardRequest = (extra: Partial<PromoCardShareLinkRequest> = {}): PromoCardShareLinkRequest => ({
  artistQuon: 'B0TESTART1',
  contentType: PromoCardContentMode.TRACK,
  landscapeType: PromoCardLayoutMode.SQUARE,
  language: 'en-US',
  contentQuon: 'G0TRACK001',
  user: testUser,
  teamId: TEAM_ID,
  requestPath: 'PromoCard',
  ...extra,
});

/**
 * A metric or a handled error marks the end of a worker's run, whichever way it went.
 */
const outcomes = (test: CatalogTestStore) =>
  test.payloadsOf('OPSMETRICS::BATCH_METRIC').length + test.payloadsOf('ERROR::HANDLE_ERROR').length;

/**
 * Suits just those triggers that reach the service or fail: an ignored request yields neither
 * outcome, so the wait would not be met. Such tests dispatch directly and then settle. The final
 * settle lets actions that follow the outcome arrive before the checks.
 */
async function runToEnd(test: CatalogTestStore, action: { type: string; payload: unknown }) {
  test.dispatch(action);
  await waitUntil(() => outcomes(test) > 0);
  await settle();
}

describe('share links', () => {
  // Silences the log and also records its calls, which the promo-card failure test reads.
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('files the album link and lowers the flag after it', async () => {
    loopback.server.on('POST', ALBUM_PATH, { json: { generateSuccessful: true, link: 'https://share/a1' } });
    const test = makeCatalogStore();
    await runToEnd(test, catalogActions.generateShareLink(shareRequest()));

    // The body holds the two ids alone; the user, the team and the request path are not part of
    // it.
    expect(loopback.server.requests[0].body).toEqual({ artistQuon: 'B0TESTART1', titleSetQuon: 'A0ALBUM001' });
    const types = test.typesDispatched();
    // The flag action is dispatched twice, to raise and to lower, so the last occurrence is the
    // lowering. The link must be filed before it, or a reader could see the work finished with no
    // link yet.
    expect(types.indexOf('CATALOG::GENERATE_SHARE_LINK_COMPLETE')).toBeLessThan(
      types.lastIndexOf('CATALOG::GENERATE_SHARE_LINK_IN_PROGRESS'),
    );
    expect(test.getState().catalog).toMatchObject({
      shareLink: 'https://share/a1',
      generateShareLinkInProgress: false,
    });
    // The name is built from the content type, here `ALBUM`.
    expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')[0]).toMatchObject({ functionName: 'generateALBUMShareLink' });
    test.stop();
  });

  // Each row gives a name, the server set-up, the changed request fields and the expected event
  // name. The second row registers no answer because the client has no share link for that
  // content, which must fail in the same way as a refused one.
  it.each<[string, () => void, Partial<ShareLinkRequest>, string]>([
    [
      'an unsuccessful answer',
      () => loopback.server.on('POST', ALBUM_PATH, { json: { generateSuccessful: false } }),
      {},
      'generateALBUMShareLink',
    ],
    [
      'content without share links',
      () => undefined,
      { contentType: 'PLAYLIST' as EntityType.Album },
      'generatePLAYLISTShareLink',
    ],
  ])('fails on %s under the request path with its message', async (_case, serve, extra, eventName) => {
    serve();
    // Kept in a variable because the error must hand back this same action as `retryAction`.
    const trigger = catalogActions.generateShareLink(shareRequest(extra));
    const test = makeCatalogStore();
    await runToEnd(test, trigger);

    expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toEqual({
      requestPath: 'Albums',
      retryAction: trigger,
      silent: false,
      shouldRetry: false,
      eventName,
      exception: new Error('ShareLink Generation failed'),
    });
    // The error is stored under the request path `Albums`, where the page that asked can find it.
    expect(test.getState().error.errorStore.Albums).toBeDefined();
    expect(test.getState().catalog).toMatchObject({ shareLink: '', generateShareLinkInProgress: false });
    test.stop();
  });

  it('ignores a share-link request without a team', async () => {
    const test = makeCatalogStore();
    test.dispatch(catalogActions.generateShareLink(shareRequest({ teamId: '' })));
    await settle();
    // The trigger is the sole action: no flag is raised, so none needs lowering, and no error is
    // reported.
    expect(test.typesDispatched()).toEqual(['CATALOG::GENERATE_SHARE_LINK']);
    test.stop();
  });

  it('hands the promo-card link to the promo-card slice', async () => {
    loopback.server.on('POST', CARD_PATH, { json: { link: 'https://share/card' } });
    const test = makeCatalogStore();
    await runToEnd(test, promoCardActions.generateShareLink(cardRequest()));

    expect(loopback.server.requests[0].body).toEqual({
      contentType: 'TRACK',
      landscapeType: 'SQUARE',
      artistQuon: 'B0TESTART1',
      language: 'en-US',
      contentQuon: 'G0TRACK001',
    });
    // The link travels in the promo card's own action, not in the catalog's completion action.
    expect(test.payloadsOf('PROMO_CARD::SET_PROMO_CARD_SHARE_LINK')).toEqual(['https://share/card']);
    expect(test.getState().promoCard).toMatchObject({
      shareLink: 'https://share/card',
      generateShareLinkInProgress: false,
    });
    test.stop();
  });

  it('fails a promo-card answer without a link, logging only the message', async () => {
    // A promo-card answer has no success field that the worker reads, so the missing link alone
    // makes this a failure.
    loopback.server.on('POST', CARD_PATH, { json: {} });
    const trigger = promoCardActions.generateShareLink(cardRequest());
    const test = makeCatalogStore();
    await runToEnd(test, trigger);

    expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toEqual({
      requestPath: 'PromoCard',
      retryAction: trigger,
      silent: false,
      shouldRetry: false,
      eventName: 'generatePromoCardShareLink',
      exception: new Error('Promo card shareLink generation failed'),
    });
    expect(appLog.info).toHaveBeenCalledWith(expect.stringContaining('Promo card shareLink generation failed'));
    // The user's token is part of the request, so logging the whole failure could write it out.
    expect(appLog.info).not.toHaveBeenCalledWith(expect.stringContaining(testUser.userToken));
    expect(test.getState().promoCard.generateShareLinkInProgress).toBe(false);
    test.stop();
  });

  // An empty text counts as missing. Each field is blanked in turn because the guard tests them
  // separately.
  it.each<keyof PromoCardShareLinkRequest>(['artistQuon', 'contentType', 'landscapeType'])(
    'ignores a promo-card request without its %s',
    async field => {
      const test = makeCatalogStore();
      test.dispatch(promoCardActions.generateShareLink(cardRequest({ [field]: '' })));
      await settle();
      expect(test.typesDispatched()).toEqual(['PROMO_CARD::GENERATE_PROMO_CARD_SHARE_LINK']);
      // Checked besides the actions, to show that the guard stops the worker before any call goes
      // out.
      expect(loopback.server.requests).toEqual([]);
      test.stop();
    },
  );

  it('ignores a promo-card request without a language', async () => {
    const test = makeCatalogStore();
    test.dispatch(promoCardActions.generateShareLink(cardRequest({ language: '' })));
    await settle();
    expect(test.typesDispatched()).toEqual(['PROMO_CARD::GENERATE_PROMO_CARD_SHARE_LINK']);
    expect(loopback.server.requests).toEqual([]);
    test.stop();
  });
});
