import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { TextInput } from '../../../../components/core/Text';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import { glassColors, icons } from '../../../../styles';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { styles } from '../styles';

/** The longest text the box takes. */
export const SEARCH_MAX_LENGTH = 255;

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The box's own id. */
  testID: string;
  /** The clear button's id. */
  clearTestID: string;
  /** The box read out: the placeholder as a search bar. */
  accessibilityLabel: string;
  /** The clear button read out. */
  clearLabel: string;
}

/** The artist search box: a clear button while it holds text, a search icon otherwise. */
export function SearchField(props: SearchFieldProps) {
  const { value, placeholder, onChangeText, testID, clearTestID, accessibilityLabel, clearLabel } = props;
  return (
    <View style={styles.searchBox}>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={glassColors.primary4}
        onChangeText={onChangeText}
        maxLength={SEARCH_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.searchInput}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      {value ? (
        <DruskTouchableOpacity onPress={() => onChangeText('')} {...getAccessibilityLabels(clearLabel, clearTestID)}>
          <Icon icon={IconsList.action_cancelInline} size={icons.small} />
        </DruskTouchableOpacity>
      ) : (
        <Icon icon={IconsList.navigation_search} size={icons.small} />
      )}
    </View>
  );
}
