// What the fake back end remembers between calls (invitations, team changes, merch
// collections, linked channels, settings, announcements and their uploaded assets, pitched releases).
// `resetState` brings back the fixtures.
import { fixture } from './support.mjs';

export const state = {};

export function resetState() {
  const account = fixture('account');
  state.teams = account.teams;
  state.invites = account.invites;
  state.settings = account.registration.userSettings;
  state.firstLoginSettings = fixture('firstLogin').registration.userSettings;
  state.noTeamSettings = fixture('noTeam').registration.userSettings;
  state.privilegedSettings = fixture('privileged').registration.userSettings;
  state.curatorSettings = fixture('curator').registration.userSettings;
  state.viewerSettings = fixture('viewer').registration.userSettings;
  state.adminSettings = fixture('admin').registration.userSettings;
  state.cookieConsent = account.cookieConsentString;
  state.euSettings = account.registration.userSettings;
  state.cookieConsents = { 'demo-eu-user': 'UNKNOWN' };
  state.collections = fixture('merch').collections;
  state.vexloLinks = {};
  state.spotlightAsks = {};
  state.outages = fixture('outage').current;
  state.experiences = fixture('studio').experiences;
  state.assets = new Map();
  state.pitchReleases = fixture('pitch').releases;
  state.pitchTracks = fixture('pitch').tracks;
}

resetState();
