/*
 * Checks SearchableDropdown through the whole control: typing filters the groups, pressing
 * switches options, and focus, the caret or the page's flag opens and closes the panel. The
 * control hands each new group list to onChange and draws what it gets back, so most tests render
 * Page, which stores that list and can record it in sent. Filtering waits on a timer, so a test
 * that types must call settle before looking at the result. Options are hidden until the panel
 * opens, so tests that look for them focus the search box or tap the caret first.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DropdownGroup } from '../../types/dropdown';
import { renderWithStrings } from '../testing/renderWithStrings';
import { SearchableDropdown, type SearchableDropdownProps } from './SearchableDropdown';

const X = 'Genres';
const ids = {
  search: `${X}_Search`,
  header: `${X}-Dropdown-DropdownResults-HeaderElement`,
  group: (g: number) => `${X}-Dropdown-DropdownResults-Group-${g}`,
  // The item number restarts in each group, so with two groups the same id can occur twice.
  frame: (i: number) => `${X}-Dropdown-DropdownResults-Item-${i}`,
  option: `${X}-Dropdown-DropdownResults_Item`,
};

/**
 * An item starts switched on when its name is listed in the last argument. Codes are the names in
 * lower case.
 */
const group = (name: string, items: string[], on: string[] = []): DropdownGroup => ({
  properties: { name, code: name.toLowerCase(), selected: false },
  items: items.map(item => ({ name: item, code: item.toLowerCase(), selected: on.includes(item) })),
});
/**
 * Builds new objects at each call, so tests share no groups. The names given are looked up in both
 * groups, so one call can switch on options in either.
 */
const rockAndPop = (...on: string[]) => [
  group('Rock', ['Indie Rock', 'Punk'], on),
  group('Pop', ['Synth Pop', 'K-Pop'], on),
];

/** A page that keeps the groups and the shared open flag, as the pitch form does. */
function Page(props: Partial<SearchableDropdownProps> & { initial: DropdownGroup[]; sent?: DropdownGroup[][] }) {
  const { initial, sent, ...rest } = props;
  const [groups, setGroups] = useState(initial);
  const [open, setOpen] = useState(false);
  return (
    <SearchableDropdown
      testID={X}
      placeholder="Genres"
      bottomDropdownOpen={open}
      onOpenDropdown={value => {
        rest.onOpenDropdown?.(value);
        if (value) setOpen(true);
      }}
      {...rest}
      groups={groups}
      onChange={next => {
        // Records the list before storing it, so sent holds every list in the order the control
        // produced them.
        sent?.push(next);
        setGroups(next);
      }}
    />
  );
}

const focus = () => fireEvent(screen.getByTestId(ids.search), 'focus', { nativeEvent: {} });
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.search), text);
/**
 * Runs the waiting filter pass inside act, because the pass changes Page's state and the redraw
 * must finish before anything is checked.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * A string must match the whole text, so Rock does not find Indie Rock. The order of the names
 * passed in is kept.
 */
const shownTexts = (names: string[]) => names.filter(name => screen.queryByText(name) !== null);
const everything = ['Rock', 'Indie Rock', 'Punk', 'Pop', 'Synth Pop', 'K-Pop'];

// Has to come before rendering, so that the filter's timer is a fake one that settle can run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchableDropdown filter', () => {
  it.each([
    ['ROCK', ['Rock', 'Indie Rock', 'Punk']],
    ['pop', ['Pop', 'Synth Pop', 'K-Pop']],
    ['pun', ['Rock', 'Punk']],
    ['', everything],
  ])('typing "%s" shows %j', (text, expected) => {
    renderWithStrings(<Page initial={rockAndPop()} />);
    focus();
    // This edit and the next land before any timer runs, so only the second text is filtered by.
    // ROCK matches a group's name and keeps all its items, Punk included; pun matches one item and
    // keeps that item with its heading.
    type('x');
    type(text);
    settle();
    expect(shownTexts(everything)).toEqual(expected);
  });

  it('runs no pass when first drawn and one pass, with the last text, for the edits of one turn', () => {
    const sent: DropdownGroup[][] = [];
    const onTextChange = jest.fn();
    renderWithStrings(<Page initial={rockAndPop()} sent={sent} onTextChange={onTextChange} />);
    settle();
    expect(sent).toHaveLength(0);
    ['p', 'pu', 'pun'].forEach(type);
    settle();
    // The text callback is not delayed: it runs at once for each of the three edits, while the
    // filter runs once.
    expect(onTextChange.mock.calls).toEqual([['p'], ['pu'], ['pun']]);
    expect(sent).toHaveLength(1);
    // Pop is hidden only if the pass used the later text: p alone would have matched Pop, but pun
    // matches neither its name nor its items.
    expect(sent[0][1].properties.hide).toBe(true);
  });

  it('hands back the very list it was given when the caller does its own searching', () => {
    const initial = rockAndPop();
    const sent: DropdownGroup[][] = [];
    renderWithStrings(<Page initial={initial} sent={sent} filterResults={false} />);
    type('zzz');
    settle();
    expect(sent).toHaveLength(1);
    // Compares identity, not content: a copy with equal groups would fail.
    expect(sent[0]).toBe(initial);
  });
});

describe('SearchableDropdown options', () => {
  it('switches an option in a copy, leaving the caller’s groups alone', () => {
    const initial = rockAndPop();
    const sent: DropdownGroup[][] = [];
    renderWithStrings(<Page initial={initial} sent={sent} />);
    focus();
    fireEvent.press(screen.getByRole('button', { name: 'Punk' }));
    expect(sent[0][0].items[1].selected).toBe(true);
    expect(initial[0].items[1].selected).toBe(false);
  });

  it('at the maximum heads the panel with the message, closes it and refuses options that are off', () => {
    const sent: DropdownGroup[][] = [];
    const onOpenDropdown = jest.fn();
    renderWithStrings(
      <Page initial={rockAndPop('Punk', 'K-Pop')} sent={sent} maxSelect={3} onOpenDropdown={onOpenDropdown} />,
    );
    focus();
    // Two options are on and the maximum is three, so there is no message yet.
    expect(screen.queryByTestId(ids.header)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Synth Pop' }));
    // The press brings the count from 2 to 3. Reaching the maximum closes the open panel, which
    // gives the false after the true from focusing.
    expect(onOpenDropdown.mock.calls.slice(-2)).toEqual([[true], [false]]);
    expect(screen.queryByText('Indie Rock')).toBeNull();

    // Reopening at the maximum works, because the automatic close runs when the maximum is reached
    // and not while it lasts.
    focus();
    expect(screen.getByTestId(ids.header)).toHaveTextContent('3 selected. To add more, remove one first.');
    fireEvent.press(screen.getByRole('button', { name: 'Indie Rock' }));
    // Still one list sent, so pressing an option that is off did nothing.
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Punk' }));
    // An option that is on can still be switched off. The count falls from 3 to 2, so the message
    // goes away again.
    expect(sent).toHaveLength(2);
    expect(sent[1][0].items.map(item => item.selected)).toEqual([false, false]);
    expect(screen.queryByTestId(ids.header)).toBeNull();
  });

  it('closes after a switched option with hideWhenSelect', () => {
    const onOpenDropdown = jest.fn();
    renderWithStrings(<Page initial={rockAndPop()} hideWhenSelect onOpenDropdown={onOpenDropdown} />);
    focus();
    fireEvent.press(screen.getByRole('button', { name: 'Punk' }));
    // The changed groups are sent first and the close is reported after them, so false is the last
    // call.
    expect(onOpenDropdown.mock.calls.at(-1)).toEqual([false]);
    expect(screen.queryByText('Punk')).toBeNull();
  });
});

describe('SearchableDropdown panel', () => {
  it('opens on focus, stays open on blur and closes when the page clears its flag', () => {
    const onOpenDropdown = jest.fn();
    const onFocus = jest.fn();
    // Draws the control without Page, so the test sets the open flag by hand and can see how the
    // control reacts to each change.
    const ui = (open: boolean) => (
      <SearchableDropdown
        testID={X}
        groups={rockAndPop()}
        onChange={jest.fn()}
        bottomDropdownOpen={open}
        onOpenDropdown={onOpenDropdown}
        onFocus={onFocus}
      />
    );
    const { rerender } = renderWithStrings(ui(false));
    // The flag is already false at the first draw, which counts as a request to close and is
    // reported once.
    expect(onOpenDropdown.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('Punk')).toBeNull();
    focus();
    // Raising the flag does not open the panel by itself; focusing already did. It is raised here
    // so that lowering it later is a change the control reacts to.
    rerender(ui(true));
    fireEvent(screen.getByTestId(ids.search), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Punk')).toBeOnTheScreen();
    expect(onFocus).toHaveBeenCalledTimes(1);
    rerender(ui(false));
    expect(screen.queryByText('Punk')).toBeNull();
    expect(onOpenDropdown.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('opens and closes with the caret, reporting its state', () => {
    const onRightButtonClicked = jest.fn();
    renderWithStrings(<Page initial={rockAndPop()} onRightButtonClicked={onRightButtonClicked} />);
    fireEvent.press(screen.getByTestId(`${ids.search}_RightButton`));
    expect(screen.getByText('Punk')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ids.search}_RightButton`));
    expect(screen.queryByText('Punk')).toBeNull();
    expect(onRightButtonClicked.mock.calls).toEqual([[true], [false]]);
  });

  // Index 0 is tried because the position is tested for being a whole number; a plain truth test
  // would drop the message for the first group.
  it.each([2, 0])('shows only the not-found message, in the place of group %i, while every group is empty', g => {
    const empty = [group('Artists', []), group('Similar', []), group('More', [])];
    renderWithStrings(
      <Page initial={empty} groupItemsNotFoundProps={{ groupIndex: g, message: 'No artists found' }} />,
    );
    focus();
    expect(screen.getByTestId(ids.group(g))).toHaveTextContent('No artists found');
    // Exactly one match means the other empty groups draw no heading of their own.
    expect(screen.queryAllByTestId(/-Group-/)).toHaveLength(1);
  });

  it('draws no not-found message while a group holds an item, and an empty heading for a nameless group', () => {
    const groups = [group('', ['Punk']), group('Similar', [])];
    renderWithStrings(
      <Page initial={groups} groupItemsNotFoundProps={{ groupIndex: 1, message: 'No artists found' }} />,
    );
    focus();
    expect(screen.queryByText('No artists found')).toBeNull();
    // The nameless group still has its heading element, only with no text in it.
    expect(screen.getByTestId(ids.group(0))).toHaveTextContent('');
  });

  it('draws no panel at all when nothing is left to list and no message is set', () => {
    renderWithStrings(<Page initial={rockAndPop()} />);
    focus();
    // No name contains this text, so the pass hides every group and item, and the panel is left
    // out altogether instead of being drawn empty.
    type('zzz');
    settle();
    expect(screen.queryByTestId(ids.frame(0))).toBeNull();
  });

  it('carries the panel’s ids under the caller’s', () => {
    // One option on with a maximum of one puts the control at its limit from the start, so the
    // header's id can be checked as well.
    renderWithStrings(<Page initial={rockAndPop('Punk')} maxSelect={1} />);
    focus();
    expect(screen.getByLabelText('Genres search bar')).toBe(screen.getByTestId(ids.search));
    expect(screen.getByTestId(ids.header)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.group(1))).toHaveTextContent('Pop');
    // Item 1 exists in both groups, hence two matches. The option id below carries no number, so
    // all four options share it.
    expect(screen.getAllByTestId(ids.frame(1))).toHaveLength(2);
    expect(screen.getAllByTestId(ids.option)).toHaveLength(4);
  });
});
