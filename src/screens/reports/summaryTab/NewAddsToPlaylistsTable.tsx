import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SmallGlassButton } from '../../../components/buttons/KitButton';
// From its own file: the rows index also carries the country rows and their name tables.
import { generateNewAddsToPlaylistsRows } from '../../../components/reports/rows/catalogRows';
import type { RowContext } from '../../../components/reports/rows';
import { Table } from '../../../components/table/Table';
import type { NewAddsToPlaylistEntry } from '../../../store/catalog/types';
import { glassColors } from '../../../styles';
import { ADD_TO_PLAYLIST_TABLE_ITEM_COUNT } from '../../../utils/constants';
import { getUniqueNewPlaylists } from '../../../utils/reportLists';
import { styles as tabStyles } from './styles';

export interface NewAddsToPlaylistsTexts {
  title: string;
  secondaryText: string;
  playlistsLabel: string;
  dateAddedLabel: string;
  seeAll: string;
}

export interface NewAddsToPlaylistsTableProps {
  additions: readonly NewAddsToPlaylistEntry[];
  /** The row context; its prefix names the rows. */
  context: RowContext;
  texts: NewAddsToPlaylistsTexts;
  testID: string;
  seeAllTestID: string;
  onSeeAll: () => void;
}

/**
 * The newest playlists the artist's songs were added to, one row per playlist;
 * absent while there are none. "See all" counts every addition, not only the
 * playlists shown.
 */
export function NewAddsToPlaylistsTable({
  additions,
  context,
  texts,
  testID,
  seeAllTestID,
  onSeeAll,
}: NewAddsToPlaylistsTableProps) {
  const rows = useMemo(
    () =>
      generateNewAddsToPlaylistsRows(
        getUniqueNewPlaylists(additions).slice(0, ADD_TO_PLAYLIST_TABLE_ITEM_COUNT),
        context,
      ),
    [additions, context],
  );
  if (rows.length === 0) {
    return null;
  }
  const seeAll =
    additions.length > ADD_TO_PLAYLIST_TABLE_ITEM_COUNT ? (
      <SmallGlassButton title={texts.seeAll} onPress={onSeeAll} testID={seeAllTestID} containerStyle={styles.seeAll} />
    ) : null;
  return (
    <View style={[tabStyles.table, styles.background]}>
      <Table
        rows={rows}
        title={texts.title}
        secondaryText={texts.secondaryText}
        labels={[texts.playlistsLabel, '', texts.dateAddedLabel]}
        headerSideButton={seeAll}
        testID={testID}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  seeAll: { alignSelf: 'center' },
  background: { backgroundColor: glassColors.secondary3 },
});
