/*
 * Checks what the two feature-permission clients put on the wire, using a loopback server that
 * records requests. Each test registers an answer for the shared path, calls a client, and then
 * inspects the recorded body and headers.
 */
import { SupportedFeatures, SupportedGlobalFeatures } from '../types';
import { getGlobalPermissions, getPermissions } from './featureAccess';
import { chosenHeaders, withLoopbackServer } from './testing/harness';

const PATH = '/V1/teammanagement/featurePermissions/getPermissions';
const answer = { featurePermissions: [{ feature: 'SPOTLIGHT', effect: 'ALLOWED' }] };

describe('feature-permission clients', () => {
  const loopback = withLoopbackServer();

  it('getPermissions posts the body under token and team and returns the answer body', async () => {
    loopback.server.on('POST', PATH, { json: answer });
    const body = { upToDateFeatures: SupportedFeatures, artistQuon: 'B0TESTART1' };
    await expect(getPermissions(body, 'tok', 'team-1')).resolves.toEqual(answer);
    const [request] = loopback.server.requests;
    // The names are spelled out instead of reusing SupportedFeatures, so a change to that list's
    // values or order fails here.
    expect(request.body).toEqual({
      upToDateFeatures: ['SPOTLIGHT', 'ARTIST_STUDIO', 'TAVRIN_INGRESS', 'PROMO_SHARE_CARD', 'CURATE_MERCH'],
      artistQuon: 'B0TESTART1',
    });
    expect(chosenHeaders(request.headers)).toEqual({
      'content-type': 'application/json',
      'x-kel-access-token': 'tok',
      'x-team-id': 'team-1',
    });
  });

  it('getGlobalPermissions posts to the same path without a team id', async () => {
    loopback.server.on('POST', PATH, { json: answer });
    await expect(getGlobalPermissions({ upToDateFeatures: SupportedGlobalFeatures }, 'tok')).resolves.toEqual(answer);
    const [request] = loopback.server.requests;
    // Adding or removing a global feature changes this count and must be matched here.
    expect((request.body as { upToDateFeatures: string[] }).upToDateFeatures).toHaveLength(11);
    // The exact comparison shows that x-team-id is missing, which is what sets this call apart
    // from getPermissions on the same path.
    expect(chosenHeaders(request.headers)).toEqual({ 'content-type': 'application/json', 'x-kel-access-token': 'tok' });
  });
});
