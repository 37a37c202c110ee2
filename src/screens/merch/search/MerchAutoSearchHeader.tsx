/*
 * Draws a header row with a back button, a centred round artist picture and an empty box that
 * offsets the button. It holds no state: the artist comes in as a prop, and pressing the button
 * goes back through the navigation of the surrounding screen. A missing artist or image leaves the
 * source undefined, and the picture then has the placeholder to fall back on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { Icon } from '../../../components/icons/Icon';
import { ImageWithFallback } from '../../../components/table/ImageWithFallback';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import type { CatalogItem } from '../../../store/catalog/types';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { icons, spacers } from '../../../styles';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { merchSuffixes } from '../ids';

export interface MerchAutoSearchHeaderProps {
  /** The artist whose picture is shown. */
  artist?: CatalogItem;
  /** The back button carries it with "_Back", the picture with "_ArtistImage". */
  testID: string;
}

/**
 * Used for width and height, with half of it, 24, as the corner radius, which makes the square a
 * circle. Changing the size here keeps it round.
 */
const PICTURE = 48;

/** The automatic search page's header: back on the left, the artist's round picture in the middle. */
export function MerchAutoSearchHeader({ artist, testID }: MerchAutoSearchHeaderProps) {
  // Taken from context, so the header must be rendered inside a navigator.
  const navigation = useNavigation();
  const localize = useLocalizer();
  return (
    <View style={styles.row}>
      <DruskTouchableOpacity
        onPress={() => navigation.goBack()}
        {...getAccessibilityLabels(
          localize(bundleIds.GENERIC_STRINGS, genericIds.goBack),
          `${testID}${merchSuffixes.back}`,
        )}
      >
        <Icon icon={IconsList.navigation_goback} size={icons.medium} />
      </DruskTouchableOpacity>
      <View style={styles.centre} testID={`${testID}${merchSuffixes.artistImage}`}>
        <ImageWithFallback
          source={artist?.images?.artLarge}
          fallback={ImageList.placeholder_artist}
          style={styles.picture}
          imageDescription={artist?.title ?? ''}
          testID={testID}
        />
      </View>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * The balance box has the same width as the back icon. The centre takes the remaining space
 * between the two, so without the box the picture would sit right of the middle by half an icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacers.large },
  centre: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: 0 },
  balance: { width: icons.medium, height: icons.medium },
});
