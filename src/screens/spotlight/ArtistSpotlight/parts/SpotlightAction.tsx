/*
 * Fills the tab's action area with exactly one of three things, chosen from the right to manage
 * and the readiness of the tool. The two notes share one card layout, and the button hands its
 * press to the parent, which decides where it leads.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { MediumSolidButton } from '../../../../components/buttons/KitButton';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { bundleIds } from '../../../../strings/bundleIds';
import { spotlightIds } from '../../../../strings/stringIds/spotlight';
import { vexloIds } from '../../../../strings/stringIds/vexlo';
import { artistSpotlightIds } from '../ids';
import { styles } from '../styles';

/**
 * isNotReady and onManage matter only when mayManage is true.
 */
export interface SpotlightActionProps {
  mayManage: boolean;
  isNotReady: boolean;
  onManage: () => void;
}

/**
 * Without a title the text takes the title style, so the card's single line stands out and has no
 * gap above it.
 */
function Card({ title, text, testID }: { title?: string; text: string; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {title ? (
        <Text style={styles.cardTitle} accessibilityLabel={title}>
          {title}
        </Text>
      ) : null}
      <Text style={title ? styles.cardText : styles.cardTitle} accessibilityLabel={text}>
        {text}
      </Text>
    </View>
  );
}

/** The manage button, the getting-ready card, or the note for members without the right. */
export function SpotlightAction({ mayManage, isNotReady, onManage }: SpotlightActionProps) {
  const localize = useLocalizer();
  const spotlight = (id: string) => localize(bundleIds.SPOTLIGHT_STRINGS, id);
  let content: React.ReactNode;
  // The right is tested first, so a member without it sees the contact note even if isNotReady is
  // true.
  if (!mayManage) {
    content = (
      <Card
        text={localize(bundleIds.VEXLO_STRINGS, vexloIds.contactAdminToLink)}
        testID={artistSpotlightIds.contactAdminCard}
      />
    );
  } else if (isNotReady) {
    content = (
      <Card
        title={spotlight(spotlightIds.gettingReadyTitle)}
        text={spotlight(spotlightIds.gettingReadyText)}
        testID={artistSpotlightIds.gettingReadyCard}
      />
    );
  } else {
    // For a user with the right, ArtistSpotlight shows its spinner while the address is undefined,
    // so this branch needs no waiting state.
    const title = spotlight(spotlightIds.manageSpotlight);
    content = (
      <MediumSolidButton
        title={title}
        accessibilityLabel={title}
        leftIcon={IconsList.spotlight_spotlight}
        onPress={onManage}
        testID={artistSpotlightIds.manageButton}
      />
    );
  }
  return <View style={styles.action}>{content}</View>;
}
