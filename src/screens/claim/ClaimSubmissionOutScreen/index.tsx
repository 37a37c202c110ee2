/*
 * Shows that a claim is pending: outage banner, artist picture and name, the pending notice and a
 * button to the help page. The artist comes from the route parameters by way of the model hook,
 * which also supplies texts, outage status and both button handlers. Without an artist only an
 * empty root view is drawn. The button for claiming another artist depends on the user having at
 * least one team.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import { MediumSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { Icon } from '../../../components/icons/Icon';
import { ImageWithFallback } from '../../../components/table/ImageWithFallback';
import { colors, icons } from '../../../styles';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { styles } from '../ClaimThisArtistScreen/styles';
import { claimSubmissionOutIds as ids } from './ids';
import { useClaimSubmissionOutModel, type ClaimSubmissionOutScreenProps } from './useClaimSubmissionOutModel';

/** The claim was received and waits for review: the help page, or back to artist selection for a team member. */
export function ClaimSubmissionOutScreen(props: ClaimSubmissionOutScreenProps) {
  // Called ahead of the early return so that React sees the same hooks on each render. Its effects
  // therefore run without an artist too: the launcher is switched on, and the page view goes out
  // if there is a user.
  const model = useClaimSubmissionOutModel(props);
  const { texts, artist } = model;
  // The empty view keeps the screen's test id, so the screen can still be found when its content
  // is missing.
  if (!artist) {
    return <View style={styles.root} testID={ids.screen} />;
  }
  // A missing title becomes an empty string, which also blanks the picture's description below, so
  // none is given for an unnamed artist. With the title 'Juniper Hale' the description from the
  // model is used.
  const title = artist.title ?? '';
  return (
    <View style={styles.root} testID={ids.screen}>
      <OutageBanner text={translateOutageStatusForMessage(model.outageStatus?.message)} />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          <ImageWithFallback
            source={artist.images?.artLarge}
            fallback={ImageList.placeholder_artist}
            style={styles.image}
            imageDescription={title ? model.imageDescription : ''}
            testID={ids.artistImage}
          />
          <Text style={styles.label}>{texts.artist}</Text>
          <Text accessibilityRole="header" style={styles.name} {...getAccessibilityLabels(title, ids.artistName)}>
            {title}
          </Text>
          <View style={styles.pendingRow}>
            <Icon icon={IconsList.ic_time_played} size={icons.medium} color={colors.primary} />
            <Text
              accessibilityRole="header"
              style={styles.pendingTitle}
              {...getAccessibilityLabels(texts.pendingTitle, ids.pendingTitle)}
            >
              {texts.pendingTitle}
            </Text>
          </View>
          <Text style={styles.text} {...getAccessibilityLabels(texts.pendingLabel, ids.pendingLabel)}>
            {texts.pendingLabel}
          </Text>
          <MediumSolidButton
            title={texts.learnMore}
            onPress={model.learnMore}
            containerStyle={styles.button}
            testID={ids.learnMore}
          />
          {model.hasTeams ? (
            <MediumSolidButton
              title={texts.claimAnotherArtist}
              onPress={model.claimAnother}
              containerStyle={styles.button}
              testID={ids.claimAnotherArtist}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
