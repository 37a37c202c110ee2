/*
 * Turns one TableRowItem into a drawn row, either as grey-box placeholders or as content. The
 * content is a single touchable holding index, artwork, texts, badge or dot, statistics and right
 * element, followed by an optional strip of buttons. The strip is a sibling of the touchable, so
 * pressing one of its buttons does not also select the row. rowAccessibilityName decides whether
 * the touchable needs a label beyond the texts it shows. Rows keep no state and depend only on
 * their item.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { reportsIds } from '../../strings/stringIds/reports';
import { colors, imageStyles, spacers, tableRowStyles, textStyles, tierColors } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { SmallGlassButton } from '../buttons/KitButton';
import { childId, showsIndex } from '../core/ids';
import { NameText } from '../core/NameText';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { ImageWithFallback } from './ImageWithFallback';
import type { TableRowItem } from './types';

/** The still look of a row whose data is on its way: no texts, pictures or buttons. */
function LoadingRow({ index, secondary, stat1, containerStyle }: TableRowItem) {
  // The secondary and stat1 values are never shown here; they only decide whether their bars are
  // drawn, so the placeholder resembles the row to come. An index that showsIndex accepts is still
  // drawn as text, and its box stays even when empty. A loaded row without an index drops that
  // box.
  return (
    <View style={[tableRowStyles.containerStyle, containerStyle]}>
      <View style={tableRowStyles.indexContainer}>
        {showsIndex(index) ? <Text style={textStyles.index}>{index}</Text> : null}
      </View>
      <View style={tableRowStyles.imageLoading} />
      <View style={tableRowStyles.textContainerLoading}>
        <View style={tableRowStyles.primaryLoading} />
        {secondary ? <View style={tableRowStyles.secondaryLoading} /> : null}
      </View>
      {stat1 ? <View style={tableRowStyles.statContainerLoading} /> : null}
    </View>
  );
}

function NewBadge() {
  const localize = useLocalizer();
  return (
    <View style={styles.badge}>
      <Text style={[textStyles.index, styles.badgeText]}>
        {localize(bundleIds.REPORTS_STRINGS, reportsIds.newBadgeLabel)}
      </Text>
    </View>
  );
}

/**
 * The row's accessible label, when it needs one. A row is read out by the texts it shows, so the name
 * is what a user sees (and a voice-control user can say); a label the texts already hold would only
 * say less. A label they lack follows them.
 */
export function rowAccessibilityName(item: TableRowItem): string | undefined {
  // Follows the order in which the row draws its texts. Empty and missing ones are filtered out
  // before joining, so no double spaces arise: index 2, "Orbit", "Nova" and "1,200" give "2 Orbit
  // Nova 1,200". A text drawn by a new column belongs in this list too, or it is missing from the
  // name.
  const shown = [showsIndex(item.index) ? String(item.index) : '', item.primary, item.secondary, item.tertiary]
    .concat(item.stat1, item.stat2)
    .filter(text => !!text)
    .join(' ');
  const label = item.accessibilityLabel;
  // The test is a case-sensitive substring match: "Orbit" is found in "Orbit 9" and gives
  // undefined, while "Song" is not found in "Orbit" and gives "Orbit, Song".
  if (!label || shown.includes(label)) {
    return undefined;
  }
  return shown ? `${shown}, ${label}` : label;
}

/** One table row, drawn from its view model. */
export const TableRow = memo(function TableRowView(item: TableRowItem) {
  // The loading row gets the whole item but uses only four of its fields, so it carries no test
  // id, label or press handler. A hook added to this component has to go above this return, since
  // hooks must run in the same order on every render.
  if (item.isLoading) {
    return <LoadingRow {...item} />;
  }
  const { primary, secondary, tertiary, stat1, stat2, index, testID, underRowButtons = [] } = item;
  const hasButtons = underRowButtons.length > 0;
  // The bottom padding belongs under the last thing drawn. With buttons present it moves to the
  // strip below, so the row and the strip are never both padded.
  const rowStyle = [
    tableRowStyles.containerStyle,
    item.showBottomBorder && !hasButtons ? tableRowStyles.containerWithBottomPadding : undefined,
  ];
  // Disabling the touchable without onSelect also stops onLongPress. Secondary and tertiary texts
  // sit inside the primary block, so they are not drawn without a primary. Statistics are strings,
  // so "0" is shown and only an empty one is left out. For the right element, `??` keeps an empty
  // label of its own and falls back only when none is given.
  return (
    <>
      <DruskTouchableOpacity
        onPress={item.onSelect}
        onLongPress={item.onLongPress}
        disabled={!item.onSelect}
        style={item.containerStyle}
        {...getAccessibilityLabels(rowAccessibilityName(item), testID)}
      >
        <View style={rowStyle}>
          {showsIndex(index) ? (
            <View style={tableRowStyles.indexContainer}>
              <Text style={textStyles.index}>{index}</Text>
            </View>
          ) : null}
          {/* The row's name holds its title; the picture's description would only repeat it. */}
          <View aria-hidden>
            <ImageWithFallback
              source={item.image}
              fallback={item.fallbackImage}
              imageDescription={item.imageDescription}
              testID={testID}
              style={imageStyles.miniSquareImage}
            />
          </View>
          {primary ? (
            <View style={tableRowStyles.textContainer}>
              <NameText style={textStyles.primary} numberOfLines={2} ellipsizeMode="tail">
                {primary}
              </NameText>
              {secondary ? <NameText style={textStyles.secondary}>{secondary}</NameText> : null}
              {tertiary ? <Text style={textStyles.tertiary}>{tertiary}</Text> : null}
            </View>
          ) : null}
          {item.showIndicator && !item.displayNewBadge ? <View style={styles.indicator} /> : null}
          {item.displayNewBadge ? <NewBadge /> : null}
          {stat1 ? (
            <View style={tableRowStyles.statContainer}>
              <Text style={textStyles.secondary}>{stat1}</Text>
            </View>
          ) : null}
          {stat2 ? (
            <View style={tableRowStyles.statContainer}>
              <Text style={textStyles.secondary}>{stat2}</Text>
            </View>
          ) : null}
          {item.rightElement ? (
            <View
              style={tableRowStyles.rightElementContainer}
              // A right element without a label of its own is announced by the row's label.
              {...getAccessibilityLabels(
                item.rightElementAccessibilityLabel ?? item.accessibilityLabel,
                childId(testID, testIDSuffixes.rightElement),
              )}
            >
              {item.rightElement}
            </View>
          ) : null}
        </View>
      </DruskTouchableOpacity>
      {hasButtons ? (
        <View
          style={[
            tableRowStyles.containerStyle,
            styles.strip,
            item.showBottomBorder ? tableRowStyles.containerWithBottomPadding : undefined,
          ]}
        >
          {underRowButtons.map((button, position) => (
            <SmallGlassButton
              key={position}
              title={button.label}
              onPress={button.action}
              testID={childId(testID, `_${button.testIDSuffix}`)}
              containerStyle={styles.underRowButton}
            />
          ))}
        </View>
      ) : null}
    </>
  );
});

/**
 * The dot's radius is half its 8 by 8 size, which makes it a circle. The strip style comes after
 * the shared container style in its array, so its justifyContent wins.
 */
const styles = StyleSheet.create({
  indicator: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent, marginLeft: spacers.mini },
  badge: {
    backgroundColor: tierColors.ulvora,
    borderRadius: 2,
    paddingHorizontal: spacers.micro,
    paddingVertical: spacers.nano,
    marginLeft: spacers.mini,
  },
  badgeText: { color: colors.primary },
  strip: { justifyContent: 'flex-start' },
  underRowButton: { margin: spacers.micro },
});
