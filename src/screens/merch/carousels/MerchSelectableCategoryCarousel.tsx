/*
 * Turns the keys of a category map into a row of chips and reports presses to the caller without
 * keeping a selection of its own. A chip changes its look only when the caller passes a new set
 * back.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/core/Text';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import { colors, glassColors, spacers, textStyles } from '../../../styles';
import { merchSuffixes } from '../ids';

export interface MerchSelectableCategoryCarouselProps {
  /** Its keys are the category names; the values are not read. */
  categories: Record<string, unknown>;
  /**
   * May hold names that are not among the categories; they get no chip and have no effect here.
   */
  selectedCategories: ReadonlySet<string>;
  onSelect: (category: string) => void;
  onRemove: (category: string) => void;
  /** Each chip carries it with "_Item_" and its position. */
  testID: string;
}

interface Chip {
  category: string;
  isSelected: boolean;
  onPressRow: () => void;
  testID: string;
}

/**
 * Selection is shown by colour alone; the accessibility label is the bare category name in both
 * states.
 */
function MerchCategoryChip({ category, isSelected, onPressRow, testID }: Chip) {
  return (
    <DruskTouchableOpacity
      onPress={onPressRow}
      accessibilityLabel={category}
      testID={testID}
      style={[styles.chip, isSelected ? styles.selected : styles.unselected]}
    >
      <Text style={[textStyles.secondary, styles.text, isSelected ? styles.selectedText : styles.unselectedText]}>
        {category}
      </Text>
    </DruskTouchableOpacity>
  );
}

const Gap = () => <View style={styles.gap} />;

/** A strip of category chips; the selection lives with the caller. */
export function MerchSelectableCategoryCarousel({
  categories,
  selectedCategories,
  onSelect,
  onRemove,
  testID,
}: MerchSelectableCategoryCarouselProps) {
  // Chips follow the order of the object's keys: insertion order, except that integer-like names
  // come first in ascending order. The test ids use this position, so they shift when a category
  // is added before others.
  const chips: Chip[] = Object.keys(categories).map((category, index) => {
    const isSelected = selectedCategories.has(category);
    return {
      category,
      isSelected,
      // The choice between the two callbacks is fixed at render, so a press acts on the selection
      // the chip was showing.
      onPressRow: () => (isSelected ? onRemove(category) : onSelect(category)),
      testID: `${testID}${merchSuffixes.item}${index}`,
    };
  });
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={chip => chip.category}
      renderItem={({ item }) => <MerchCategoryChip {...item} />}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.list}
      testID={testID}
    />
  );
}

/**
 * Both chip states share the one-pixel border and differ only in colours, so selecting a chip
 * doesn't change its size or move its neighbours.
 */
const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  gap: { width: spacers.small },
  chip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: spacers.micro,
    paddingVertical: spacers.mini,
    paddingHorizontal: spacers.small,
  },
  selected: { backgroundColor: colors.accent, borderColor: colors.accent },
  unselected: { backgroundColor: colors.background, borderColor: glassColors.primary4 },
  text: { textAlign: 'center' },
  selectedText: { color: colors.secondary },
  unselectedText: { color: glassColors.primary4 },
});
