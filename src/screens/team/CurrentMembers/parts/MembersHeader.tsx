/*
 * Places a controlled search box above the column headings; typed text goes to the caller, which
 * must pass it back for the box to show it.
 */
import React from 'react';
import { View } from 'react-native';
import { Search } from '../../../../components/inputs/Search';
import { TableHeaderRow } from '../../../../components/table/TableHeaderRow';
import type { TeamScreenTexts } from '../../../../store/selectors/teamScreens';
import { currentMembersIds as ids } from '../ids';
import { styles } from '../styles';

export interface MembersHeaderProps {
  texts: TeamScreenTexts;
  searchText: string;
  onChangeSearchText: (text: string) => void;
}

/** The search box and the column headings above the rows. */
export function MembersHeader({ texts, searchText, onChangeSearchText }: MembersHeaderProps) {
  // The first stat heading is blank, and the access heading uses the second, which suits rows with
  // a single value at the right.
  return (
    <View style={styles.header}>
      <Search
        value={searchText}
        onChangeText={onChangeSearchText}
        placeholder={texts.searchPlaceholder}
        testID={ids.searchBar}
      />
      <TableHeaderRow primary={texts.userHeader} stat1="" stat2={texts.accessHeader} testID={ids.tableHeader} />
    </View>
  );
}
