/*
 * Runs `toPushPayload` over a table of messages: nested members must be read whether they were
 * sent as JSON text or as records, and unusable ones must come out undefined instead of throwing.
 */
import { toPushPayload } from './remoteMessage';

const tapped = { foreground: false, userInteraction: true };

describe('a push-service message as the app reads it', () => {
  it.each<[string, Parameters<typeof toPushPayload>[0], string | undefined, string | undefined]>([
    [
      'campaign and link sent as JSON text',
      { data: { jsonBody: '{"campaignId":"ADDED_TO_PLAYLIST"}', corvale: '{"deeplink":"qelt://link/v1/A"}' } },
      'ADDED_TO_PLAYLIST',
      'qelt://link/v1/A',
    ],
    [
      'campaign and link sent as records',
      { data: { jsonBody: { campaignId: 'OTHER' }, corvale: { deeplink: 'qelt://x' } } },
      'OTHER',
      'qelt://x',
    ],
    [
      'members that are no JSON, or no text inside',
      { data: { jsonBody: '{', corvale: '{"deeplink":5}' } },
      undefined,
      undefined,
    ],
    ['no data at all', {}, undefined, undefined],
  ])('%s', (_name, message, campaignId, deeplink) => {
    // No row brings a `notification` of its own, so the body 'Hello' and both flags must come
    // through whatever state the data is in.
    const payload = toPushPayload({ notification: { body: 'Hello' }, ...message }, tapped);
    expect(payload).toMatchObject({ ...tapped, message: 'Hello' });
    expect(payload.data?.data?.jsonBody?.campaignId).toBe(campaignId);
    expect(payload.data?.data?.corvale?.deeplink).toBe(deeplink);
  });
});
