import { byFlavour } from './flavour';

/** The hosts of the eleven back-end services, one per entry of the endpoint table. */
export interface ServiceHosts {
  userManagement: string;
  reporting: string;
  catalog: string;
  teamManagement: string;
  inviteMangement: string;
  artistControl: string;
  graphQl: string;
  outageStatus: string;
  clientMetrics: string;
  merch: string;
  oAuth: string;
}

export interface ServiceHostSettings {
  /**
   * When true, every host below is a path on the fake back end's origin, which the
   * endpoint table puts in front at the moment of use.
   */
  onFakeBackEnd: boolean;
  hosts: ServiceHosts;
}

const productionHosts: ServiceHosts = {
  userManagement: 'https://user.api.qelt-artists.com',
  reporting: 'https://reporting.api.qelt-artists.com',
  catalog: 'https://catalog.api.qelt-artists.com',
  teamManagement: 'https://team.api.qelt-artists.com',
  inviteMangement: 'https://invite.api.qelt-artists.com',
  artistControl: 'https://artist-control.api.qelt-artists.com',
  graphQl: 'https://catalog-graph.api.qelt-artists.com',
  outageStatus: 'https://status.qelt-artists.com',
  clientMetrics: 'https://metrics.api.qelt-artists.com',
  merch: 'https://merch.api.qelt-artists.com',
  oAuth: 'https://oauth.api.qelt-artists.com',
};

// The fake back end serves the web app at "/", so the outage document, which lives at
// the bare origin of its own host in production, gets a path of its own there.
const fakeBackEndHosts: ServiceHosts = {
  userManagement: '',
  reporting: '',
  catalog: '',
  teamManagement: '',
  inviteMangement: '',
  artistControl: '',
  graphQl: '',
  outageStatus: '/outage-status',
  clientMetrics: '',
  merch: '',
  oAuth: '',
};

declare const process: { env: Record<string, string | undefined> };

// Tested against the literal the builds write in, so a production bundle keeps no fake back-end branch.
export const serviceHostSettings: ServiceHostSettings =
  process.env.APP_FLAVOUR === 'local'
    ? { onFakeBackEnd: true, hosts: fakeBackEndHosts }
    : { onFakeBackEnd: false, hosts: productionHosts };

/**
 * Where a local build outside a browser (phone, tests) finds the fake back end by
 * default. Tested against the flavour value itself, which the builds write in as a
 * literal, so the minifier leaves the loopback address out of every other build.
 */
export const fakeBackEndDefaultOrigin: string = process.env.APP_FLAVOUR === 'local' ? 'http://127.0.0.1:8080' : '';

/** The app's device-type id as the catalog's GraphQL service knows it. */
export const graphQlDeviceTypeId: string = byFlavour({
  local: 'A2QELTARTW3B7K',
  production: 'A2QELTARTW3B7K',
});
