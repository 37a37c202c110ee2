/*
 * Lays out what stands above the artist rows and keeps no state: texts, flags and callbacks come
 * in as props, and typing or pressing goes straight back out through them. Being part of the list,
 * it scrolls away with the rows. Which optional parts appear depends on inlineFailure and two
 * flags, each checked on its own.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Text } from '../../../../components/core/Text';
import { InlineError } from '../../../../components/errors/InlineError';
import { Search } from '../../../../components/inputs/Search';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import type { SelectArtistTexts } from '../../../../store/selectors/selectArtistTexts';
import { icons } from '../../../../styles';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { selectArtistIds } from '../ids';
import { styles } from '../styles';
import type { InlineFailure } from '../useSelectArtistScreenModel';

export interface ListHeaderProps {
  texts: SelectArtistTexts;
  /**
   * The search box shows this value, so the owner has to feed back what onChangeText reports or
   * the typed text will not stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  onHelp: () => void;
  /**
   * Holds one value, so at most one failure is drawn: 'search' gives a message that can be
   * dismissed, 'hydration' one that offers a retry, and another value draws neither.
   */
  inlineFailure: InlineFailure;
  onDismissFailure: () => void;
  /**
   * Used as the retry of the 'hydration' failure alone; the 'search' failure gets onDismissFailure
   * instead.
   */
  onReload: () => void;
  showRecentlyViewed: boolean;
  /**
   * Not checked against showRecentlyViewed: if both are true, both texts are drawn, so the owner
   * must keep them apart.
   */
  showNotFound: boolean;
}

/**
 * Above the artist rows: the advice with its help button, the search box, a failure, the word that
 * nothing matched and the recent-artists heading.
 */
export function ListHeader(props: ListHeaderProps) {
  const { texts, inlineFailure } = props;
  return (
    <View style={styles.header}>
      <View style={styles.adviceRow}>
        <Text style={styles.advice} {...getAccessibilityLabels(texts.searchAdvice, undefined)}>
          {texts.searchAdvice}
        </Text>
        <DruskTouchableOpacity
          onPress={props.onHelp}
          style={styles.help}
          {...getAccessibilityLabels(texts.help, selectArtistIds.help)}
        >
          <Icon icon={IconsList.ic_help} size={icons.tiny} iconDescription={texts.help} />
        </DruskTouchableOpacity>
      </View>
      <Search
        value={props.text}
        placeholder={texts.searchPlaceholder}
        onChangeText={props.onChangeText}
        autoCapitalize="none"
        testID={selectArtistIds.searchBar}
      />
      {inlineFailure === 'search' ? (
        <InlineError text={texts.searchFailure} onDismiss={props.onDismissFailure} />
      ) : null}
      {inlineFailure === 'hydration' ? (
        <InlineError text={texts.hydrationFailure} retryAction={props.onReload} />
      ) : null}
      {props.showNotFound ? (
        <Text style={styles.notFound} {...getAccessibilityLabels(texts.notFound, selectArtistIds.notFound)}>
          {texts.notFound}
        </Text>
      ) : null}
      {props.showRecentlyViewed ? (
        <Text
          style={styles.heading}
          accessibilityRole="header"
          {...getAccessibilityLabels(texts.recentlyViewed, selectArtistIds.recentlyViewed)}
        >
          {texts.recentlyViewed}
        </Text>
      ) : null}
    </View>
  );
}
