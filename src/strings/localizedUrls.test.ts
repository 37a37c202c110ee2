import { helpLinkSettings } from '../config/helpLinks';
import { deviceLocale, locale, type LocaleCode } from '../utils/locales';
import { getLocalizedUrl, LocalizedUrls, outsidePageOrigin, type LocalizedUrlSet } from './localizedUrls';

// The build under test is the local one: its help site and cookie preferences are the fake back end's stand-ins.
const FAKE_BACK_END = 'http://127.0.0.1:8080';
const help = `${FAKE_BACK_END}/fake-pages/help-site`;
const stores = helpLinkSettings.storefrontBases;
const codes = Object.values(locale);

/**
 * Runs a callback under another device locale. The locale is a shared array slot, so the old value
 * is put back in a finally block, even when the callback throws; otherwise later cases would
 * inherit it. The callback must be synchronous: a promise would still be pending when the locale
 * is restored.
 */
function withDeviceLocale<T>(code: LocaleCode, run: () => T): T {
  const before = deviceLocale[0];
  deviceLocale[0] = code;
  try {
    return run();
  } finally {
    deviceLocale[0] = before;
  }
}

describe('LocalizedUrls', () => {
  it('holds the thirteen groups in their order, each with seven absolute addresses', () => {
    expect(Object.keys(LocalizedUrls)).toEqual([
      'SpotlightLearnMore',
      'SpotlightExplainerVideoURL',
      'ArtistDisambiguationRemoveArtistContentHelpLink',
      'PitchReleaseIsMissingInstructionsURL',
      'AccountArtistHandbookURL',
      'ArtistDisambiguationUpdateArtistNameHelpLink',
      'ArtistHandbookFAQLink',
      'PitchLearnMoreURL',
      'SettingsDeleteAccountLink',
      'CookieConsentCustomizeCookieUrl',
      'AnnouncementLearnMoreUrl',
      'VexloLearnMoreUrl',
      'ImageGuidelineUrl',
    ]);
    for (const set of Object.values(LocalizedUrls)) {
      // Key order is compared too, since Object.keys gives names in the order they were inserted.
      expect(Object.keys(set)).toEqual(['deDE', 'enUS', 'esES', 'frFR', 'itIT', 'jaJP', 'ptBR']);
      // The local build (the one under test) plays its fake back end's clip from the page's origin, and
      // shows its stand-ins of the help site and the cookie preferences; the other pages are the real sites.
      const web =
        set === LocalizedUrls.SpotlightExplainerVideoURL
          ? /^\/fake-media\/[^/]+$/
          : set === LocalizedUrls.SettingsDeleteAccountLink
            ? /^https:\/\/[^/]+/
            : /^http:\/\/127\.0\.0\.1:8080\/fake-pages\/(help-site|storefront)[/?#]?/;
      for (const address of Object.values(set)) expect(address).toMatch(web);
    }
  });

  it.each<[keyof typeof LocalizedUrls, LocaleCode, string]>([
    ['SpotlightLearnMore', 'en_US', `${help}/spotlight`],
    ['SpotlightLearnMore', 'ja_JP', `${help}/ja/spotlight`],
    ['ArtistHandbookFAQLink', 'de_DE', `${help}/de/faqs`],
    ['ArtistHandbookFAQLink', 'it_IT', `${help}/it/faqs`],
    ['ArtistHandbookFAQLink', 'ja_JP', `${help}/jp/faqs`],
    ['PitchLearnMoreURL', 'it_IT', `${help}/it/promozione`],
    ['PitchLearnMoreURL', 'ja_JP', `${help}/ja/販促`],
    ['PitchLearnMoreURL', 'pt_BR', `${help}/pt/promotion`],
    ['AccountArtistHandbookURL', 'en_US', help],
    ['AccountArtistHandbookURL', 'ja_JP', `${help}/ja`],
    ['VexloLearnMoreUrl', 'ja_JP', `${help}/jp/livestream-vexlo`],
    ['ImageGuidelineUrl', 'ja_JP', `${help}/jp/faqs#faq-question-what-are-norvane-musics-artist-images-guidelines`],
    [
      'ImageGuidelineUrl',
      'es_ES',
      `${help}/es/faqs#faq-Cuales-son-las-directrices-para-imagenes-de-artistas-de-Norvane-Music`,
    ],
    [
      'ArtistDisambiguationRemoveArtistContentHelpLink',
      'ja_JP',
      `${help}/jp/faqs#faq-question-自分の音楽をnorvaneから削除するにはどうしたらいいですか`,
    ],
    ['AnnouncementLearnMoreUrl', 'fr_FR', `${help}/fr/faqs#faq-question-what-are-intros`],
    ['SettingsDeleteAccountLink', 'fr_FR', `${stores.france}/privacy/data-deletion`],
    ['SettingsDeleteAccountLink', 'de_DE', `${stores.germany}/privacy/data-deletion?language=de_DE`],
    ['SettingsDeleteAccountLink', 'pt_BR', `${stores.brazil}/privacy/data-deletion`],
    ['SpotlightExplainerVideoURL', 'ja_JP', helpLinkSettings.spotlightExplainerVideos.jaJP],
  ])('%s in %s, from the device locale, is %s', (group, code, expected) => {
    // The lookup has to happen inside the callback. No code is passed, so the locale is read
    // during the call, and outside it the previous locale would apply.
    expect(withDeviceLocale(code, () => getLocalizedUrl(LocalizedUrls[group]))).toBe(expected);
  });

  it('reads the device locale at every call', () => {
    const set = LocalizedUrls.ArtistHandbookFAQLink;
    expect(withDeviceLocale('it_IT', () => getLocalizedUrl(set))).toBe(`${help}/it/faqs`);
    expect(withDeviceLocale('de_DE', () => getLocalizedUrl(set))).toBe(`${help}/de/faqs`);
  });

  it('lets an explicit locale win over the device locale', () => {
    const address = withDeviceLocale('de_DE', () => getLocalizedUrl(LocalizedUrls.SettingsDeleteAccountLink, 'ja_JP'));
    expect(address).toBe(`${stores.japan}/privacy/data-deletion?language=ja_JP`);
  });

  // The codes are near misses of real ones, the empty text, which counts as a given code and not
  // as a missing one, and names that a lookup on an ordinary object would find on its prototype.
  it.each(['en_GB', 'de-DE', 'de', '', 'toString', 'constructor'])(
    'falls back to US English for the code "%s"',
    code => {
      for (const set of Object.values(LocalizedUrls) as LocalizedUrlSet[]) {
        // The device is set to Japanese so that falling back to the device locale would show up as
        // a different address from the US English one.
        expect(withDeviceLocale('ja_JP', () => getLocalizedUrl(set, code))).toBe(set.enUS);
      }
    },
  );

  it('gives one explainer video per locale, each an mp4', () => {
    const videos = Object.values(LocalizedUrls.SpotlightExplainerVideoURL);
    expect(new Set(videos).size).toBe(7);
    for (const video of videos) expect(video).toMatch(/\.mp4$/);
  });

  it('asks the storefront stand-in for cookie preferences in every locale, varying only the locale key', () => {
    for (const code of codes) {
      // Splitting the address lets the page and the query be compared separately. The whole query
      // must equal "?locale=ja_JP" for Japanese, so an extra parameter fails as well.
      const url = new URL(getLocalizedUrl(LocalizedUrls.CookieConsentCustomizeCookieUrl, code));
      expect(url.origin + url.pathname).toBe(`${FAKE_BACK_END}/fake-pages/storefront/privacyprefs/music`);
      expect(url.search).toBe(`?locale=${code}`);
    }
  });

  it.each([
    ['a stand-in page', `${FAKE_BACK_END}/fake-pages/storefront/privacyprefs/music`, FAKE_BACK_END],
    ['another page of the fake back end', `${FAKE_BACK_END}/V1/pages`, undefined],
    ['a real site', 'https://www.drusk.com/privacyprefs/music', undefined],
    ['a look-alike host', `${FAKE_BACK_END}.example/fake-pages/x`, undefined],
  ])('shows %s (%s) under the origin %s', (_, url, origin) => {
    expect(outsidePageOrigin(url)).toBe(origin);
  });

  it('keeps the real sites in the production build', () => {
    const saved = process.env.APP_FLAVOUR;
    process.env.APP_FLAVOUR = 'production';
    try {
      // The flavour is set before this call because the isolated registry evaluates the module
      // afresh, and whatever it reads while loading then sees "production". The copy imported at
      // the top keeps its local addresses.
      jest.isolateModules(() => {
        const built = require('./localizedUrls') as typeof import('./localizedUrls');
        const urls = [
          ...Object.values(built.LocalizedUrls.CookieConsentCustomizeCookieUrl),
          ...Object.values(built.LocalizedUrls.AccountArtistHandbookURL),
          ...Object.values(built.LocalizedUrls.ArtistHandbookFAQLink),
        ];
        for (const url of urls) {
          expect(url).toMatch(/^https:\/\/(artists\.norvane\.com|www\.drusk\.com\/privacyprefs\/music\?)/);
          expect(built.outsidePageOrigin(url)).toBeUndefined();
        }
        expect(built.outsidePageOrigin(`${FAKE_BACK_END}/fake-pages/storefront/privacyprefs/music`)).toBeUndefined();
      });
    } finally {
      process.env.APP_FLAVOUR = saved;
    }
  });

  it('lets the handbook take a page suffix in every locale without a doubled slash', () => {
    for (const code of codes) {
      // The suffix brings its own leading slash, so a handbook address must not end in one.
      const address = `${getLocalizedUrl(LocalizedUrls.AccountArtistHandbookURL, code)}/frequently-asked-questions/#who-are-fans`;
      const url = new URL(address);
      expect(url.pathname.slice(new URL(help).pathname.length)).toMatch(
        /^(\/[a-z]{2})?\/frequently-asked-questions\/$/,
      );
      expect(url.hash).toBe('#who-are-fans');
    }
  });
});
