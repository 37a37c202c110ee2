/*
 * Renders the chip list with four fixed genres and checks what a tap reports, what it leaves alone
 * and how chips look. A case builds its items with `genres`, renders them through `renderChips`,
 * which returns the `onChange` mock, and finds chips by role and name. The reported items are not
 * passed back in, so each expectation concerns a change computed from the items first given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { colors, glassColors } from '../../styles';
import { hostViewAround } from '../testing/hostViews';
import { renderWithStrings } from '../testing/renderWithStrings';
import { BoxList, type BoxListProps } from './BoxList';

interface Genre {
  name: string;
  selected: boolean;
  code: string;
}

/**
 * The order is fixed and `on` only sets flags, so expected lists compare by position:
 * genres('Rock', 'Pop') gives true, true, false, false. `code` is no field of `BoxListItem`;
 * comparing it shows that extra fields survive the copy.
 */
const genres = (...on: string[]): Genre[] =>
  ['Rock', 'Pop', 'Jazz', 'Folk'].map(name => ({ name, code: name.toUpperCase(), selected: on.includes(name) }));
const chip = (name: string) => screen.getByRole('button', { name });

function renderChips(props: Partial<BoxListProps<Genre>> & { itemsProps: Genre[] }) {
  const onChange = jest.fn();
  renderWithStrings(<BoxList testID="Genres" onChange={onChange} {...props} />);
  return onChange;
}

describe('BoxList', () => {
  // An `expected` of undefined means no report. With a maximum of 3 and three chips on, Pop may
  // still go off, while Folk is refused because 3 >= 3.
  it.each([
    ['turns a chip on below the maximum', genres('Rock'), 3, 'Pop', genres('Rock', 'Pop')],
    [
      'turns a chip on without a maximum',
      genres('Rock', 'Pop', 'Jazz'),
      undefined,
      'Folk',
      genres('Rock', 'Pop', 'Jazz', 'Folk'),
    ],
    [
      'turns a chip on with a maximum of 0',
      genres('Rock', 'Pop', 'Jazz'),
      0,
      'Folk',
      genres('Rock', 'Pop', 'Jazz', 'Folk'),
    ],
    ['turns a chip off at the maximum', genres('Rock', 'Pop', 'Jazz'), 3, 'Pop', genres('Rock', 'Jazz')],
    ['refuses a chip beyond the maximum', genres('Rock', 'Pop', 'Jazz'), 3, 'Folk', undefined],
  ])('%s', (_name, items, maxSelect, tapped, expected) => {
    const onChange = renderChips({ itemsProps: items, maxSelect });
    fireEvent.press(chip(tapped));
    expect(onChange.mock.calls).toEqual(expected ? [[expected]] : []);
    if (expected) {
      // Rock is not tapped in these cases, so a new object here shows that untouched items are
      // copied too, which `toEqual` cannot tell.
      expect(onChange.mock.calls[0][0][0]).not.toBe(items[0]);
    }
  });

  it('leaves the caller’s items as they were', () => {
    const items = genres('Rock');
    renderChips({ itemsProps: items });
    fireEvent.press(chip('Jazz'));
    expect(items).toEqual(genres('Rock'));
  });

  it('draws every chip in the view-only look and ignores taps there', () => {
    const onChange = renderChips({ itemsProps: genres('Rock'), viewOnly: true });
    fireEvent.press(chip('Rock'));
    fireEvent.press(chip('Pop'));
    expect(onChange).not.toHaveBeenCalled();
    const frame = StyleSheet.flatten(hostViewAround(screen.getAllByTestId('Genres-BoxList-Box-Title')[0]).props.style);
    expect(frame.backgroundColor).toBe(glassColors.primary2);
  });

  it('gives every chip the list’s ids and shows on and off apart', () => {
    renderChips({ itemsProps: genres('Rock'), showCancelIcon: true });
    expect(screen.getAllByTestId('Genres-BoxList-Box-Container')).toHaveLength(4);
    const titles = screen.getAllByTestId('Genres-BoxList-Box-Title');
    expect(titles.map(title => StyleSheet.flatten(title.props.style).color)).toEqual([
      colors.secondary,
      glassColors.primary4,
      glassColors.primary4,
      glassColors.primary4,
    ]);
    // Ties the first title to Rock, the one selected chip, so the differing colour above belongs
    // to it.
    expect(within(chip('Rock')).getByText('Rock')).toBe(titles[0]);
  });
});
