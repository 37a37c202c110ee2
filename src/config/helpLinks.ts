/**
 * Where the app's help links point: the public artist help site, the media host
 * of the explainer videos and the storefronts of the seven countries whose
 * account pages the app opens. Bases carry no trailing slash. The local build
 * plays a clip of its own for the explainer (below); its help site and cookie
 * preferences are stand-in pages too (strings/localizedUrls.ts), while the merch
 * pages, which open https addresses only, keep the public site.
 */
export interface HelpLinkSettings {
  helpSiteBase: string;
  storefrontBases: {
    unitedStates: string;
    germany: string;
    spain: string;
    france: string;
    italy: string;
    japan: string;
    brazil: string;
  };
  /** The spotlight explainer video of each locale, each a whole address of its own. */
  spotlightExplainerVideos: {
    deDE: string;
    enUS: string;
    esES: string;
    frFR: string;
    itIT: string;
    jaJP: string;
    ptBR: string;
  };
}

const mediaBase = 'https://media.norvane.com';

const publicHelpLinks: HelpLinkSettings = {
  helpSiteBase: 'https://artists.norvane.com',
  storefrontBases: {
    unitedStates: 'https://www.drusk.com',
    germany: 'https://www.drusk.de',
    spain: 'https://www.drusk.es',
    france: 'https://www.drusk.fr',
    italy: 'https://www.drusk.it',
    japan: 'https://www.drusk.co.jp',
    brazil: 'https://www.drusk.com.br',
  },
  spotlightExplainerVideos: {
    deDE: `${mediaBase}/artists/spotlight/explainer-de-DE.mp4`,
    enUS: `${mediaBase}/artists/spotlight/explainer-en-US.mp4`,
    esES: `${mediaBase}/artists/spotlight/explainer-es-ES.mp4`,
    frFR: `${mediaBase}/artists/spotlight/explainer-fr-FR.mp4`,
    itIT: `${mediaBase}/artists/spotlight/explainer-it-IT.mp4`,
    jaJP: `${mediaBase}/artists/spotlight/explainer-ja-JP.mp4`,
    ptBR: `${mediaBase}/artists/spotlight/explainer-pt-BR.mp4`,
  },
};

// The local build plays a short clip that its fake back end serves on the page's own origin.
const fakeVideo = (tag: string) => `/fake-media/spotlight-explainer-${tag}.mp4`;

// Made only when asked for: the minifier keeps a spread and its calls even when the value goes unused.
const localHelpLinks = (): HelpLinkSettings => ({
  ...publicHelpLinks,
  spotlightExplainerVideos: {
    deDE: fakeVideo('de-DE'),
    enUS: fakeVideo('en-US'),
    esES: fakeVideo('es-ES'),
    frFR: fakeVideo('fr-FR'),
    itIT: fakeVideo('it-IT'),
    jaJP: fakeVideo('ja-JP'),
    ptBR: fakeVideo('pt-BR'),
  },
});

declare const process: { env: Record<string, string | undefined> };

// Tested against the literal the builds write in, so a production bundle keeps no fake back-end path.
export const helpLinkSettings: HelpLinkSettings =
  process.env.APP_FLAVOUR === 'local' ? localHelpLinks() : publicHelpLinks;
