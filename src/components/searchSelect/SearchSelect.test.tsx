/*
 * Renders SearchSelect with two fixed tracks and checks what it draws and which callbacks it runs.
 * The render helper supplies working defaults that a test can override, and returns the view
 * together with the onSelectItem mock. Rows are looked up by test id, built from the X prefix, a
 * found or chosen suffix and the item's quon, so the tests also hold that id scheme in place. A
 * ScrollView stands for the found list, because its presence or absence shows whether the found
 * rows are drawn.
 */
import React from 'react';
import { Image, Keyboard, ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { ImageList } from '../../assets/images';
import { renderWithStrings } from '../testing/renderWithStrings';
import { SearchSelect, foundListMaxHeight } from './SearchSelect';
import type { SearchSelectItem, SearchSelectProps } from './types';

interface Track extends SearchSelectItem {
  type: 'track';
}

const X = 'TrackPicker';
const track = (quon: string, images?: Track['images']): Track => ({
  quon,
  title: `Song ${quon}`,
  type: 'track',
  images,
});
/**
 * With only a medium picture, this track tells the two kinds of row apart: a found row can use it,
 * while a chosen row has to show the placeholder.
 */
const orbit = track('T000000001', { artMedium: 'https://img.example/orbit-medium.jpg' });
/**
 * The medium size is left out and both others are given, so a found row must prefer the large
 * picture over the small one.
 */
const tide = track('T000000002', {
  artSmall: 'https://img.example/tide-small.jpg',
  artLarge: 'https://img.example/tide-large.jpg',
});

/**
 * The props are spread last and win over the defaults. Passing onSelectItem here would replace the
 * mock, and the returned one would then record nothing.
 */
function renderSelect(props: Partial<SearchSelectProps<Track>> = {}) {
  const onSelectItem = jest.fn();
  const view = renderWithStrings(
    <SearchSelect<Track>
      testID={X}
      searchResults={[orbit, tide]}
      selectedResults={[]}
      keyExtractor={item => item.quon}
      fallbackImage={() => ImageList.placeholder_track}
      onSelectItem={onSelectItem}
      baseZIndex={100}
      showSearchBar
      {...props}
    />,
  );
  return { ...view, onSelectItem };
}

/**
 * Takes the first image in the row's tree, so it relies on the picture coming before the right
 * icon.
 */
const picture = (rowId: string) => screen.getByTestId(rowId).findAllByType(Image)[0].props.source;
/**
 * This query throws unless exactly one ScrollView exists, so using it also asserts that the list
 * is drawn once.
 */
const foundList = () => screen.UNSAFE_getByType(ScrollView);

describe('SearchSelect', () => {
  // Three items hit the default cap of 2.5 rows, giving 200 points; no items still count as one
  // row, giving 80; with 20 rows allowed, five items take their full 5 × 80 = 400.
  it.each([
    [1, undefined, 80],
    [2, undefined, 160],
    [3, undefined, 200],
    [7, undefined, 200],
    [0, undefined, 80],
    [5, 20, 400],
  ])('bounds the found list of %i items (%s rows in view) at %i points', (count, rows, height) => {
    // An undefined row count selects the parameter's default, exactly as leaving it out does.
    expect(foundListMaxHeight(count, rows)).toBe(height);
  });

  it('draws the found list with that bound, under the search box', () => {
    renderSelect({ maxResultCountToShowInScrollView: 20 });
    // Two found rows need 2 × 80 = 160 points, well under the 20 rows allowed, so the item count
    // sets the bound here.
    expect(StyleSheet.flatten(foundList().props.style).maxHeight).toBe(160);
    expect(screen.getByLabelText(' search bar')).toBe(screen.getByTestId(X));
  });

  it('shows the loading box in place of the found list, whatever was found', () => {
    // The two default results are still passed in, so the list's absence is due to the spinner
    // alone.
    renderSelect({ showSpinner: true });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
  });

  it('picks a found row’s largest picture and only the large one for a chosen row', () => {
    renderSelect({ selectedResults: [orbit, tide] });
    expect(picture(`${X}_SearchResult${orbit.quon}`)).toEqual({ uri: 'https://img.example/orbit-medium.jpg' });
    expect(picture(`${X}_SearchResult${tide.quon}`)).toEqual({ uri: 'https://img.example/tide-large.jpg' });
    expect(picture(`${X}_SelectedResult${orbit.quon}`)).toBe(ImageList.placeholder_track);
    expect(picture(`${X}_SelectedResult${tide.quon}`)).toEqual({ uri: 'https://img.example/tide-large.jpg' });
  });

  it('dismisses the keyboard before handing over a tapped found row, once', () => {
    // Both mocks write to one array, which records their relative order as well as how often each
    // ran.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const { onSelectItem } = renderSelect();
    onSelectItem.mockImplementation((item: Track) => order.push(item.quon));
    fireEvent.press(screen.getByTestId(`${X}_SearchResult${tide.quon}`));
    expect(order).toEqual(['dismiss', tide.quon]);
    // Puts the real dismiss back so that later tests do not run this stub.
    dismiss.mockRestore();
  });

  it('hands a tapped chosen row to onRemoveItem, and shows the add and chosen icons', () => {
    const onRemoveItem = jest.fn();
    renderSelect({
      selectedResults: [orbit],
      onRemoveItem,
      showAddIconInResults: true,
      selectedResultIcon: IconsList.action_cancel,
    });
    fireEvent.press(screen.getByTestId(`${X}_SelectedResult${orbit.quon}`));
    expect(onRemoveItem).toHaveBeenCalledWith(orbit);
    // Collects every image source in the row, so the checks do not depend on where the icon stands
    // among the images.
    const icons = (rowId: string) =>
      screen
        .getByTestId(rowId)
        .findAllByType(Image)
        .map(image => image.props.source);
    expect(icons(`${X}_SearchResult${tide.quon}`)).toContain(IconsList.action_add);
    expect(icons(`${X}_SelectedResult${orbit.quon}`)).toContain(IconsList.action_cancel);
  });

  it.each([
    ['hides the search box at the maximum and warns', 1, 'Remove the song first', true],
    ['hides the search box at the maximum without a warning when none is given', 1, undefined, false],
    ['keeps the search box for a maximum of 0', 0, 'Remove the song first', false],
  ])('%s', (_name, maxSelectedResults, atMaxSelectedText, warned) => {
    const onUnmount = jest.fn();
    renderSelect({ selectedResults: [orbit], maxSelectedResults, atMaxSelectedText, onUnmount });
    // One item is chosen in each case, so a maximum of 1 is reached, while 0 means no limit and
    // keeps both the box shown and the warning hidden.
    const atMax = maxSelectedResults > 0;
    expect(screen.queryByTestId(X) !== null).toBe(!atMax);
    expect(screen.queryByTestId(`${X}_MaxSelectedResultsText`) !== null).toBe(warned);
    if (warned) {
      expect(screen.getByLabelText('Remove the song first')).toBe(screen.getByTestId(`${X}_MaxSelectedResultsText`));
    }
  });

  it('reports the search box’s removal when the maximum is reached', () => {
    const onUnmount = jest.fn();
    const { rerender } = renderSelect({ maxSelectedResults: 1, onUnmount });
    expect(onUnmount).not.toHaveBeenCalled();
    // Updates the mounted tree instead of rendering a new one: the same control goes from no
    // chosen item to one, and only that transition removes an existing search box.
    rerender(
      <SearchSelect<Track>
        testID={X}
        searchResults={[orbit, tide]}
        selectedResults={[orbit]}
        maxSelectedResults={1}
        keyExtractor={item => item.quon}
        fallbackImage={() => ImageList.placeholder_track}
        onSelectItem={jest.fn()}
        baseZIndex={100}
        showSearchBar
        onUnmount={onUnmount}
      />,
    );
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  // Both cases expect a single list, because the panel has two possible places and must fill just
  // one of them. Counting the tide row as well catches a duplicate that the list count might not
  // show.
  it.each([
    ['after the chosen rows without the search box', false, 1],
    ['once, under the search box, with both', true, 1],
  ])('draws the found panel %s', (_name, showSearchBar, lists) => {
    renderSelect({ showSearchBar, showUnselectedResults: true, selectedResults: [orbit] });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(lists);
    expect(screen.getAllByTestId(`${X}_SearchResult${tide.quon}`)).toHaveLength(1);
  });

  it('draws nothing for the found items after the chosen ones when none were found', () => {
    renderSelect({ showSearchBar: false, showUnselectedResults: true, searchResults: [] });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});
