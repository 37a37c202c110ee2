// Roads into the claim flow: the user without a team says who is asking, finds artists in the claim
// search, and sees each artist's claim state (a team exists, a claim is pending); a label or
// distributor reads how to get an invitation; a failed team check shows no earlier artist's answer.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { forgive, freshRoadsOf, shown, signIn, tap, whenShown } from '../roads.mjs';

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

const onRoad = freshRoadsOf('claimEntry');

// The stack's own back arrow, named for screen readers after the screen below ("Go back" when it has no title).
const back = page =>
  page
    .getByRole('link', { name: /(^Go back|, back)$/ })
    .locator('visible=true')
    .last()
    .click();

async function signInWithoutTeam(page, backend) {
  await signIn(page, backend, 'noTeam');
  await whenShown(page, ids.requesterType, 20000);
  await whenShown(page, ids.settings);
  await expectNoSeriousA11yFindings(page, 'the requester type page');
}

async function searchFor(page, text, quon) {
  await shown(page, ids.searchBar).fill(text);
  // The search waits for a pause in typing; the rows come from the back end after it.
  await whenShown(page, ids.row(quon), 10000);
}

async function openFromSearch(page, text, quon) {
  await searchFor(page, text, quon);
  await tap(page, ids.row(quon));
  await whenShown(page, ids.claimThisArtist);
}

export const tests = {
  async 'an artist or manager finds artists and sees where each claim stands'({ page, backend }) {
    await onRoad(page, backend, 'artist', async () => {
      await signInWithoutTeam(page, backend);
      await tap(page, ids.artistCard);
      await whenShown(page, ids.search);
      await whenShown(page, ids.guide);
      await expectNoSeriousA11yFindings(page, 'the claim search with its guide');

      await openFromSearch(page, 'lantern', 'B0TESTART2');
      await whenShown(page, ids.teamExists);
      await expectNoSeriousA11yFindings(page, 'claim this artist, team exists');
      await tap(page, ids.needHelp);
      await tap(page, ids.confirm);
      await whenShown(page, 'ProvideYourInformation');

      await back(page);
      await back(page);
      await whenShown(page, ids.searchBar);
      await openFromSearch(page, 'marlow', 'B0ARTIST03');
      await whenShown(page, ids.pending);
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
      await whenShown(page, ids.requestInvite);
      await expectNoSeriousA11yFindings(page, 'the request-invite page');
      await tap(page, ids.inviteLearnMore);
      await whenShown(page, ids.learnMore);
      await expectNoSeriousA11yFindings(page, 'the vendor and label page');
      await tap(page, ids.letUsKnow);
      // A browser has no support messenger, so the event ends in the support-unavailable dialog.
      await whenShown(page, 'CustomerSupportErrorModal_Modal');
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
      await whenShown(page, ids.teamExists);
      await back(page);

      backend.fail({ path: TEAM_CHECK, status: 500 });
      await openFromSearch(page, 'lantern', 'B0TESTART2');
      await whenShown(page, ids.claimButton);
      if (await shown(page, ids.teamExists).count()) throw new Error('the earlier team answer is still shown');
      const filed = await page.evaluate(() => globalThis.__APP__.store.getState().error);
      if (!JSON.stringify(filed).includes('ClaimThisArtist')) throw new Error('the failed check was not filed');
      forgive(errors, 'status of 500');
    });
  },
};
