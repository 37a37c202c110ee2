/*
 * Turns one list entry into a pressable row. The access value is translated first, then the
 * entry's kind decides the right side: an invitation gets the "invited" text with its date below,
 * a member just the access name. Both kinds share one test id and one press handler.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { ImageList } from '../../../../assets/images';
import { Text } from '../../../../components/core/Text';
import { CustomListItem } from '../../../../components/lists/CustomListItem';
import type { MessageBundle } from '../../../../types/localization';
import { translateTeamRoleToString } from '../../../../strings/translateLabels';
import type { TeamRole } from '../../../../types';
import { getDateInShortFormat } from '../../../../utils/dates';
import { isInvitation, type TeamListEntry } from '../../../../utils/teamMembers';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { currentMembersIds as ids } from '../ids';
import { styles } from '../styles';

export interface MemberRowProps {
  entry: TeamListEntry;
  bundleMap: Readonly<Record<string, MessageBundle>>;
  /**
   * Used here for the date format of invitations.
   */
  locale: string;
  /** "Invited {0}" with the access name filled in. */
  invited: (access: string) => string;
  /**
   * Takes the entry as an argument so the list can give every row the same function; a new
   * function per row would defeat the memo.
   */
  onOpen: (entry: TeamListEntry) => void;
}

/** One member or pending invitation; an invitation shows the address it went to and when. */
export const MemberRow = memo(function MemberRowView({ entry, bundleMap, locale, invited, onOpen }: MemberRowProps) {
  // An access value without a translation becomes an empty string, so the texts below always have
  // a string to show.
  const access = translateTeamRoleToString(entry.access as TeamRole, bundleMap) ?? '';
  let right: React.ReactNode;
  if (isInvitation(entry)) {
    const invitedText = invited(access);
    // A short form for the locale, such as 5/28/25 for 28 May 2025 in US English.
    const date = getDateInShortFormat(new Date(entry.invite.date), locale);
    right = (
      <View>
        <Text style={styles.invited} {...getAccessibilityLabels(invitedText, undefined)}>
          {invitedText}
        </Text>
        <Text style={styles.invited} {...getAccessibilityLabels(date, undefined)}>
          {date}
        </Text>
      </View>
    );
  } else {
    right = (
      <Text style={styles.access} {...getAccessibilityLabels(access, undefined)}>
        {access}
      </Text>
    );
  }
  // A missing name leaves the first line empty rather than failing. Members get no second line, so
  // their address is not shown.
  return (
    <CustomListItem
      touchable
      onPress={() => onOpen(entry)}
      primary={entry.name ?? ''}
      secondary={isInvitation(entry) ? entry.invite.email : undefined}
      fallbackImage={ImageList.placeholder_artist}
      rightElement={right}
      style={styles.row}
      testID={ids.row}
    />
  );
});
