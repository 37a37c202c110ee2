/*
 * Shows one release as a picture with up to three lines of text beside it. The entity type decides
 * both the label above the title and the picture used as fallback, while the other texts are drawn
 * as given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ExperienceRenderingUtils } from '../../store/artistStudio/experienceRendering';
import { bundleIds } from '../../strings/bundleIds';
import { reportsIds } from '../../strings/stringIds/reports';
import { ExperienceEntityType } from '../../types';
import { borderRadius, spacers, textStyles } from '../../styles';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { ImageWithFallback } from '../table/ImageWithFallback';

export interface SelectedEntityTileProps {
  /**
   * Open to any string: a type other than album or track is drawn with an empty label.
   */
  entityType: ExperienceEntityType | string;
  /**
   * Also describes the picture.
   */
  entityTitle: string;
  /** The release's small artwork. */
  imageUrl?: string;
  /** Drawn whenever given, an empty text included. */
  entityArtists?: string;
  /**
   * Goes to the picture as it stands and prefixes the lines: 'Tile' gives 'Tile_Label',
   * 'Tile_Title' and, with artists, 'Tile_Artists'.
   */
  testID: string;
}

const IMAGE_EDGE = 56;

/** Which release the announcement belongs to: artwork, the kind of release, title and artists. */
export function SelectedEntityTile({
  entityType,
  entityTitle,
  imageUrl,
  entityArtists,
  testID,
}: SelectedEntityTileProps) {
  const localize = useLocalizer();
  // Stays empty for other types; the label's Text is drawn all the same.
  let label = '';
  if (entityType === ExperienceEntityType.ALBUM) {
    label = localize(bundleIds.REPORTS_STRINGS, reportsIds.albumsLabel);
  } else if (entityType === ExperienceEntityType.TRACK) {
    label = localize(bundleIds.REPORTS_STRINGS, reportsIds.songsLabel);
  }
  return (
    <View style={styles.tile}>
      <ImageWithFallback
        source={imageUrl}
        fallback={ExperienceRenderingUtils.resolveFallbackImage(entityType)}
        style={styles.image}
        imageDescription={entityTitle}
        testID={testID}
      />
      <View style={styles.lines}>
        <Text style={textStyles.label} testID={`${testID}_Label`}>
          {label}
        </Text>
        <Text style={textStyles.primary} numberOfLines={1} testID={`${testID}_Title`}>
          {entityTitle}
        </Text>
        {entityArtists !== undefined ? (
          <Text style={textStyles.secondary} numberOfLines={1} testID={`${testID}_Artists`}>
            {entityArtists}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The lines take the width left by the fixed 56-point picture, so a long title is cut at the
 * tile's edge instead of widening the row.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacers.small },
  image: { width: IMAGE_EDGE, height: IMAGE_EDGE, borderRadius: borderRadius.card },
  lines: { flex: 1, marginLeft: spacers.small },
});
