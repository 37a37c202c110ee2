/*
 * Shows the selected artist's picture as a button and opens the artist menu when it is pressed.
 * The artist comes from the store, while whether the menu is open is local state, set by the press
 * and cleared by the menu's onCancel. The navigation object is not used here but passed straight
 * to the menu.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ImageList } from '../../assets/images';
import { useLocalizer } from '../../components/core/useLocalizer';
import { ArtistAvatarMenu } from '../../components/menus/ArtistAvatarMenu';
import type { MenuNavigation } from '../../components/menus/navigation';
import { ImageWithFallback } from '../../components/table/ImageWithFallback';
import { DruskTouchableOpacity } from '../../components/touchables/DruskTouchableOpacity';
import { selectedArtistFromCatalogSelector } from '../../store/selectors/catalog';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { manageCurrentTeamIds } from '../../strings/stringIds/manageCurrentTeam';

export interface HeaderArtistAvatarButtonProps {
  navigation: MenuNavigation;
  /**
   * Put on both the touch area and the picture, so a lookup by this ID can match twice; the menu
   * gets it with "_ArtistAvatarMenu" added.
   */
  testID: string;
}

const AVATAR_SIZE = 36;

/** The selected artist's picture; opens the menu for the team, another artist, a claim and help. */
export function HeaderArtistAvatarButton({ navigation, testID }: HeaderArtistAvatarButtonProps) {
  const localize = useLocalizer();
  // May be undefined: the label then gets an empty name, and the picture has no source and relies
  // on the placeholder.
  const artist = useSelector(selectedArtistFromCatalogSelector);
  const [menuVisible, setMenuVisible] = useState(false);
  return (
    <>
      <DruskTouchableOpacity
        onPress={() => setMenuVisible(true)}
        style={styles.touchArea}
        testID={testID}
        accessibilityLabel={localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.image, {
          0: artist?.title ?? '',
        })}
        accessible
      >
        <ImageWithFallback
          source={artist?.images?.artSmall}
          fallback={ImageList.placeholder_artist}
          style={styles.avatar}
          testID={testID}
          imageDescription={localize(bundleIds.MANAGECURRENTTEAM_STRINGS, manageCurrentTeamIds.manageHeader)}
        />
      </DruskTouchableOpacity>
      <ArtistAvatarMenu
        isVisible={menuVisible}
        onCancel={() => setMenuVisible(false)}
        navigation={navigation}
        testID={`${testID}_ArtistAvatarMenu`}
      />
    </>
  );
}

/**
 * The 36-point picture sits centred in a 50-point touch area, 7 points spare on each side. Half
 * its size as the radius, 18, makes it a circle.
 */
const styles = StyleSheet.create({
  touchArea: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
