/*
 * Turns the caller's found and chosen items into one layered control and reports typing and taps
 * through callbacks. Each draw first decides whether the maximum is reached, since that removes
 * the search box and decides where the found panel may go. The panel is built once from the found
 * rows, its list bounded by foundListMaxHeight, and then placed either under the search box or
 * after the chosen rows. Layers are ordered by fixed offsets from baseZIndex: the search box and
 * found panel at 25 lie above the chosen rows at 15.
 */
import React from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { colors, generateColor, glass, spacers, textStyles } from '../../styles';
import { childId, labelled } from '../core/ids';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { Search } from '../inputs/Search';
import { ContentListItem } from '../lists/ContentListItem';
import { ImageShape } from '../lists/ProfileHead';
import { Loading } from '../loading/Loading';
import type { SearchSelectItem, SearchSelectProps } from './types';

/** Height of one found row, and of the loading box. */
const ROW_HEIGHT = 80;
/**
 * At 80 points a row this gives 200 points, which leaves the third row half in view.
 */
const DEFAULT_ROWS_IN_VIEW = 2.5;

/** The found list's greatest height: a row's height per item, between one row and the rows allowed in view. */
export function foundListMaxHeight(count: number, rowsInView: number = DEFAULT_ROWS_IN_VIEW): number {
  // A count of 0 is raised to one row before the cap is applied. Four items with the default give
  // min(4, 2.5) × 80 = 200, and one item gives 80.
  return ROW_HEIGHT * Math.min(Math.max(count, 1), rowsInView);
}

/**
 * A dark search box over the found catalog items, the chosen items under it, and a warning at the
 * maximum. It keeps no state: the caller searches, and passes in what was found and what is chosen.
 */
export function SearchSelect<T extends SearchSelectItem>(props: SearchSelectProps<T>) {
  const { searchResults, selectedResults, maxSelectedResults, atMaxSelectedText, baseZIndex, testID } = props;
  const imageShape = props.imageShape ?? ImageShape.Square;
  // An absent or zero maximum means no limit. The comparison also holds when the caller passes
  // more chosen items than the maximum, for example three with a maximum of 2.
  const atMax = !!maxSelectedResults && maxSelectedResults > 0 && selectedResults.length >= maxSelectedResults;
  // When the maximum is reached this turns false and the Search element leaves the tree, which is
  // how the caller's onUnmount comes to run.
  const withSearchBar = !!props.showSearchBar && !atMax;

  // The picture falls from large to medium to small. Only a missing size is passed over, so an
  // empty string would be kept as the image. The icon and its description depend on the same flag
  // and appear together.
  const foundRow = (item: T) => (
    <ContentListItem
      key={props.keyExtractor(item)}
      primary={item.title}
      secondary={props.secondaryTextRenderer?.(item)}
      image={item.images?.artLarge ?? item.images?.artMedium ?? item.images?.artSmall}
      fallbackImage={props.fallbackImage(item)}
      imageShape={imageShape}
      imageDescription={item.title}
      rightIcon={props.showAddIconInResults ? IconsList.action_add : undefined}
      rightIconDescription={props.showAddIconInResults ? item.title : undefined}
      testID={childId(testID, `_SearchResult${item.quon}`)}
      onPress={() => {
        // The list persists handled taps, so a tap reaches the row while the keyboard is still up
        // and the keyboard has to be closed here. It goes first because the caller's handler may
        // change the selection and remove the search box.
        Keyboard.dismiss();
        props.onSelectItem(item);
      }}
    />
  );

  // A height given by the caller wins, even 0, because the test is against undefined. Otherwise
  // iOS gets a zero-height panel whose content overflows across whatever follows, without pushing
  // it down; other platforms set no height, so the panel takes up space in the layout.
  const panelHeight =
    props.searchResultDisplayHeight !== undefined
      ? { height: props.searchResultDisplayHeight }
      : Platform.OS === 'ios'
        ? { height: 0 }
        : undefined;
  // The spinner takes precedence over any found items. With neither spinner nor items the panel is
  // an empty view. Its z-index must stay above that of the chosen rows, or an overlaid list would
  // be drawn beneath them.
  const foundPanel = (
    <View accessible={false} style={[styles.panel, panelHeight, { zIndex: baseZIndex + 25 }]}>
      {searchResults.length > 0 && !props.showSpinner ? (
        <ScrollView
          style={[
            styles.list,
            { maxHeight: foundListMaxHeight(searchResults.length, props.maxResultCountToShowInScrollView) },
            props.resultContainerStyleAcents,
          ]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          nestedScrollEnabled
        >
          <View accessible={false}>{searchResults.map(foundRow)}</View>
        </ScrollView>
      ) : null}
      {props.showSpinner ? (
        <View style={[styles.loadingBox, { zIndex: baseZIndex + 20 }]}>
          <Loading style={styles.loading} />
        </View>
      ) : null}
    </View>
  );

  // At the maximum, the warning takes the search box's place if it has text, and
  // showUnselectedResults can then bring the found panel in after the chosen rows. That last place
  // needs at least one found item, so a spinner alone does not show there. Chosen rows try only
  // the large picture before the fallback, and respond to taps only when onRemoveItem is given.
  return (
    <View style={{ zIndex: baseZIndex }}>
      {withSearchBar ? (
        <>
          <View style={{ zIndex: baseZIndex + 25 }}>
            <Search
              darkTheme
              value={props.searchText}
              onChangeText={props.onUpdateText}
              onFocus={props.onFocus}
              onBlur={props.onBlur}
              onUnmount={props.onUnmount}
              darkThemeAccents={props.searchBoxDarkThemeAccents}
              containerStyle={{ zIndex: baseZIndex + 10 }}
              testID={testID}
            />
          </View>
          {foundPanel}
        </>
      ) : null}
      {atMax && atMaxSelectedText ? (
        <View style={styles.warning}>
          <Icon
            icon={IconsList.alerts_warning}
            size={spacers.large}
            color={colors.aux3}
            iconDescription={atMaxSelectedText}
            testID={childId(testID, '_MaxSelectedResultsIcon')}
          />
          <Text style={styles.warningText} {...labelled(atMaxSelectedText, childId(testID, '_MaxSelectedResultsText'))}>
            {atMaxSelectedText}
          </Text>
        </View>
      ) : null}
      {selectedResults.length > 0 ? (
        <View style={{ zIndex: baseZIndex + 15 }}>
          {selectedResults.map(item => (
            <ContentListItem
              key={props.keyExtractor(item)}
              primary={item.title}
              secondary={props.secondaryTextRenderer?.(item)}
              image={item.images?.artLarge}
              fallbackImage={props.fallbackImage(item)}
              imageShape={imageShape}
              imageDescription={item.title}
              rightIcon={props.selectedResultIcon}
              rightIconDescription={props.selectedResultIcon ? item.title : undefined}
              style={styles.chosen}
              testID={childId(testID, `_SelectedResult${item.quon}`)}
              onPress={props.onRemoveItem ? () => props.onRemoveItem?.(item) : undefined}
            />
          ))}
        </View>
      ) : null}
      {/* With the search box as well, the found panel already stands under it and is not drawn twice. */}
      {props.showUnselectedResults && !withSearchBar && searchResults.length > 0 ? foundPanel : null}
    </View>
  );
}

/**
 * The list's minimum height and the loading box share ROW_HEIGHT with foundListMaxHeight, so the
 * three change together. The found rows get no height from here, so the constant has to match what
 * ContentListItem draws.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  list: { backgroundColor: colors.secondary, borderRadius: 8, minHeight: ROW_HEIGHT },
  loadingBox: { height: ROW_HEIGHT, backgroundColor: colors.secondary, justifyContent: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.mini,
    padding: spacers.small,
    backgroundColor: generateColor(colors.aux3, glass._2),
    borderWidth: 2,
    borderColor: colors.aux3,
    borderRadius: 8,
  },
  warningText: { ...textStyles.primary, color: colors.aux3, flexShrink: 1 },
  chosen: { backgroundColor: colors.transparent, borderRadius: 8, width: '100%' },
});
