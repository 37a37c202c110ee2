// The roads of two users one after the other on one page. After a reload, which ends the session
// without a sign-out, the privileged user is shown none of the artists the team user viewed. Without
// a reload: the team user starts a claim with CD Baby's page left open, looks at the team, hides the
// merch banner and starts linking the live-streaming channel, then signs out; the Admin signs in on
// the same page and meets none of it: the banner shows again, the app opens on the artist selection,
// no claim form, team list or live tab of the team user's is there, and the partner pages the team
// user left open verify nothing.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import {
  freshRoadsOf,
  pressAndClose,
  recordRequests,
  shown,
  tap,
  tapOnShownPage,
  visible,
  whenShown,
} from '../roads.mjs';

const FORM = 'ProvideYourInformationScreen';
const ids = {
  claimAnother: 'SelectArtistScreen_ClaimAnArtist_Button',
  artistCard: 'ClaimRequesterTypeScreen_ArtistOrManager',
  searchBar: 'SearchArtistScreen_SearchBar',
  freeArtist: 'SearchArtistScreen_Item_B0ARTIST04',
  claim: 'ClaimThisArtistScreen_ClaimButton',
  company: `${FORM}_Company_TextInputField`,
  cdBaby: `${FORM}_cdBabyButton`,
  back: 'BackButton',
  artist: quon => `SelectArtistScreen_Item${quon}`,
  merchBanner: 'ReportsOverviewScreen_MerchNotificationBanner_Button',
  merchHome: 'ArtistMerchHomepage_Help',
  teamList: 'CurrentMembersScreen_TeamMemberList',
  liveTab: 'Live_Tab',
  liveLink: 'LiveScreen_VexloLinkButton',
  signOut: 'SettingsButton_SettingsMenu_SignOut',
  welcome: 'WelcomeScreen_SignInButton',
  recentlyViewed: 'SelectArtistScreen_RecentlyViewedArtists',
};
// Neither artist has a release to pitch, so no pitch invitation takes the merch banner's place.
const TEAM_USERS_ARTIST = 'B0TESTART3';
const ADMINS_ARTIST = 'B0TESTART2';
const TEAM_USERS_ARTIST_NAME = 'Ivy Marchetti';
// An artist outside the teams, which the privileged user finds through the search of the catalog.
const PRIVILEGED_USERS_ARTIST = 'B0ARTIST03';

const onRoad = freshRoadsOf('nextUser');

/** The state of the app's store, as the page's own code sees it. */
const storeState = page => page.evaluate(() => globalThis.__APP__.store.getState());

/** Reloads the page, which ends the session without a sign-out, and signs in as `demoUser`. */
async function reloadAndSignIn(page, demoUser) {
  await page.reload();
  await page.getByTestId(`WelcomeScreen_DemoUser_${demoUser}`).click({ timeout: 20000 });
  await page.getByTestId(ids.welcome).click();
}

export const tests = {
  async 'after a reload the privileged user is shown none of the team user’s recent artists'({ page, backend }) {
    await onRoad(page, backend, 'recent-after-reload', async () => {
      await page.goto(backend.url);
      await page.getByTestId(ids.welcome).click({ timeout: 20000 });
      await tap(page, ids.artist(TEAM_USERS_ARTIST));
      await visible(page, 'Header_DatePickerToggle', 20000);

      // The team user's own list outlives the reload.
      await reloadAndSignIn(page, 'team');
      await visible(page, ids.recentlyViewed, 20000);

      // The privileged user opens an artist of their own, and finds it, alone, after the next reload.
      await reloadAndSignIn(page, 'privileged');
      await shown(page, 'SelectArtistScreen_SearchBar').fill('marlow');
      await tap(page, ids.artist(PRIVILEGED_USERS_ARTIST));
      await visible(page, 'Header_DatePickerToggle', 20000);
      await reloadAndSignIn(page, 'privileged');
      await whenShown(page, ids.artist(PRIVILEGED_USERS_ARTIST), 20000);
      await visible(page, ids.recentlyViewed);
      if (await page.getByTestId(ids.artist(TEAM_USERS_ARTIST)).count()) {
        throw new Error('the team user’s recent artist is listed for the privileged user');
      }
      if (await page.getByText(TEAM_USERS_ARTIST_NAME).count()) {
        throw new Error(`the privileged user is shown ${TEAM_USERS_ARTIST_NAME}`);
      }
      const { user } = await storeState(page);
      const listed = user.recentlyViewedArtists.map(artist => artist.quon);
      if (listed.join() !== PRIVILEGED_USERS_ARTIST) throw new Error(`the privileged user's recent artists: ${listed}`);
    });
  },

  async 'the Admin signed in after the team user on the same page meets nothing of the team user’s'({ page, backend }) {
    await onRoad(page, backend, 'admin-after-team', async () => {
      const links = recordRequests(page, '/V1/artist/vexlo/link');
      const claims = recordRequests(page, '/V1/usermanagement/claim');
      await page.goto(backend.url);
      await page.getByTestId(ids.welcome).click({ timeout: 20000 });

      // Their artist: the merch banner hidden through its button, a channel link begun, the team list.
      await tap(page, ids.artist(TEAM_USERS_ARTIST));
      await tap(page, ids.merchBanner);
      await visible(page, ids.merchHome);
      await tap(page, 'Navigation_ProfileFlow_Tab');
      await tap(page, ids.liveTab);
      const [livePage] = await Promise.all([page.context().waitForEvent('page'), tap(page, ids.liveLink)]);
      await tapOnShownPage(page, 'ArtistAvatarButton');
      await tap(page, 'ArtistAvatarButton_ArtistAvatarMenu_ItemManageTeam');
      await visible(page, ids.teamList);
      await page
        .getByRole('link', { name: /, back$/ })
        .locator('visible=true')
        .first()
        .click({ timeout: 15000 });
      await tapOnShownPage(page, 'ArtistAvatarButton');
      await tap(page, 'ArtistAvatarButton_ArtistAvatarMenu_ItemSwitchArtist');

      // Then a claim, with CD Baby's page left open.
      await tap(page, ids.claimAnother);
      await tap(page, ids.artistCard);
      await shown(page, ids.searchBar).fill('juniper');
      await whenShown(page, ids.freeArtist, 10000);
      await tap(page, ids.freeArtist);
      await tap(page, ids.claim);
      await whenShown(page, ids.company);
      await shown(page, ids.company).fill('Team User Management');
      const [partnerPage] = await Promise.all([page.context().waitForEvent('page'), tap(page, ids.cdBaby)]);

      // The claim screens keep their settings button on the right.
      await tapOnShownPage(page, 'SettingsButton_Right');
      await tap(page, ids.signOut.replace('SettingsButton', 'SettingsButton_Right'));
      await visible(page, ids.welcome);

      // The Admin, on the same page.
      await page.getByTestId('WelcomeScreen_DemoUser_admin').click({ timeout: 15000 });
      await page.getByTestId(ids.welcome).click();
      await whenShown(page, ids.artist(ADMINS_ARTIST), 20000);
      for (const id of [ids.company, ids.teamList, ids.liveTab, ids.merchHome]) {
        if (await page.getByTestId(id).count()) throw new Error(`the team user's ${id} is still in the page`);
      }
      const after = await storeState(page);
      if (after.user.userInfo?.userId !== 'member-0002') throw new Error(`signed in: ${after.user.userInfo?.userId}`);
      if (after.user.currentClaim) throw new Error('the team user’s claim reached the Admin');
      if (Object.values(after.oAuth.oAuth3PStateTokens).some(Boolean)) {
        throw new Error(`the team user's state tokens reached the Admin: ${JSON.stringify(after.oAuth)}`);
      }

      // The partner pages the team user left open come back to the Admin's app, which takes nothing from them.
      await pressAndClose(partnerPage, 'PartnerAuthorize_Approve');
      await pressAndClose(livePage, 'VexloAuthorize_Approve');
      await tap(page, ids.artist(ADMINS_ARTIST));
      // The banner the team user hid shows for the Admin, who never hid it.
      await visible(page, ids.merchBanner, 20000);
      await expectNoSeriousA11yFindings(page, 'the Admin’s overview with the merch banner');
      await tap(page, 'Navigation_ProfileFlow_Tab');
      await tap(page, ids.liveTab);
      await whenShown(page, ids.liveLink);
      if (links.length) throw new Error(`a channel link went out: ${JSON.stringify(links)}`);
      if (claims.length) throw new Error(`a claim went out: ${JSON.stringify(claims)}`);
      const end = await storeState(page);
      if (end.user.currentClaim) throw new Error('the team user’s claim reached the Admin');
    });
  },
};
