/*
 * Draws the top of the invite and edit page in one of two forms, chosen by the team's type. Only
 * the artist form has room for the action button; the label or vendor form ignores it, and the
 * page places that button elsewhere.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageList } from '../../../../assets/images';
import { ImageShape, ProfileHead } from '../../../../components/lists/ProfileHead';
import type { CatalogItem } from '../../../../store/catalog/types';
import type { TeamScreenTexts } from '../../../../store/selectors/teamScreens';
import type { TeamInfo } from '../../../../types/user';
import { inviteMemberIds as ids } from '../ids';
import { isLabelOrVendorTeam } from '../inviteForm';
import { styles } from '../styles';
import type { ActionButton } from './actionButton';
import { LabelledText } from './LabelledText';

export interface FormHeaderProps {
  team: TeamInfo;
  /**
   * Optional, since a team may have no artist at hand.
   */
  artist?: CatalogItem;
  texts: TeamScreenTexts;
  /** Cancel invitation or Revoke access; it stands in the artist's head. */
  action?: ActionButton;
}

/** Whose team this is: the artist's head on an artist team, the team's name on a label or vendor team. */
export function FormHeader({ team, artist, texts, action }: FormHeaderProps) {
  if (isLabelOrVendorTeam(team)) {
    return (
      <View style={styles.field}>
        <LabelledText kind="label" text={texts.teamLabel} testID={ids.teamNameLabel} />
        <LabelledText kind="value" text={team.teamName ?? ''} testID={ids.teamNameText} />
      </View>
    );
  }
  // Without an artist there is no head, and so no action button in it either.
  if (!artist) {
    return null;
  }
  // Used both as the visible title and as the image's description, with an empty string when the
  // artist has no title.
  const title = artist.title ?? '';
  return (
    <ProfileHead
      title={title}
      subtitle={texts.artistAccess}
      imageSource={artist.images?.artMedium ?? ''}
      fallbackImage={ImageList.placeholder_artist}
      imageShape={ImageShape.Circle}
      imageDescription={title}
      testID={ids.profileImage}
      buttonLabel={action?.label}
      buttonCallback={action?.onPress}
      buttonTestID={action?.testID}
    />
  );
}
