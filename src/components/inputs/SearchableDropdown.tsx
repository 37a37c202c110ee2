import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { bundleIds } from '../../strings/bundleIds';
import { pitchIds } from '../../strings/stringIds/pitch';
import { glassColors, textStyles } from '../../styles';
import type { DropdownGroup } from '../../types/dropdown';
import { buildDropdownResultsGroupsMatchingText, groupToItemPropsList } from '../../utils/dropdownGroups';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { DropdownResults, type GroupItemsNotFoundProps } from './DropdownResults';
import { Search } from './Search';

/** Edits landing in one turn of the event loop give one filter pass. */
const FILTER_DEBOUNCE_MS = 0;
/** The panel's greatest height; a page leaves this much room under its last dropdown while open. */
export const DROPDOWN_PANEL_MAX_HEIGHT = 300;

export interface SearchableDropdownProps {
  /** The options, kept by the caller and handed back after every `onChange`. */
  groups: readonly DropdownGroup[];
  /** A new group list after a filter pass or a switched option. */
  onChange: (groups: DropdownGroup[]) => void;
  /** The whole new text after every edit. */
  onTextChange?: (text: string) => void;
  /** The most options on, over all groups; none when absent or 0. */
  maxSelect?: number;
  /** Filter the groups by the text (default); when false the groups go back unchanged. */
  filterResults?: boolean;
  /** Close the panel after every switched option. */
  hideWhenSelect?: boolean;
  placeholder?: string;
  onFocus?: () => void;
  /** Whenever the control opens or closes its panel. */
  onOpenDropdown?: (open: boolean) => void;
  /** The page's shared open flag: false (or absent) closes the panel. */
  bottomDropdownOpen?: boolean;
  /** After a tap on the caret, with its new state. */
  onRightButtonClicked?: (active: boolean) => void;
  groupItemsNotFoundProps?: GroupItemsNotFoundProps;
  /** The search box carries "_Search", the panel's parts "-Dropdown…". */
  testID?: string;
}

function hasContent(groups: readonly DropdownGroup[], notFound: GroupItemsNotFoundProps | undefined) {
  // A message for the first group counts too: the position is checked for presence, not truth.
  const message = notFound !== undefined && Number.isInteger(notFound.groupIndex) && !!notFound.message;
  return message || groupToItemPropsList(groups).some(item => item.hide !== true);
}

/** A dark search box over a panel of grouped options, filtered as the user types and switched up to a maximum. */
export function SearchableDropdown(props: SearchableDropdownProps) {
  const { groups, onChange, maxSelect, hideWhenSelect = false, testID } = props;
  const localize = useLocalizer();
  const [open, setOpen] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const report = (value: boolean) => latest.current.onOpenDropdown?.(value);
  const close = () => {
    setOpen(false);
    latest.current.onOpenDropdown?.(false);
  };

  const filter = useDebouncedCallback((text: string, current: readonly DropdownGroup[]) => {
    const { onChange: send, filterResults: filtering = true } = latest.current;
    send(filtering ? buildDropdownResultsGroupsMatchingText(text, current) : (current as DropdownGroup[]));
  }, FILTER_DEBOUNCE_MS);

  const closeOnEffect = useRef(close);
  closeOnEffect.current = close;
  useEffect(() => {
    if (!props.bottomDropdownOpen) {
      closeOnEffect.current();
    }
  }, [props.bottomDropdownOpen]);

  const selectedCount = groupToItemPropsList(groups).filter(item => item.selected).length;
  const atMax = maxSelect !== undefined && maxSelect > 0 && selectedCount >= maxSelect;
  const openNow = useRef(open);
  openNow.current = open;
  useEffect(() => {
    if (atMax && openNow.current) {
      closeOnEffect.current();
    }
  }, [atMax]);

  const header = atMax ? (
    <Text style={textStyles.tertiary}>
      {localize(bundleIds.PITCH_STRINGS, pitchIds.dropdownMaxSelectionsMessage, { 0: String(maxSelect) })}
    </Text>
  ) : undefined;

  return (
    <View style={open ? styles.raised : styles.root}>
      <Search
        darkTheme
        placeholder={props.placeholder ?? ''}
        changeBorderOnFocus
        searchBoxLabelColor={glassColors.primary3}
        rightButton
        rightButtonState={open}
        testID={childId(testID, '_Search')}
        onChangeText={text => {
          props.onTextChange?.(text);
          filter(text, groups);
        }}
        onFocus={() => {
          setOpen(true);
          report(true);
          props.onFocus?.();
        }}
        onRightButtonClick={active => {
          setOpen(active);
          report(active);
          props.onRightButtonClicked?.(active);
        }}
      />
      {hasContent(groups, props.groupItemsNotFoundProps) ? (
        <ScrollView
          style={styles.panel}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          nestedScrollEnabled
        >
          <View accessible={false}>
            <DropdownResults
              groups={groups}
              hide={!open}
              maxSelectReached={atMax}
              headerElement={header}
              testID={childId(testID, '-Dropdown')}
              groupItemsNotFoundProps={props.groupItemsNotFoundProps}
              onChange={changed => {
                onChange(changed);
                if (hideWhenSelect) {
                  close();
                }
              }}
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'relative' },
  // The open panel draws over the controls that follow, other dropdowns included.
  raised: { position: 'relative', zIndex: 1 },
  panel: { position: 'absolute', top: '100%', left: 0, right: 0, maxHeight: DROPDOWN_PANEL_MAX_HEIGHT },
});
