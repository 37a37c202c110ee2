// Roads through the claim form: the user without a team claims a free artist after verifying with
// CD Baby on its stand-in page, and claims again without any partner after confirming; a claim over
// the user's limit shows the limit text and keeps the saved claim; a form left open when the page is
// reloaded without a sign-out reaches neither the next user nor that user's claim.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { forgive, freshRoadsOf, pressAndClose, shown, signIn, tap, whenShown } from '../roads.mjs';

const FORM = 'ProvideYourInformationScreen';
const ids = {
  artistCard: 'ClaimRequesterTypeScreen_ArtistOrManager',
  searchBar: 'SearchArtistScreen_SearchBar',
  row: quon => `SearchArtistScreen_Item_${quon}`,
  claim: 'ClaimThisArtistScreen_ClaimButton',
  company: `${FORM}_Company_TextInputField`,
  toggle: `${FORM}_JobTitleDropdownToggle`,
  manager: `${FORM}_JobTitleDropdown_ItemManager`,
  cdBaby: `${FORM}_cdBabyButton`,
  cdBabyDone: `${FORM}_cdBabyDone`,
  submit: `${FORM}_Submit`,
  noSocial: 'NoSocialMediaModal_ConfirmSubmitModal_ConfirmButton',
  errorModal: `${FORM}_ErrorModal`,
  submitted: 'ClaimSubmissionOutScreen_ArtistName',
  claimAnother: 'SelectArtistScreen_ClaimAnArtist_Button',
  teamArtist: 'SelectArtistScreen_ItemB0TESTART1',
};
const CLAIM_PATH = '/V1/usermanagement/claim';

const onRoad = freshRoadsOf('claimForm');

/** The claim form of the artist without a team, from the requester choice on. */
async function searchAndClaim(page) {
  await tap(page, ids.artistCard);
  await shown(page, ids.searchBar).fill('juniper');
  await whenShown(page, ids.row('B0ARTIST04'), 10000);
  await tap(page, ids.row('B0ARTIST04'));
  await tap(page, ids.claim);
}

/** The no-team user on the claim form of the artist without a team, company and role filled in. */
async function openForm(page, backend) {
  await signIn(page, backend, 'noTeam');
  await searchAndClaim(page);
  await shown(page, ids.company).fill('Hale Management');
  await tap(page, ids.toggle);
  await tap(page, ids.manager);
  await page.waitForFunction(
    id => !document.querySelector(`[data-testid="${id}"]`)?.closest('[aria-disabled="true"]'),
    ids.submit,
  );
  await expectNoSeriousA11yFindings(page, 'the claim form');
}

const claims = backend => backend.requests.filter(request => request.path === CLAIM_PATH).map(request => request.body);

export const tests = {
  async 'a claim verified through CD Baby carries its token'({ page, backend }) {
    await onRoad(page, backend, 'cdbaby', async () => {
      await openForm(page, backend);
      const [partnerPage] = await Promise.all([page.context().waitForEvent('page'), tap(page, ids.cdBaby)]);
      const tokenRequests = backend.requests.filter(request => request.path.endsWith('/api/statetoken'));
      if (tokenRequests.map(request => request.body?.partner).join() !== 'CDBABY') {
        throw new Error(`state tokens asked for ${JSON.stringify(tokenRequests.map(request => request.body))}`);
      }
      await pressAndClose(partnerPage, 'PartnerAuthorize_Approve');
      await whenShown(page, ids.cdBabyDone);
      await tap(page, ids.submit);
      await whenShown(page, ids.submitted, 20000);
      await expectNoSeriousA11yFindings(page, 'the claim submitted page');
      const [claim] = claims(backend);
      if (claim?.authIds?.length !== 1 || !/^verify-cdbaby/.test(claim.authIds[0])) {
        throw new Error(`claimed with ${JSON.stringify(claim)}`);
      }
      if (claim.artistQuon !== 'B0ARTIST04' || claim.jobTitle !== 'Manager')
        throw new Error('the claim lost its fields');
    });
  },

  async 'a claim without partners is sent once confirmed, with no tokens'({ page, backend }) {
    await onRoad(page, backend, 'no-partner', async () => {
      await openForm(page, backend);
      await tap(page, ids.submit);
      await tap(page, ids.noSocial);
      await whenShown(page, ids.submitted, 20000);
      const [claim] = claims(backend);
      if (JSON.stringify(claim?.authIds) !== '[]') throw new Error(`claimed with ${JSON.stringify(claim)}`);
    });
  },

  async 'a claim over the limit shows the limit text and keeps the saved claim'({ page, backend, errors }) {
    await onRoad(page, backend, 'limit', async () => {
      await openForm(page, backend);
      const [partnerPage] = await Promise.all([page.context().waitForEvent('page'), tap(page, ids.cdBaby)]);
      await pressAndClose(partnerPage, 'PartnerAuthorize_Approve');
      await whenShown(page, ids.cdBabyDone);
      backend.fail({ path: CLAIM_PATH, status: 400, message: 'Creating more claims than allowed.' });
      await tap(page, ids.submit);
      await whenShown(page, ids.errorModal);
      await expectNoSeriousA11yFindings(page, 'the claim form error');
      const text = await shown(page, ids.errorModal).textContent();
      if (!text.includes('You must have one approved claim before you can claim more artists.')) {
        throw new Error(`the error modal says ${text}`);
      }
      // The saved claim outlives the app: opened anew, the app reopens the form as it was.
      await signIn(page, backend, 'noTeam');
      await whenShown(page, ids.company, 20000);
      const company = await shown(page, ids.company).inputValue();
      if (company !== 'Hale Management') throw new Error(`the reopened form holds ${company}`);
      forgive(errors, 'status of 400');
    });
  },

  async 'a form left open at a reload reaches neither the next user nor that user’s claim'({ page, backend }) {
    await onRoad(page, backend, 'next-user', async () => {
      await openForm(page, backend);
      const [partnerPage] = await Promise.all([page.context().waitForEvent('page'), tap(page, ids.cdBaby)]);
      // The page is reloaded without a sign-out, and the team user signs in.
      await signIn(page, backend, 'team');
      await whenShown(page, ids.teamArtist, 20000);
      if (await shown(page, ids.company).count()) throw new Error('the next user landed on the saved claim form');
      // The first user's approval comes back to the team user's app, which has no form waiting for it.
      await pressAndClose(partnerPage, 'PartnerAuthorize_Approve');
      await tap(page, ids.claimAnother);
      await searchAndClaim(page);
      await whenShown(page, ids.company);
      const company = await shown(page, ids.company).inputValue();
      if (company !== '') throw new Error(`the team user's form holds ${company}`);
      if (await shown(page, ids.cdBabyDone).count()) throw new Error('the first user’s approval verified this form');
      await expectNoSeriousA11yFindings(page, 'the next user’s claim form');
      if (claims(backend).length) throw new Error(`a claim went out: ${JSON.stringify(claims(backend))}`);
    });
  },
};
