import React from 'react';
import { ImageList } from '../../../../assets/images';
import { IconsList } from '../../../../assets/icons';
import { ImageShape } from '../../../../components/lists/ProfileHead';
import { SearchSelect, type SearchSelectItem } from '../../../../components/searchSelect';
import type { ReportedArtist } from '../form';

type ArtistRow = SearchSelectItem & ReportedArtist;

const asRow = (artist: ReportedArtist): ArtistRow => ({
  ...artist,
  quon: artist.quon ?? '',
  title: artist.title ?? '',
});
const artistKey = (artist: ArtistRow) => artist.quon;
const artistFallback = () => ImageList.placeholder_artist;

export interface ArtistBoxProps {
  /** The artist picked in the box; its search field shows only while there is none. */
  picked?: ReportedArtist;
  /** Results of the box's own search; empty while another box searches. */
  results: readonly ReportedArtist[];
  showSpinner: boolean;
  text: string;
  onType: (text: string) => void;
  onPick: (artist: ReportedArtist) => void;
  onRemove: () => void;
  onFocus: () => void;
  zIndex: number;
  testID: string;
}

/** A search for one artist of the catalog, holding the one picked. */
export function ArtistBox({
  picked,
  results,
  showSpinner,
  text,
  onType,
  onPick,
  onRemove,
  onFocus,
  zIndex,
  testID,
}: ArtistBoxProps) {
  return (
    <SearchSelect<ArtistRow>
      searchResults={results.map(asRow)}
      selectedResults={picked ? [asRow(picked)] : []}
      showSearchBar={!picked}
      searchText={text}
      onUpdateText={onType}
      onFocus={onFocus}
      showSpinner={showSpinner}
      keyExtractor={artistKey}
      fallbackImage={artistFallback}
      imageShape={ImageShape.Circle}
      selectedResultIcon={IconsList.action_removeInline}
      onSelectItem={onPick}
      onRemoveItem={onRemove}
      baseZIndex={zIndex}
      testID={testID}
    />
  );
}
