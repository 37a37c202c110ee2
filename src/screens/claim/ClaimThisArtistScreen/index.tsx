/*
 * Draws the claim-this-artist screen from a model and holds no state or logic of its own. The hook
 * turns the route and the store into texts, one view name and a set of callbacks; the component
 * maps that name to one of the views in parts and passes the callbacks down. The outage banner,
 * the artist's image and the name stay the same whichever view is shown. Since the name is a
 * single value, at most one view is mounted at a time.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ImageList } from '../../../assets/images';
import { Text } from '../../../components/core/Text';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { ImageWithFallback } from '../../../components/table/ImageWithFallback';
import { Loading } from '../../../components/loading/Loading';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { claimThisArtistIds as ids } from './ids';
import { AlreadyHasAccessView, ClaimView, PendingView, ReportFooter, TeamExistsView } from './parts/ClaimViews';
import { styles } from './styles';
import { useClaimThisArtistModel, type ClaimThisArtistScreenProps } from './useClaimThisArtistModel';

/** Where the claim of the picked artist stands, with the one next step that fits. */
export function ClaimThisArtistScreen(props: ClaimThisArtistScreenProps) {
  // Has to run before the return for a missing artist below, because React needs the same hooks to
  // run in each render.
  const model = useClaimThisArtistModel(props);
  const { texts, artist, shown } = model;
  // The same condition makes chooseClaimView answer empty, so that view needs no branch further
  // down. The check also narrows the type, which lets the rest read the artist without guards.
  if (!artist) {
    // Keeps the root test id, so the screen can still be found when it has nothing to show.
    return <View style={styles.root} testID={ids.screen} />;
  }
  // Built once for the two views that offer it, hasAccess and claim. The pending and teamExists
  // views leave it out and offer Learn More instead.
  const footer = <ReportFooter texts={texts} onReport={model.reportIssue} />;
  return (
    <View style={styles.root} testID={ids.screen}>
      <OutageBanner text={translateOutageStatusForMessage(model.outageStatus?.message)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <ImageWithFallback
            source={artist.images?.artLarge}
            fallback={ImageList.placeholder_artist}
            style={styles.image}
            imageDescription={model.imageDescription}
            testID={ids.profileImage}
          />
          <Text style={styles.label} {...getAccessibilityLabels(texts.artist, ids.artistLabel)}>
            {texts.artist}
          </Text>
          <Text
            accessibilityRole="header"
            style={styles.name}
            {...getAccessibilityLabels(artist.title, ids.artistName)}
          >
            {artist.title}
          </Text>
          {shown === 'loading' ? (
            <View style={styles.spinner} testID={ids.loading}>
              <Loading />
            </View>
          ) : null}
          {shown === 'hasAccess' ? (
            <>
              <AlreadyHasAccessView texts={texts} onGoToArtist={model.goToArtist} />
              {footer}
            </>
          ) : null}
          {shown === 'pending' ? (
            <PendingView
              texts={texts}
              hasTeams={model.hasTeams}
              onLearnMore={model.learnMore}
              onClaimAnother={model.claimAnotherArtist}
            />
          ) : null}
          {shown === 'teamExists' ? (
            <TeamExistsView
              texts={texts}
              artistTitle={artist.title}
              artistImage={artist.images?.artLarge}
              showMenu={model.showNeedHelpMenu}
              onLearnMore={model.learnMore}
              onShowMenu={model.showMenu}
              onHideMenu={model.hideMenu}
              onVerifyAndClaim={model.verifyAndClaim}
            />
          ) : null}
          {shown === 'claim' ? (
            <>
              <ClaimView texts={texts} canClaim={model.canClaim} onClaim={model.claim} />
              {footer}
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
