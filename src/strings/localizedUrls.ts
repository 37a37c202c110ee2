import { helpLinkSettings } from '../config/helpLinks';
import { localServiceOrigin } from '../services/endpoints';
import { locale } from '../utils/locales';
import { pickForLocale, type LocaleKey, type LocaleRecord } from './localeRecord';

/** One link in each of the seven locales. */
export type LocalizedUrlSet = LocaleRecord<string>;

declare const process: { env: Record<string, string | undefined> };

const localeKeys = Object.keys(locale) as LocaleKey[];
const { storefrontBases, spotlightExplainerVideos } = helpLinkSettings;

/*
 * The local build may run where the outside sites cannot be reached: its help site and the
 * storefront's cookie preferences are stand-in pages of the fake back end (e2e/fake/routes/media.mjs).
 * Tested against the literal the builds write in, so a production bundle keeps the real sites alone.
 */
const STAND_IN_PATH = '/fake-pages/';
// Read once, as the links are built: the page's own origin in the browser.
const standInOrigin: string = process.env.APP_FLAVOUR === 'local' ? localServiceOrigin() : '';
const helpSiteBase =
  process.env.APP_FLAVOUR === 'local' ? `${standInOrigin}${STAND_IN_PATH}help-site` : helpLinkSettings.helpSiteBase;
const preferencesStorefront =
  process.env.APP_FLAVOUR === 'local' ? `${standInOrigin}${STAND_IN_PATH}storefront` : storefrontBases.unitedStates;

/**
 * The origin a page shown in a web view keeps: the fake back end's for one of the local build's
 * stand-in pages, which it serves over plain http; otherwise none, and only https pages show.
 */
export function outsidePageOrigin(url: string): string | undefined {
  if (process.env.APP_FLAVOUR === 'local' && standInOrigin && url.startsWith(`${standInOrigin}${STAND_IN_PATH}`)) {
    return standInOrigin;
  }
  return undefined;
}

/*
 * The help site puts the language right after its host; US English has none.
 * Japanese is "/ja" on some pages and "/jp" on others, so each link says which.
 */
type JapaneseSegment = '/ja' | '/jp';

function languageSegment(key: LocaleKey, japanese: JapaneseSegment): string {
  const segments: LocaleRecord<string> = {
    deDE: '/de',
    enUS: '',
    esES: '/es',
    frFR: '/fr',
    itIT: '/it',
    jaJP: japanese,
    ptBR: '/pt',
  };
  return segments[key];
}

function perLocale(make: (key: LocaleKey) => string): LocalizedUrlSet {
  const set = {} as Record<LocaleKey, string>;
  for (const key of localeKeys) set[key] = make(key);
  return Object.freeze(set);
}

function helpSitePage(path: string | LocaleRecord<string>, japanese: JapaneseSegment): LocalizedUrlSet {
  return perLocale(key => {
    const localePath = typeof path === 'string' ? path : path[key];
    return `${helpSiteBase}${languageSegment(key, japanese)}${localePath}`;
  });
}

// Kept as written: the app opens these anchors with their own letters, not percent-encoded.
const removeArtistContentAnchors: LocaleRecord<string> = {
  deDE: 'faq-question-wie-kann-ich-meine-musik-bei-norvane-entfernen',
  enUS: 'faq-question-how-do-i-remove-my-music-from-norvane',
  esES: 'faq-question-como-elimino-mi-musica-de-norvane',
  frFR: 'faq-question-comment-puis-je-retirer-ma-musique-dnorvane',
  itIT: 'faq-question-come-rimuovo-la-mia-musica-da-norvane',
  jaJP: 'faq-question-自分の音楽をnorvaneから削除するにはどうしたらいいですか',
  ptBR: 'faq-question-como-faco-para-remover-minha-musica-da-norvane',
};

const imageGuidelineAnchors: LocaleRecord<string> = {
  deDE: 'faq-question-Welche-Richtlinien-fur-die-zulassige-Nutzung-gelten-fur-Kunstlerbilder-bei-Norvane-Music',
  enUS: 'faq-question-what-are-norvane-musics-artist-images-guidelines',
  esES: 'faq-Cuales-son-las-directrices-para-imagenes-de-artistas-de-Norvane-Music',
  frFR: 'faq-question-Quelles-sont-les-instructions-a-suivre-pour-changer-la-photo-dun-artiste-sur-Norvane-Music',
  itIT: 'faq-question-Quali-sono-le-linee-guida-dell-immagine-dell-artista-di-Norvane-Music',
  // The Japanese help site answers this question under the English anchor.
  jaJP: 'faq-question-what-are-norvane-musics-artist-images-guidelines',
  ptBR: 'faq-question-Quais-sao-as-diretrizes-de-imagem-do-artista-do-Norvane-Music',
};

function anchored(anchors: LocaleRecord<string>): LocaleRecord<string> {
  return perLocale(key => `/faqs#${anchors[key]}`);
}

const deleteAccountPages: LocalizedUrlSet = {
  deDE: `${storefrontBases.germany}/privacy/data-deletion?language=de_DE`,
  enUS: `${storefrontBases.unitedStates}/privacy/data-deletion`,
  esES: `${storefrontBases.spain}/privacy/data-deletion?language=es_ES`,
  frFR: `${storefrontBases.france}/privacy/data-deletion`,
  itIT: `${storefrontBases.italy}/privacy/data-deletion`,
  jaJP: `${storefrontBases.japan}/privacy/data-deletion?language=ja_JP`,
  ptBR: `${storefrontBases.brazil}/privacy/data-deletion`,
};

/** The app's links to web pages in the user's language; built once, never changed. */
export const LocalizedUrls = Object.freeze({
  SpotlightLearnMore: helpSitePage('/spotlight', '/ja'),
  SpotlightExplainerVideoURL: Object.freeze({ ...spotlightExplainerVideos }) as LocalizedUrlSet,
  ArtistDisambiguationRemoveArtistContentHelpLink: helpSitePage(anchored(removeArtistContentAnchors), '/jp'),
  PitchReleaseIsMissingInstructionsURL: helpSitePage(
    '/faqs#faq-question-i-dont-see-my-upcoming-title-under-new-releases-what-should-i-do',
    '/jp',
  ),
  AccountArtistHandbookURL: helpSitePage('', '/ja'),
  ArtistDisambiguationUpdateArtistNameHelpLink: helpSitePage('/faqs', '/jp'),
  ArtistHandbookFAQLink: helpSitePage('/faqs', '/jp'),
  PitchLearnMoreURL: perLocale(key => {
    if (key === 'itIT') return `${helpSiteBase}/it/promozione`;
    if (key === 'jaJP') return `${helpSiteBase}/ja/販促`;
    return `${helpSiteBase}${languageSegment(key, '/ja')}/promotion`;
  }),
  SettingsDeleteAccountLink: Object.freeze(deleteAccountPages),
  CookieConsentCustomizeCookieUrl: perLocale(
    key => `${preferencesStorefront}/privacyprefs/music?locale=${locale[key]}`,
  ),
  AnnouncementLearnMoreUrl: helpSitePage('/faqs#faq-question-what-are-intros', '/jp'),
  VexloLearnMoreUrl: helpSitePage('/livestream-vexlo', '/jp'),
  ImageGuidelineUrl: helpSitePage(anchored(imageGuidelineAnchors), '/jp'),
});

/**
 * The address of a link group for a locale code, by default the current locale
 * read at this moment; any code outside the app's seven gives the US English link.
 */
export function getLocalizedUrl(urlSet: LocalizedUrlSet, localeCode?: string): string {
  return pickForLocale(urlSet, localeCode);
}
