/*
 * Renders the lower half of the account tab: a header, then either the background picture or a
 * card for adding one. Two independent flags steer it, hasBackground choosing between picture and
 * card and mayEdit deciding whether a press leads to onPick. Replacing and adding a picture share
 * that single callback, so the section itself does not know what picking involves.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { ImageList } from '../../../../assets/images';
import { DruskTouchableOpacity, Icon, ImageWithFallback, SmallGlassButton } from '../../../../components';
import { Text } from '../../../../components/core/Text';
import { colors, headerStyles, icons, textStyles } from '../../../../styles';
import { accountIds } from '../ids';
import { styles } from '../styles';

export interface BackgroundSectionProps {
  /** The artist's background picture; absent when the artist has none. */
  imageUrl?: string;
  /**
   * Decides between picture and card on its own; a missing imageUrl does not bring up the card but
   * leaves the picture to its fallback.
   */
  hasBackground: boolean;
  artistTitle: string;
  mayEdit: boolean;
  /**
   * Reached from EDIT when a picture exists and from the card when none does, so at most one
   * control calling it is on screen.
   */
  onPick: () => void;
  texts: {
    backgroundImage: string;
    edit: string;
    uploadBackground: string;
    noBackground: string;
    contactAdmin: string;
  };
}

/** The background header, and the picture or the card that adds one. */
export function BackgroundSection({
  imageUrl,
  hasBackground,
  artistTitle,
  mayEdit,
  onPick,
  texts,
}: BackgroundSectionProps) {
  // A fragment makes the header and the picture direct children of the caller's scroll content,
  // whose padding and alignment then apply to them. An editor with a background gets EDIT, an
  // editor without one the active card, and a reader gets the plain picture or the disabled card.
  return (
    <>
      <View style={styles.header}>
        <Text
          style={headerStyles.h4}
          accessibilityRole="header"
          accessibilityLabel={texts.backgroundImage}
          testID={accountIds.backgroundHeader}
        >
          {texts.backgroundImage}
        </Text>
        {mayEdit && hasBackground ? (
          <SmallGlassButton title={texts.edit} onPress={onPick} testID={accountIds.editButton} />
        ) : null}
      </View>
      {hasBackground ? (
        <View testID={accountIds.background} style={styles.background}>
          <ImageWithFallback
            source={imageUrl}
            fallback={ImageList.placeholder_artist}
            style={styles.background}
            resizeMode="cover"
            imageDescription={artistTitle}
          />
        </View>
      ) : (
        <AddBackgroundCard mayEdit={mayEdit} onPick={onPick} texts={texts} />
      )}
    </>
  );
}

function AddBackgroundCard({ mayEdit, onPick, texts }: Pick<BackgroundSectionProps, 'mayEdit' | 'onPick' | 'texts'>) {
  // A reader is told that no background exists; the advice on whom to contact is added as a second
  // line further down.
  const title = mayEdit ? texts.uploadBackground : texts.noBackground;
  // Without the right the card stays visible but loses its handler, is disabled and dimmed, and
  // carries another test id, so a test can tell the two forms apart by id alone.
  return (
    <DruskTouchableOpacity
      onPress={mayEdit ? onPick : undefined}
      disabled={!mayEdit}
      style={[styles.card, mayEdit ? null : styles.cardDisabled]}
      testID={mayEdit ? accountIds.addBackground : accountIds.addBackgroundNoPermission}
      // Named by the texts it shows, the advice under the title too.
      accessible
    >
      {mayEdit ? (
        <View style={styles.addHolder}>
          <Icon icon={IconsList.action_add} size={icons.medium} color={colors.primary} />
        </View>
      ) : null}
      <View style={styles.cardTexts}>
        <Text style={textStyles.primary}>{title}</Text>
        {mayEdit ? null : <Text style={textStyles.secondary}>{texts.contactAdmin}</Text>}
      </View>
    </DruskTouchableOpacity>
  );
}
