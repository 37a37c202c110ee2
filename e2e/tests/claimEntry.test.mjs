// Roads into the claim flow: the user without a team says who is asking, finds artists in the claim
// search, and sees each artist's claim state (a team exists, a claim is pending); a label or
// distributor reads how to get an invitation; a failed team check shows no earlier artist's answer.
import { mkdirSync } from 'node:fs';
import { expectNoSeriousA11yFindings } from '../axe.mjs';

const SHOTS = new URL('../artifacts/', import.meta.url);
const ids = {
  requesterType: 'ClaimRequesterAccessType',
  artistCard: 'ClaimRequesterTypeScreen_ArtistOrManager',
  labelCard: 'ClaimRequesterTypeScreen_VendorOrLabel',
  settings: 'SettingsButton_Right',
  search: 'SearchForArtist',
  searchBar: 'SearchArtistScreen_SearchBar',
  row: quon => `SearchArtistScreen_Item_${quon}`,
  guide: 'SearchArtistScreen_FLU_Search_Label',
  claimThisArtist: 'ClaimThisArtist',
  artistName: 'ClaimThisArtistScreen_ArtistName',
  teamExists: 'ClaimThisArtistScreen_TeamExistsInfoText',
  needHelp: 'ClaimThisArtistScreen_NeedHelpToggle',
  confirm: 'ClaimThisArtistScreen_ConfirmClaimModal_ConfirmButton',
  pending: 'ClaimThisArtistScreen_TeamPendingTitleInfoText',
  claimButton: 'ClaimThisArtistScreen_ClaimButton',
  requestInvite: 'ClaimRequestInvite',
  inviteLearnMore: 'ClaimRequestInviteScreen_LearnMoreButton',
  learnMore: 'ClaimVendorLabelLearnMore',
  letUsKnow: 'ClaimVendorLabelLearnMoreScreen_LetUsKnow',
};
const TEAM_CHECK = '/V1/teammanagement/teams/checkTeamExists';

/** Runs `road` on a fresh fake back end, keeping a screenshot when it fails. */
async function onRoad(page, backend, name, road) {
  backend.reset();
  try {
    await road();
  } catch (error) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: new URL(`claimEntry-${name}.png`, SHOTS).pathname });
    throw error;
  } finally {
    backend.reset();
  }
}

const shown = (page, id) => page.getByTestId(id).locator('visible=true').first();
const visible = (page, id, timeout = 15000) => shown(page, id).waitFor({ timeout });
const tap = (page, id) => shown(page, id).click();
// The stack's own back arrow, named for screen readers after the screen below ("Go back" when it has no title).
const back = page =>
  page
    .getByRole('link', { name: /(^Go back|, back)$/ })
    .locator('visible=true')
    .last()
    .click();

/** The browser logs the failure this road asked for; only that one is forgiven. */
function forgiveFailedCheck(errors) {
  for (let index = errors.length - 1; index >= 0; index -= 1) {
    if (errors[index].includes('status of 500')) errors.splice(index, 1);
  }
}

async function signInWithoutTeam(page, backend) {
  await page.goto(`${backend.url}/?demoUser=noTeam`);
  await page.getByTestId('WelcomeScreen_SignInButton').click({ timeout: 20000 });
  await visible(page, ids.requesterType, 20000);
  await visible(page, ids.settings);
  await expectNoSeriousA11yFindings(page, 'the requester type page');
}

async function searchFor(page, text, quon) {
  await shown(page, ids.searchBar).fill(text);
  // The search waits for a pause in typing; the rows come from the back end after it.
  await visible(page, ids.row(quon), 10000);
}

async function openFromSearch(page, text, quon) {
  await searchFor(page, text, quon);
  await tap(page, ids.row(quon));
  await visible(page, ids.claimThisArtist);
}

export const tests = {
  async 'an artist or manager finds artists and sees where each claim stands'({ page, backend }) {
    await onRoad(page, backend, 'artist', async () => {
      await signInWithoutTeam(page, backend);
      await tap(page, ids.artistCard);
      await visible(page, ids.search);
      await visible(page, ids.guide);
      await expectNoSeriousA11yFindings(page, 'the claim search with its guide');

      await openFromSearch(page, 'lantern', 'B0TESTART2');
      await visible(page, ids.teamExists);
      await expectNoSeriousA11yFindings(page, 'claim this artist, team exists');
      await tap(page, ids.needHelp);
      await tap(page, ids.confirm);
      await visible(page, 'ProvideYourInformation');

      await back(page);
      await back(page);
      await visible(page, ids.searchBar);
      await openFromSearch(page, 'marlow', 'B0ARTIST03');
      await visible(page, ids.pending);
      await expectNoSeriousA11yFindings(page, 'claim this artist, pending');
      const searches = backend.requests.filter(request => request.path.endsWith('/hydrate/artistSearch'));
      const queries = searches.map(request => request.body?.artistSearchString).join();
      if (queries !== 'lantern,marlow') throw new Error(`searched ${queries}, expected one search per query`);
    });
  },

  async 'a label or distributor is told how to get an invitation and reaches support'({ page, backend }) {
    await onRoad(page, backend, 'label', async () => {
      await signInWithoutTeam(page, backend);
      await tap(page, ids.labelCard);
      await visible(page, ids.requestInvite);
      await expectNoSeriousA11yFindings(page, 'the request-invite page');
      await tap(page, ids.inviteLearnMore);
      await visible(page, ids.learnMore);
      await expectNoSeriousA11yFindings(page, 'the vendor and label page');
      await tap(page, ids.letUsKnow);
      // A browser has no support messenger, so the event ends in the support-unavailable dialog.
      await visible(page, 'CustomerSupportErrorModal_Modal');
      await expectNoSeriousA11yFindings(page, 'the support unavailable dialog');
      const event = await page.evaluate(() => globalThis.__APP__.store.getState().oAuth.intercomEvent);
      if (event !== 'no_event') throw new Error(`the event was left unhandled: ${event}`);
    });
  },

  async 'a failed team check offers the claim and never an earlier artist’s answer'({ page, backend, errors }) {
    await onRoad(page, backend, 'check-failed', async () => {
      await signInWithoutTeam(page, backend);
      await tap(page, ids.artistCard);
      await openFromSearch(page, 'lantern', 'B0TESTART2');
      await visible(page, ids.teamExists);
      await back(page);

      backend.fail({ path: TEAM_CHECK, status: 500 });
      await openFromSearch(page, 'lantern', 'B0TESTART2');
      await visible(page, ids.claimButton);
      if (await shown(page, ids.teamExists).count()) throw new Error('the earlier team answer is still shown');
      const filed = await page.evaluate(() => globalThis.__APP__.store.getState().error);
      if (!JSON.stringify(filed).includes('ClaimThisArtist')) throw new Error('the failed check was not filed');
      forgiveFailedCheck(errors);
    });
  },
};
