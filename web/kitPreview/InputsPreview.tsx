/*
 * Shows the kit's inputs with sample data and keeps the state that the controlled ones need, as
 * their parent would. Genres live in one place, `groups`: the dropdown replaces it, and the chips
 * below are worked out from it and write their changes back. The catalog picker works the same
 * way, with its results filtered from a fixed list by the typed text and the current choice.
 * Searches, radio choices and picked songs are also reported through `onResult`; the other inputs
 * show their state only in themselves.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../src/assets/icons';
import { ImageList } from '../../src/assets/images';
import { BoxList, RadioList, Search, SearchableDropdown, TextField } from '../../src/components/inputs';
import { DROPDOWN_PANEL_MAX_HEIGHT } from '../../src/components/inputs/SearchableDropdown';
import { SearchSelect, type SearchSelectItem } from '../../src/components/searchSelect';
import type { DropdownGroup, DropdownItem } from '../../src/types/dropdown';
import { spacers } from '../../src/styles';
import { kitPreviewInputIds as ids } from './inputsIds';

/**
 * Builds the dropdown's groups from name lists, with the lower-cased name as the code: 'Indie
 * Rock' gets 'indie rock' and 'K-Pop' gets 'k-pop'. Codes must stay unique across all groups,
 * since `unchip` finds an item by its code alone. Nothing starts selected, so there are no chips
 * at first.
 */
const genreGroups: DropdownGroup[] = [
  ['Rock', ['Indie Rock', 'Punk']],
  ['Pop', ['Synth Pop', 'K-Pop']],
].map(([name, items]) => ({
  properties: { name: name as string, code: (name as string).toLowerCase(), selected: false },
  items: (items as string[]).map(item => ({ name: item, code: item.toLowerCase(), selected: false })),
}));

const catalog: SearchSelectItem[] = [
  { quon: 'T000000001', title: 'Orbit' },
  { quon: 'T000000002', title: 'Low Tide' },
  { quon: 'T000000003', title: 'Northern Lights' },
];

/** The kit's text inputs, choice lists, dropdown and catalog picker, reporting into the page's result line. */
export function InputsPreview({ onResult }: { onResult: (text: string) => void }) {
  const [text, setText] = useState('');
  const [name, setName] = useState('');
  const [groups, setGroups] = useState(genreGroups);
  // Also decides whether the `panelRoom` spacer is rendered, which adds the panel's greatest
  // height to the page below the dropdown while it is open.
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [trackText, setTrackText] = useState('');
  const [chosen, setChosen] = useState<SearchSelectItem[]>([]);
  const chips = groups.flatMap(group => group.items).filter(item => item.selected);
  // The match ignores case and finds the text anywhere in a title: 'or' finds Orbit and Northern
  // Lights but not Low Tide. An empty text matches every title. A chosen song is left out, so it
  // is not offered a second time.
  const found = catalog.filter(
    item => item.title.toLowerCase().includes(trackText.toLowerCase()) && !chosen.some(c => c.quon === item.quon),
  );
  // Puts the items the chip list hands back into their groups by code; an item without a match
  // there stays as it is. A chip whose `selected` came back false thus drops out of `chips` on the
  // next render and is unselected in the dropdown too.
  const unchip = (changed: DropdownItem[]) =>
    setGroups(
      groups.map(group => ({
        ...group,
        items: group.items.map(item => changed.find(entry => entry.code === item.code) ?? item),
      })),
    );
  return (
    <View style={styles.section}>
      <Search
        value={text}
        placeholder="Artists"
        onChangeText={next => {
          setText(next);
          onResult(`search "${next}"`);
        }}
        testID={ids.search}
      />
      <Search darkTheme changeBorderOnFocus placeholder="Team members" testID={ids.darkSearch} />
      <TextField
        label="Card title"
        value={name}
        onChangeText={setName}
        maxTextLength={20}
        showCharacterCount
        requiredFieldMsgText="* Required"
        testID={ids.textField}
      />
      <RadioList
        label="Does the song have vocals?"
        elements={[{ primary: 'Yes' }, { primary: 'No', secondary: 'Instrumental' }]}
        onChangeElement={index => onResult(`radio ${index}`)}
        testID={ids.radio}
      />
      <SearchableDropdown
        groups={groups}
        onChange={setGroups}
        maxSelect={2}
        placeholder="Genres"
        bottomDropdownOpen={dropdownOpen}
        onOpenDropdown={open => setDropdownOpen(open)}
        testID={ids.genres}
      />
      {dropdownOpen ? <View style={styles.panelRoom} /> : null}
      <BoxList itemsProps={chips} onChange={changed => unchip(changed)} showCancelIcon testID={ids.genreChips} />
      <SearchSelect
        searchResults={found}
        selectedResults={chosen}
        maxSelectedResults={1}
        atMaxSelectedText="Remove the song to pick another."
        showSearchBar
        searchText={trackText}
        onUpdateText={setTrackText}
        keyExtractor={item => item.quon}
        fallbackImage={() => ImageList.placeholder_track}
        showAddIconInResults
        selectedResultIcon={IconsList.action_cancel}
        onSelectItem={item => {
          // Replaces the list rather than adding to it, which keeps `chosen` at one song at most,
          // in line with `maxSelectedResults`.
          setChosen([item]);
          onResult(`picked ${item.quon}`);
        }}
        onRemoveItem={() => setChosen([])}
        baseZIndex={0}
        searchResultDisplayHeight={found.length ? undefined : 0}
        testID={ids.tracks}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacers.small, paddingTop: spacers.base },
  panelRoom: { height: DROPDOWN_PANEL_MAX_HEIGHT },
});
