import React, { useCallback } from 'react';
import { ImageList } from '../../../../assets/images';
import { IconsList } from '../../../../assets/icons';
import { ImageShape } from '../../../../components/lists/ProfileHead';
import { SearchSelect, type SearchSelectItem } from '../../../../components/searchSelect';
import { translateContentTypeToString } from '../../../../strings/translateLabels';
import { ContentType } from '../../../../types';
import type { MessageBundle } from '../../../../types/localization';
import { contentKey, type ReportedItem } from '../form';

/** A content list holds at most this many picks; at it the search field gives way to a notice. */
export const MAX_PICKED_CONTENT = 50;

type ContentRow = SearchSelectItem & ReportedItem;

const asRow = (item: ReportedItem): ContentRow => ({ ...item, title: item.title ?? '' });
const contentFallback = (item: ContentRow) =>
  item.type === ContentType.TRACK ? ImageList.placeholder_track : ImageList.placeholder_album;

/** "Track - 2019", or the type alone without a real year, or nothing without a type. */
export function contentSecondLine(item: ReportedItem, bundleMap: Readonly<Record<string, MessageBundle>>): string {
  const typeLabel = item.type ? translateContentTypeToString(item.type as ContentType, bundleMap) : undefined;
  if (!typeLabel) return '';
  return item.year && item.year !== 'yyyy' ? `${typeLabel} - ${item.year}` : typeLabel;
}

export interface ContentBoxProps {
  picked: readonly ReportedItem[];
  /** Results of the box's own search, without what either list already holds. */
  results: readonly ReportedItem[];
  showSpinner: boolean;
  text: string;
  maxSelectedText: string;
  bundleMap: Readonly<Record<string, MessageBundle>>;
  onType: (text: string) => void;
  onPick: (item: ReportedItem) => void;
  onRemove: (item: ReportedItem) => void;
  onFocus: () => void;
  zIndex: number;
  testID: string;
}

/** A search for the tracks and albums of the artist with the problem, holding up to 50 picks. */
export function ContentBox(props: ContentBoxProps) {
  const { bundleMap } = props;
  const secondLine = useCallback((item: ContentRow) => contentSecondLine(item, bundleMap), [bundleMap]);
  return (
    <SearchSelect<ContentRow>
      searchResults={props.results.map(asRow)}
      selectedResults={props.picked.map(asRow)}
      maxSelectedResults={MAX_PICKED_CONTENT}
      atMaxSelectedText={props.maxSelectedText}
      showSearchBar
      searchText={props.text}
      onUpdateText={props.onType}
      onFocus={props.onFocus}
      showSpinner={props.showSpinner}
      keyExtractor={contentKey}
      secondaryTextRenderer={secondLine}
      fallbackImage={contentFallback}
      imageShape={ImageShape.Square}
      showAddIconInResults
      selectedResultIcon={IconsList.action_removeInline}
      onSelectItem={props.onPick}
      onRemoveItem={props.onRemove}
      baseZIndex={props.zIndex}
      testID={props.testID}
    />
  );
}
