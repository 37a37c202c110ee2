/*
 * Checks the table through what it renders and through the props it hands to its `FlatList`: row
 * numbering, headings, the empty text against the footer, height, focus and paging. The layout and
 * paging tests reach the list by its type, since no layout or real scrolling happens here to
 * trigger it. Fake timers keep the list's own timers from firing late and let the paging tests
 * step through the debounce exactly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../testing/renderWithStrings';
import { Table, TableSeeAllButton, type TableProps, type TableRowItem } from './index';
import { isolatedName } from '../core/NameText';

const ID = 'TopSongs';
/**
 * `extra` is spread last, so it reaches each row and can override the generated name.
 */
const songs = (count: number, extra: Partial<TableRowItem> = {}): TableRowItem[] =>
  Array.from({ length: count }, (_, i) => ({
    primary: `Song ${i + 1}`,
    accessibilityLabel: `Song ${i + 1}`,
    ...extra,
  }));

/**
 * The props come after the default id, so a test can pass `testID: undefined` to render a table
 * without one.
 */
const renderTable = (props: TableProps) => renderWithStrings(<Table testID={ID} {...props} />);

describe('Table', () => {
  // The list fills in its rows on a timer; on the fake clock it never fires after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('numbers its rows by position with showIndex, whatever index they carry', () => {
    // Each row carries 9, so a 9 on screen would mean that the row's own index had won over its
    // position.
    renderTable({ rows: songs(3, { index: 9 }), showIndex: true, labels: ['Song', 'Streams'] });
    // Test ids count from 0 and the shown numbers from 1: `TopSongs_Item0` reads "1" followed by
    // "Song 1". The pattern is anchored at the start, so the number has to come first.
    ['1', '2', '3'].forEach((shown, position) =>
      expect(screen.getByTestId(`${ID}_Item${position}`)).toHaveTextContent(
        new RegExp(`^${shown}${isolatedName(`Song ${shown}`)}`),
      ),
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();
    expect(screen.getByTestId(`${ID}_HeaderRow_Index`).props.accessibilityLabel).toBe('#');
  });

  it.each<[string, number | string | undefined, boolean]>([
    ['its own index', 7, true],
    ['no index for zero', 0, false],
    ['no index for an empty text', '', false],
  ])('without showIndex shows %s', (_, index, shown) => {
    renderTable({ rows: [{ primary: 'Song', index }] });
    // `getByText` throws when the text is absent, so a shown index has to exist, while a hidden
    // one is compared with null.
    expect(screen.queryByText(String(index))).toBe(shown ? screen.getByText(String(index)) : null);
  });

  it('names its headings after the table and leaves out the empty ones', () => {
    renderTable({
      rows: songs(1),
      title: 'Top songs',
      subtitle: 'Last 7 days',
      secondaryText: 'Streams and listeners',
      labels: ['Song', '', 'Listeners'],
    });
    expect(screen.getByTestId(`${ID}_Title`).props.accessibilityLabel).toBe('Top songs');
    expect(screen.getByTestId(`${ID}_Subtitle`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_SecondaryLabel`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_HeaderRow_PrimaryLabel`).props.accessibilityLabel).toBe('Song');
    // An empty label leaves a gap and does not shift the others: the third label still becomes
    // `Stat2`.
    expect(screen.queryByTestId(`${ID}_HeaderRow_Stat1`)).toBeNull();
    expect(screen.getByTestId(`${ID}_HeaderRow_Stat2`).props.accessibilityLabel).toBe('Listeners');
    expect(screen.queryByTestId(`${ID}_HeaderRow_Index`)).toBeNull();
  });

  it('shows the empty text in place of the footer, unless still loading', () => {
    const footer = <Text testID="Footer">more</Text>;
    // The table picks one element for the end of the list: the empty text when there are no rows
    // and it is not loading, otherwise the footer.
    const { rerender } = renderTable({ rows: [], footer });
    expect(screen.getByText('No stats for this time period')).toBeTruthy();
    expect(screen.queryByTestId('Footer')).toBeNull();

    // A rerender replaces the whole element, so the id and the footer must be passed again.
    rerender(<Table testID={ID} rows={[]} footer={footer} emptyMessage="Nothing yet" />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();

    rerender(<Table testID={ID} rows={[]} footer={footer} loading />);
    expect(screen.queryByText('No stats for this time period')).toBeNull();
    expect(screen.getByTestId('Footer')).toBeTruthy();

    rerender(<Table testID={ID} rows={songs(1)} footer={footer} />);
    expect(screen.getByTestId('Footer')).toBeTruthy();
  });

  it('gives no rows test ids when it has none itself', () => {
    renderTable({ rows: songs(2), testID: undefined });
    // With no test id to look for, the row is found by its role and name.
    expect(screen.getByRole('button', { name: /Song 1/ }).props.testID).toBeUndefined();
  });

  it.each([
    ['a table that scrolls fills the height its screen gives it', undefined, 1],
    ['a table inside a scrolling screen keeps the height of its rows', false, undefined],
  ])('%s', (_, scrollEnabled, flex) => {
    renderTable({ rows: songs(2), scrollEnabled });
    // Sized to its rows, a scrolling list has nothing to scroll and never reaches its end.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    // Climbs from the list to the view that wraps it, which is where the table puts `flex: 1`.
    const box = list.parent?.parent;
    // The wrapper's style is an array whose first entry is `false` when scrolling is off;
    // flattening skips that entry, which leaves `flex` undefined.
    expect(require('react-native').StyleSheet.flatten(box?.props.style)?.flex).toBe(flex);
  });

  // An undefined `scrollEnabled` counts as scrolling; only an explicit `false` turns it off. The
  // list takes the focus when it scrolls and no row has `onSelect` or buttons under it, so the
  // last case stays unfocusable even though its rows cannot be pressed.
  it.each([
    ['a scrolling list of rows that cannot be pressed takes the focus', songs(2), undefined, true],
    [
      'a scrolling list leaves the focus to rows that can be pressed',
      songs(2, { onSelect: jest.fn() }),
      undefined,
      false,
    ],
    ['a list inside a scrolling screen leaves the focus to that screen', songs(2), false, false],
  ])('%s, so that a keyboard can scroll it', (_, rows, scrollEnabled, focusable) => {
    renderTable({ rows, scrollEnabled });
    expect(screen.UNSAFE_getByType(require('react-native').FlatList).props.focusable).toBe(focusable);
  });

  describe('paging', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Calls the list's handler directly, looking the list up each time so that the current handler
    // is used.
    const endReached = () => fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached', {});

    it('asks for one page, 500 ms after the last of a burst of end-reached events', () => {
      const loadMore = jest.fn();
      renderTable({ rows: songs(3), loadMore });
      // The events fall at 0, 200 and 400 ms, and each restarts the 500 ms wait. The page is
      // therefore due at 900 ms: nothing has happened at 899, and one call follows a millisecond
      // later.
      endReached();
      act(() => jest.advanceTimersByTime(200));
      endReached();
      act(() => jest.advanceTimersByTime(200));
      endReached();
      act(() => jest.advanceTimersByTime(499));
      expect(loadMore).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(loadMore).toHaveBeenCalledTimes(1);
    });

    it('keeps a debounce per table', () => {
      const first = jest.fn();
      const second = jest.fn();
      renderWithStrings(
        <>
          <Table testID="A" rows={songs(1)} loadMore={first} />
          <Table testID="B" rows={songs(1)} loadMore={second} />
        </>,
      );
      const [a, b] = screen.UNSAFE_getAllByType(require('react-native').FlatList);
      // A's page is due at 500 ms and B's, asked for at 300, at 800. The checks fall at exactly
      // those two times; with one shared debounce, B's event would have replaced A's and the first
      // check would fail.
      fireEvent(a, 'onEndReached', {});
      act(() => jest.advanceTimersByTime(300));
      fireEvent(b, 'onEndReached', {});
      act(() => jest.advanceTimersByTime(200));
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
      act(() => jest.advanceTimersByTime(300));
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    });

    it('drops a pending page when the table goes away', () => {
      const loadMore = jest.fn();
      const { unmount } = renderTable({ rows: songs(3), loadMore });
      endReached();
      // Unmounting runs the effect cleanup that cancels the debounce. The clock then goes well
      // past 500 ms, so a page still pending would show up as a call.
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(loadMore).not.toHaveBeenCalled();
    });
  });
});

describe('TableSeeAllButton', () => {
  // The two counts stand on either side of the limit: five rows draw no button, six do.
  it.each([
    [5, false],
    [6, true],
  ])('with %d rows shows "See all": %s', (totalRows, shown) => {
    const onPress = jest.fn();
    renderWithStrings(<TableSeeAllButton totalRows={totalRows} onPress={onPress} testID="TopSongs_SeeAll" />);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'See all button' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('TopSongs_SeeAll')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('TopSongs_SeeAll')).toBeNull();
    }
  });

  it('draws nothing without a callback', () => {
    // Twenty rows are well over the limit, so only the absent callback can explain why no button
    // is drawn.
    renderWithStrings(<TableSeeAllButton totalRows={20} testID="TopSongs_SeeAll" />);
    expect(screen.queryByTestId('TopSongs_SeeAll')).toBeNull();
  });
});
