import { byFlavour } from './flavour';

/**
 * The hosts the spotlight tool's pages may come from. The address itself is issued by the
 * back end per artist; only one on these hosts, over https, is shown inside the app. A local
 * build also shows the tool its fake back end serves (see `onFakeBackEnd`).
 */
export const spotlightToolHosts: readonly string[] = byFlavour({
  local: ['spotlight.qelt-artists.com'],
  production: ['spotlight.qelt-artists.com'],
});
