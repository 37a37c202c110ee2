import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconsList } from '../../assets/icons';
import { imageStyles, spacers, textStyles } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { childId, labelled } from '../core/ids';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { ImageWithFallback } from '../table/ImageWithFallback';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

/** Edge of the tick of an option that is on. */
const TICK_SIZE = 20;

export interface DropdownResultItemProps {
  title: string;
  /** The option is on. */
  value?: boolean;
  /** A tap, with the opposite of `value`. */
  onChange: (value: boolean) => void;
  /** A remote picture address or a bundled picture. */
  image?: ImageSourcePropType | string;
  fallbackImage?: ImageSourcePropType;
  /** The touchable carries "_Item", the picture "_Image", the title "-Title". */
  testID?: string;
}

/** One option row of the dropdown panel: picture, title and a tick while it is on. */
export function DropdownResultItem({
  title,
  value = false,
  onChange,
  image,
  fallbackImage,
  testID,
}: DropdownResultItemProps) {
  const remote = typeof image === 'string' ? image : undefined;
  const local = fallbackImage ?? (typeof image === 'string' ? undefined : image);
  return (
    <DruskTouchableOpacity
      useRNGH
      onPress={() => onChange(!value)}
      {...labelled(title, childId(testID, testIDSuffixes.item))}
    >
      <View style={styles.row}>
        {image || fallbackImage ? (
          <ImageWithFallback
            source={remote}
            fallback={local}
            style={imageStyles.miniRoundImage}
            imageDescription={title}
            testID={childId(testID, testIDSuffixes.image)}
          />
        ) : null}
        <View style={styles.titleFrame} testID={childId(testID, '-Title')}>
          <Text style={styles.title}>{title}</Text>
        </View>
        {value ? <Icon icon={IconsList.action_doneInline} size={TICK_SIZE} /> : null}
      </View>
    </DruskTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacers.base },
  titleFrame: { flex: 1, minHeight: spacers.huge, justifyContent: 'center' },
  title: { ...textStyles.primary, textAlign: 'left', textTransform: 'capitalize' },
});
