/*
 * Checks the partner authorisation addresses as text and as parsed URLs; no address is opened. The
 * first cases compare whole strings, which fixes the order of the query pairs. The later ones
 * parse the result to show that a state or client id from outside stays one value and comes back
 * unchanged. All builders run with a local service origin set, which also supplies the base of
 * every redirect address.
 */
import { partnerAuthorizeOrigins, twitterCodeVerifier } from '../config/partners';
import { setLocalServiceOrigin } from './endpoints';
import { getThirdPartyEndpoints, partnerAuthorizeOrigin, vexloAuthorizeOrigin } from './thirdPartyEndpoints';

/**
 * The expected redirect address, already encoded as one query value; nothing needs to listen on
 * this port.
 */
const redirect = (word: string) => encodeURIComponent(`http://127.0.0.1:9000/V1/api/linkaccount/${word}`);

describe('getThirdPartyEndpoints', () => {
  beforeAll(() => setLocalServiceOrigin('http://127.0.0.1:9000'));
  afterAll(() => setLocalServiceOrigin(undefined));
  // Runs while the tests are being collected, before beforeAll has set the origin. That works
  // because the builders look up the origins when they are called, not when this object is made.
  const urls = getThirdPartyEndpoints();
  const o = partnerAuthorizeOrigins;

  it.each([
    [
      'cdBabyUrl',
      `<cdBaby>/connect/authorize?client_id=cid&response_type=code%20id_token&scope=openid%20profile%20cdbAPI%20offline_access&redirect_uri=${redirect('cdbaby')}&state=st&nonce=st&response_mode=form_post`,
    ],
    [
      'tunecoreUrl',
      `<tunecore>/oauth/authorize/?client_id=cid&response_type=code&prompt=true&redirect_uri=${redirect('tunecore')}&state=st&response_type=code`,
    ],
    [
      'tunecoreJPUrl',
      `<tunecoreJP>/auth?client_id=cid&response_type=code&prompt=true&redirect_uri=${redirect('tunecorejapan')}&state=st`,
    ],
    [
      'distrokidUrl',
      `<distrokid>//oauth2/authorize/?client_id=cid&response_type=code&redirect_uri=${redirect('distrokid')}&state=st&scope=read-upc`,
    ],
    [
      'instagramUrl',
      `<facebookDialog>/v5.0/dialog/oauth?client_id=cid&redirect_uri=${redirect('instagram')}&state=st&scope=pages_show_list,pages_read_engagement,instagram_basic`,
    ],
    [
      'facebookUrl',
      `<facebookDialog>/v5.0/dialog/oauth?client_id=cid&redirect_uri=${redirect('facebook')}&state=st&scope=pages_show_list,pages_read_engagement`,
    ],
    [
      'twitterUrl',
      `<twitter>/i/oauth2/authorize?response_type=code&client_id=cid&redirect_uri=${redirect('twitter')}&scope=tweet.read%20users.read%20follows.read%20offline.access&state=st&code_challenge=${twitterCodeVerifier}&code_challenge_method=plain`,
    ],
  ] as const)('%s builds the partner address with its query in order', (builder, expected) => {
    // The stand-in origins are known only once the local service origin is set.
    const withOrigin = expected.replace(/^<(\w+)>/, (_all, partner: Parameters<typeof partnerAuthorizeOrigin>[0]) =>
      partnerAuthorizeOrigin(partner),
    );
    // A whole-string comparison also covers what a parsed URL could hide, such as the repeated
    // response_type of tunecoreUrl or the double slash in the path of distrokidUrl.
    expect(urls[builder]('st', 'cid')).toBe(withOrigin);
  });

  it('the X verifier is the shared nine-letter setting', () => {
    // Plain letters need no escaping, which is why the twitterUrl row above can hold the verifier
    // as it is although the builder encodes it.
    expect(twitterCodeVerifier).toMatch(/^[a-z]{9}$/);
  });

  it('the live-streaming address carries a fresh random nonce each time', () => {
    const first = new URL(urls.vexloUrl('st', 'cid'));
    const second = new URL(urls.vexloUrl('st', 'cid'));
    expect(first.origin + first.pathname).toBe(`${vexloAuthorizeOrigin()}/oauth2/authorize`);
    // The keys come back in the order they were written, so this fixes the order, which the random
    // nonce keeps a fixed string from doing.
    expect([...first.searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'force_verify',
      'state',
      'nonce',
    ]);
    expect(first.searchParams.get('nonce')).toMatch(/^[A-Za-z0-9]{32}$/);
    // The same state and client id went into both calls, so only a newly drawn nonce can differ.
    expect(first.searchParams.get('nonce')).not.toBe(second.searchParams.get('nonce'));
  });

  it('tavrinUrl opens the dashboard', () => {
    expect(urls.tavrinUrl()).toBe(`${o.tavrin}/dashboard`);
  });

  describe('outside values', () => {
    // tavrinUrl is left out because it takes no outside values.
    const builders = [
      'cdBabyUrl',
      'tunecoreUrl',
      'tunecoreJPUrl',
      'distrokidUrl',
      'instagramUrl',
      'facebookUrl',
      'twitterUrl',
      'vexloUrl',
    ] as const;

    it.each(builders)('%s keeps a hostile state and client id inside their own parameters', builder => {
      // Unescaped, the "&" would start a second redirect_uri and the "#" would cut off the
      // parameters after it.
      const state = 'abc&redirect_uri=https://evil.example/#x';
      const clientId = 'id?scope=all&prompt=none';
      const url = new URL(urls[builder](state, clientId));
      const benign = new URL(urls[builder]('st', 'cid'));
      // The key list is what reveals an added parameter: get() returns only the first match, so a
      // second redirect_uri further on would go unnoticed below.
      expect([...url.searchParams.keys()]).toEqual([...benign.searchParams.keys()]);
      expect(url.searchParams.get('redirect_uri')).toBe(benign.searchParams.get('redirect_uri'));
      expect(url.searchParams.get('state')).toBe(state);
      expect(url.searchParams.get('client_id')).toBe(clientId);
      expect(url.hash).toBe('');
    });

    it.each(builders)('%s hands whitespace of the given values on, percent-encoded', builder => {
      const url = urls[builder](' st at e ', 'c\tid\n');
      // Checked on the raw text first, since the URL parser drops tabs and line breaks and would
      // hide unescaped ones.
      expect(url).not.toMatch(/\s/);
      expect(new URL(url).searchParams.get('state')).toBe(' st at e ');
      expect(new URL(url).searchParams.get('client_id')).toBe('c\tid\n');
    });

    it('the local build sends the live-streaming link to the stand-in page of the fake back end', () => {
      // Holds while the settings leave this partner's origin empty; a filled one takes precedence
      // over the local origin.
      expect(vexloAuthorizeOrigin()).toBe('http://127.0.0.1:9000');
    });

    it('a Base64 state survives the trip intact', () => {
      // The "+" is the critical character: left unescaped in a query, it would be read back as a
      // space.
      const state = 'YWJj+ZGVm/Z2hp==';
      expect(new URL(urls.twitterUrl(state, 'cid')).searchParams.get('state')).toBe(state);
    });
  });
});
