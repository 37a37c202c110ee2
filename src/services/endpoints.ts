import { portalWebOrigins, type PortalOrigins } from '../config/portal';
import { pseudoLocSetting } from '../config/pseudoLoc';
import { fakeBackEndDefaultOrigin, serviceHostSettings, type ServiceHosts } from '../config/services';

/** The eleven service bases of this build: host followed by the service's path prefix. */
export type ServiceEndpoints = ServiceHosts;

const pathPrefixes: ServiceEndpoints = {
  userManagement: '/V1',
  reporting: '/V1',
  catalog: '/V1',
  teamManagement: '/V1',
  inviteMangement: '/V1/invitemanagement',
  artistControl: '/V1',
  graphQl: '/graphql',
  outageStatus: '',
  clientMetrics: '',
  merch: '/V1',
  oAuth: '/V1',
};

let localOriginOverride: string | undefined;

/**
 * Points a local build at a fake back end on another origin (tests start their own
 * on loopback). Production builds talk to their one set of hosts only.
 */
export function setLocalServiceOrigin(origin: string | undefined): void {
  if (!serviceHostSettings.onFakeBackEnd) {
    throw new Error('Only a local build can be pointed at another back end');
  }
  localOriginOverride = origin?.replace(/\/+$/, '');
}

function localOrigin(): string {
  const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
  // The web build is served by the fake back end itself, so the page's origin is its origin.
  return localOriginOverride ?? (pageOrigin && pageOrigin !== 'null' ? pageOrigin : fakeBackEndDefaultOrigin);
}

/** The fake back end's origin in a local build; empty in a production build. */
export function localServiceOrigin(): string {
  return serviceHostSettings.onFakeBackEnd ? localOrigin() : '';
}

export function getEndpoints(): ServiceEndpoints {
  const { onFakeBackEnd, hosts } = serviceHostSettings;
  const origin = onFakeBackEnd ? localOrigin() : '';
  const table = {} as ServiceEndpoints;
  (Object.keys(pathPrefixes) as (keyof ServiceEndpoints)[]).forEach(key => {
    table[key] = origin + hosts[key] + pathPrefixes[key];
  });
  return table;
}

/** The artist portal's web origins; links beginning with any of them belong to the app. */
export const druskWebUrls: Readonly<PortalOrigins> = portalWebOrigins;

export const pseudoLoc: boolean = pseudoLocSetting === 'true';
