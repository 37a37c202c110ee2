import {
  deepLinkAction,
  deepLinkScreen,
  pushNotificationDeepLinkAction,
  type DeepLinkAction,
} from '../../types/deeplinks';
import type { DeeplinkRecord } from '../../types/deeplinks';
import { isDeepLinkAction } from '../../store/deeplink/resolution';
import type { NestedParams, RootRouteName } from '../routes';
import { TopLevelNavigation } from '../TopLevelNavigation';

export interface DeeplinkTarget {
  /** An artist-related target opens "ArtistSelected" with these nested parameters; any other its one root route. */
  target: RootRouteName | NestedParams;
  artistRelated: boolean;
  /** Informational: what the target shows depends on a feature permission. */
  needsPermission: boolean;
}

const nested = (tab: string, flow: string, screen: string): NestedParams => ({
  screen: tab,
  params: { screen: flow, params: { screen } },
});

const { profileTab, reportTab, account, live, reports, songs, fans, voice, programming } = deepLinkScreen;
const profile = (screen: string, needsPermission = false): DeeplinkTarget => ({
  target: nested(profileTab, account, screen),
  artistRelated: true,
  needsPermission,
});
const report = (screen: string): DeeplinkTarget => ({
  target: nested(reportTab, reports, screen),
  artistRelated: true,
  needsPermission: false,
});

const table: Record<DeepLinkAction, DeeplinkTarget> = {
  profile: profile(account),
  vexlo: profile(live, true),
  spotlight: profile(deepLinkScreen.spotlight, true),
  newReleases: profile(deepLinkScreen.newReleases),
  pitch: profile(deepLinkScreen.newReleases),
  announcementDetails: profile(deepLinkScreen.newReleases),
  merch: profile(deepLinkScreen.merch, true),
  trelbcard: profile(deepLinkScreen.trelbcard, true),
  reports: report(reports),
  songs: report(songs),
  fans: report(fans),
  voice: report(voice),
  programming: report(programming),
  settings: { target: 'Settings', artistRelated: false, needsPermission: false },
  reportArtistProfile: { target: 'ReportArtistIssue', artistRelated: false, needsPermission: false },
};

/**
 * Where each link action leads: the only places a link can open. Actions come
 * straight from links, so the table has no prototype to find "constructor" in.
 */
export const navigateMap: Readonly<Record<DeepLinkAction, DeeplinkTarget>> = Object.freeze(
  Object.assign(Object.create(null) as Record<DeepLinkAction, DeeplinkTarget>, table),
);

const PUSH_ACTIONS: ReadonlySet<string> = new Set(Object.values(pushNotificationDeepLinkAction));

/** The link's action when its version allows it, else "reports". */
export function allowedActionOf(record: Pick<DeeplinkRecord, 'version' | 'action'>): DeepLinkAction {
  const allowed = record.version === 'v1' ? PUSH_ACTIONS : undefined;
  return isDeepLinkAction(record.action) && (allowed === undefined || allowed.has(record.action))
    ? record.action
    : deepLinkAction.reports;
}

function go(replace: boolean, name: RootRouteName, params?: object) {
  if (replace) {
    TopLevelNavigation.replace(name, params);
  } else {
    TopLevelNavigation.navigate(name, params);
  }
}

/**
 * Opens the screen of a link's action, through artist selection when asked (the
 * link then stays stored until an artist is chosen) or straight away, replacing
 * the current root route when `replace` is set. `onDone` runs only when the
 * screen was opened straight away. The record handed on carries the action that
 * was followed: an unknown one, or one its version does not allow, becomes
 * "reports", and so does any artist action taken through artist selection
 * without keeping it.
 */
export function navigateDeeplink(
  record: DeeplinkRecord,
  throughArtistSelection: boolean,
  keepAction: boolean,
  replace: boolean,
  onDone?: () => void,
): void {
  let action = allowedActionOf(record);
  const entry = navigateMap[action];
  if (!entry.artistRelated) {
    go(replace, entry.target as RootRouteName);
    onDone?.();
    return;
  }
  if (throughArtistSelection) {
    if (!keepAction) {
      action = deepLinkAction.reports;
    }
    go(replace, 'ArtistSelect', { deeplink: { ...record, action } });
    return;
  }
  go(replace, 'ArtistSelected', entry.target as NestedParams);
  onDone?.();
}
