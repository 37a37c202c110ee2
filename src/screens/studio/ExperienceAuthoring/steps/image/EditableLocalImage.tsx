/*
 * Shows one image as a rounded square with a dark shade at the top and, when the caller passes a
 * handler, an Edit button over it. It keeps no state: whether editing is possible depends entirely
 * on that handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../../assets/icons';
import { MediumGlassButton } from '../../../../../components/buttons';
import { useLocalizer } from '../../../../../components/core/useLocalizer';
import { ImageWithGradient } from '../../../../../components/layout/ImageWithGradient';
import { bundleIds } from '../../../../../strings/bundleIds';
import { pitchIds } from '../../../../../strings/stringIds/pitch';
import { borderRadius, colors, spacers } from '../../../../../styles';

export interface EditableLocalImageProps {
  imageUrl: string;
  /** Crop again; only a photo from the library has one. */
  onEdit?: () => void;
  testID: string;
}

/**
 * Fades from 0.6 opacity at the top edge to nothing at 35 percent of the height, which sets the
 * button off from a bright picture.
 */
const TOP_SHADE = [
  { offset: '0', stopColor: colors.secondary, stopOpacity: 0.6 },
  { offset: '0.35', stopColor: colors.secondary, stopOpacity: 0 },
];

/** The chosen background as a full-width square, with Edit for a picked photo. */
export function EditableLocalImage({ imageUrl, onEdit, testID }: EditableLocalImageProps) {
  const localize = useLocalizer();
  return (
    <View style={styles.frame} testID={testID}>
      <ImageWithGradient imageUrl={imageUrl} style={styles.image} stops={TOP_SHADE} />
      {onEdit ? (
        <MediumGlassButton
          title={localize(bundleIds.PITCH_STRINGS, pitchIds.formEdit)}
          leftIcon={IconsList.action_edit}
          onPress={onEdit}
          containerStyle={styles.edit}
          testID={`${testID}_Edit`}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame clips its content, which gives the picture the rounded corners. The aspect ratio of 1
 * derives the height from the width.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: borderRadius.card, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 1 },
  edit: { position: 'absolute', top: spacers.small, right: spacers.small },
});
