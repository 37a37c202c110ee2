/*
 * Draws the announcement card: a row about the release with an edit button, and below it the
 * picture with the play button, the headline and the artist laid over its lower part. It holds no
 * state; the texts and urls come from the props, and pressing edit goes out through `continue`.
 * `cutTitle` shortens the release title and the artist names in the upper row and is exported for
 * use on its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageList } from '../../../../../assets/images';
import { PlayButton } from '../../../../../components/artistStudio';
import { SmallGlassButton } from '../../../../../components/buttons';
import { Text } from '../../../../../components/core/Text';
import { useLocalizer } from '../../../../../components/core/useLocalizer';
import { ImageWithGradient } from '../../../../../components/layout/ImageWithGradient';
import { ImageWithFallback } from '../../../../../components/table/ImageWithFallback';
import { ExperienceRenderingUtils } from '../../../../../store/artistStudio/experienceRendering';
import type { CatalogItem, CatalogMap } from '../../../../../store/catalog/types';
import { bundleIds } from '../../../../../strings/bundleIds';
import { artistStudioIds } from '../../../../../strings/stringIds/artistStudio';
import { pitchIds } from '../../../../../strings/stringIds/pitch';
import { reportsIds } from '../../../../../strings/stringIds/reports';
import { borderRadius, colors, glassColors, headerStyles, spacers, textStyles } from '../../../../../styles';
import type { ExperienceEntityType } from '../../../../../types';

const TITLE_CUT = 24;
const THUMB = 40;
const AVATAR = 40;

/** The first 24 characters and "..." for a longer text. */
export function cutTitle(text: string | undefined): string {
  // Missing and empty text both give an empty string, so callers can pass an optional title
  // unchecked.
  if (!text) return '';
  // The comparison is strict: 24 characters pass unchanged, and 25 become the first 24 plus three
  // dots.
  return text.length > TITLE_CUT ? `${text.slice(0, TITLE_CUT)}...` : text;
}

export interface PreviewTileProps {
  imageUrl: string;
  title: string;
  audioUrl: string;
  /**
   * Without an artist the avatar shows its placeholder and the name line is empty.
   */
  artist?: CatalogItem;
  selectedEntity: CatalogItem;
  entityType: ExperienceEntityType;
  catalog: CatalogMap;
  /**
   * A reserved word is allowed as a property name but not as a variable, so the component calls
   * `props.continue` instead of destructuring it. The edit button passes 0 as the step.
   */
  continue: (step?: number) => void;
  testID: string;
}

/**
 * The shade fades from 0.7 at one end to nothing halfway and rises to 0.8 at the other, about 0.35
 * a quarter of the way along. The middle of the picture stays clear while its ends are darkened.
 */
const SHADE = [
  { offset: '0', stopColor: colors.secondary, stopOpacity: 0.7 },
  { offset: '0.5', stopColor: colors.secondary, stopOpacity: 0 },
  { offset: '1', stopColor: colors.secondary, stopOpacity: 0.8 },
];

/** The announcement as listeners will see it: the release, the picture, the headline and the voice. */
export function PreviewTile(props: PreviewTileProps) {
  const { imageUrl, title, audioUrl, artist, selectedEntity, entityType, catalog, testID } = props;
  const localize = useLocalizer();
  // Only `TRACK` gets the songs label; other types get the albums one. The label is also the
  // description of the release's image.
  const label = localize(
    bundleIds.REPORTS_STRINGS,
    entityType === 'TRACK' ? reportsIds.songsLabel : reportsIds.albumsLabel,
  );
  // The joined names are cut as one text, so the 24 characters cover the whole list and not each
  // artist. An empty result drops the line.
  const names = ExperienceRenderingUtils.concatArtistNames(selectedEntity, entityType, catalog);
  // The headline is drawn in full. The release title appears twice: cut in the upper row, and
  // whole under the artist's name on the picture.
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.row}>
        <ImageWithFallback
          source={selectedEntity.images?.artSmall}
          fallback={ExperienceRenderingUtils.resolveFallbackImage(entityType)}
          style={styles.thumb}
          imageDescription={label}
          testID={`${testID}_EntityImage`}
        />
        <View style={styles.lines}>
          <Text style={textStyles.label}>{label}</Text>
          <Text style={textStyles.primary}>{cutTitle(selectedEntity.title)}</Text>
          {names ? <Text style={textStyles.secondary}>{cutTitle(names)}</Text> : null}
        </View>
        <SmallGlassButton
          title={localize(bundleIds.PITCH_STRINGS, pitchIds.formEdit)}
          onPress={() => props.continue(0)}
          testID={`${testID}_EditButton`}
        />
      </View>
      <View>
        <ImageWithGradient imageUrl={imageUrl} style={styles.picture} stops={SHADE} />
        <View style={styles.overlay}>
          <PlayButton audioUrl={audioUrl} positionUnit="SECONDS" showDurationRing testID={`${testID}_TogglePlayback`} />
          <Text style={headerStyles.h2}>{title}</Text>
          <View style={styles.row}>
            <ImageWithFallback
              source={artist?.images?.artSmall}
              fallback={ImageList.placeholder_artist}
              style={styles.avatar}
              imageDescription={artist?.title}
              testID={testID}
            />
            <View style={styles.lines}>
              <Text style={textStyles.label}>
                {localize(
                  bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
                  artistStudioIds.Announcement.announcementDetailsPageTitle,
                )}
              </Text>
              <Text style={textStyles.primary}>{artist?.title ?? ''}</Text>
              <Text style={textStyles.secondary}>{selectedEntity.title ?? ''}</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the picture to the tile's rounded corners. The overlay is pinned at
 * the left, right and bottom but not at the top, so a headline that wraps makes it grow upwards
 * over the square picture. Half of the avatar's size as its radius, 20 for 40, makes it a circle.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: glassColors.primary1, borderRadius: borderRadius.card, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacers.small, gap: spacers.small },
  thumb: { width: THUMB, height: THUMB, borderRadius: borderRadius.card },
  lines: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacers.base, gap: spacers.small },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
