import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { icons } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Icon } from '../icons/Icon';
import { listStyles } from './listStyles';

interface LeftIconColumnProps {
  icon: ImageSourcePropType;
  /** The row's test id; the icon's is derived from it. */
  rowTestID?: string;
  description?: string;
}

/** The small icon column of a content row, after its texts and index. */
export function LeftIconColumn({ icon, rowTestID, description }: LeftIconColumnProps) {
  return (
    <View style={listStyles.iconColumn}>
      <Icon
        icon={icon}
        size={icons.small}
        testID={childId(rowTestID, testIDSuffixes.leftIcon)}
        iconDescription={description}
      />
    </View>
  );
}
