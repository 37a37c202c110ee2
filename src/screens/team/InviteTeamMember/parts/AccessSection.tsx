import React, { useMemo } from 'react';
import { View } from 'react-native';
import { RadioList } from '../../../../components/inputs/RadioList';
import { ListItem } from '../../../../components/lists/ListItem';
import type { TeamScreenTexts } from '../../../../store/selectors/teamScreens';
import { getAccessLevelInfo } from '../../../../strings/teamLabels';
import { TeamRole } from '../../../../types';
import type { MessageBundle } from '../../../../types/localization';
import { inviteMemberIds as ids } from '../ids';
import { styles } from '../styles';
import { LabelledText } from './LabelledText';

export interface AccessSectionProps {
  texts: TeamScreenTexts;
  bundleMap: Readonly<Record<string, MessageBundle>>;
  /** The access list, or the record's access shown read-only. */
  editable: boolean;
  offered: readonly TeamRole[];
  /** The access marked in the list; none on a fresh invitation. */
  access?: TeamRole;
  /** The record's own access, for the read-only row. */
  shownAccess?: string;
  onChoose: (access: TeamRole) => void;
}

/** The access to give, or the access the record has. */
export function AccessSection(props: AccessSectionProps) {
  const { texts, bundleMap, offered, access, onChoose } = props;
  const elements = useMemo(() => offered.map(role => getAccessLevelInfo(role, bundleMap)), [offered, bundleMap]);
  if (props.editable) {
    const index = access === undefined ? undefined : offered.indexOf(access);
    return (
      <RadioList
        label={texts.assignAccess}
        elements={elements}
        initialSelectedIndex={index === undefined || index < 0 ? undefined : index}
        onChangeElement={chosen => onChoose(offered[chosen])}
        testID={ids.accessList}
      />
    );
  }
  const info = getAccessLevelInfo(props.shownAccess ?? TeamRole.Owner, bundleMap);
  return (
    <View style={styles.field}>
      <LabelledText kind="label" text={texts.accessLevel} testID={ids.accessLevelLabel} />
      <ListItem primary={info.primary} secondary={info.secondary} disabled isLast testID={ids.accessLevel} />
    </View>
  );
}
