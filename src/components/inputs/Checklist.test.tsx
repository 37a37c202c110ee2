/*
 * Drives the checklist through its rows and compares the reported indexes, the accessible state
 * and the icon of each row. Rows are addressed by position, and `row` and `box` query the screen
 * on each call, so they see the state after the latest tap. `renderList` collects the reports in
 * an array that keeps growing as rows are pressed.
 */
import React from 'react';
import { Image } from 'react-native';
import { IconsList } from '../../assets/icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../testing/renderWithStrings';
import { CheckItemShape } from './CheckItem';
import { Checklist } from './Checklist';
import { hostViewAround } from '../testing/hostViews';

const elements = ['Terms', 'News', 'Beta'].map(text => ({ label: text, accessibilityLabel: text }));
/**
 * The id is built in two steps: the list adds "_Item" and the index, then the row adds
 * "_Checkbox".
 */
const row = (index: number) => screen.getByTestId(`List_Item${index}_Checkbox`);
/**
 * `findByType` throws unless the row holds exactly one `Image`, so the source found is that of the
 * row's icon.
 */
const box = (index: number) => row(index).findByType(Image).props.source;

function renderList(multiSelect: boolean) {
  const reports: number[][] = [];
  renderWithStrings(
    <Checklist testID="List" elements={elements} multiSelect={multiSelect} onChangeState={t => reports.push(t)} />,
  );
  return reports;
}

describe('Checklist', () => {
  // Alone, a tick replaces the last: 0 gives [0], 2 gives [2], and 2 again clears to []. With
  // several allowed, 2 then 0 gives [2, 0], in order of ticking rather than sorted, and 2 again
  // leaves [0].
  it.each([
    ['one at a time', false, [0, 2, 2], [[0], [2], []]],
    ['several at once', true, [2, 0, 2], [[2], [2, 0], [0]]],
  ])('ticks %s and reports the ticked rows after each tap', (_name, multiSelect, taps, expected) => {
    const reports = renderList(multiSelect);
    taps.forEach(index => fireEvent.press(row(index)));
    expect(reports).toEqual(expected);
  });

  it('labels each row as a check box of its option and shows its state', () => {
    renderList(true);
    fireEvent.press(row(1));
    expect(screen.getByRole('checkbox', { name: 'News check box', checked: true })).toBe(row(1));
    expect(screen.getByRole('checkbox', { name: 'Terms check box', checked: false })).toBe(row(0));
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect([0, 1, 2].map(box)).toEqual([
      IconsList.ic_action_uncheckbox,
      IconsList.ic_action_checkbox,
      IconsList.ic_action_uncheckbox,
    ]);
  });
});

describe('Checklist looks', () => {
  // The value 7 lies outside the enum; only `RADIO` is tested for, so it falls through to the
  // checkbox icons.
  it.each([
    ['radio marks', CheckItemShape.RADIO, [IconsList.ic_action_radio_check, IconsList.ic_action_radio_uncheck]],
    ['checkboxes', CheckItemShape.CHECKBOX, [IconsList.ic_action_checkbox, IconsList.ic_action_uncheckbox]],
    [
      'checkboxes for any other shape',
      7 as CheckItemShape,
      [IconsList.ic_action_checkbox, IconsList.ic_action_uncheckbox],
    ],
  ])('draws %s', (_name, shape, [ticked, unticked]) => {
    // Starting with index 1 ticked shows both icons without a tap: unticked, ticked, unticked.
    renderWithStrings(<Checklist testID="List" elements={elements} initialState={[1]} checkItemShape={shape} />);
    expect([0, 1, 2].map(box)).toEqual([unticked, ticked, unticked]);
  });

  it('hands its row styles and icon size to every row, and a frame style replaces its own', () => {
    const frame = { padding: 3 };
    const iconFrame = { width: 50 };
    renderWithStrings(
      <Checklist
        testID="List"
        elements={elements}
        label="Keep me posted"
        checkListContainerStyle={frame}
        style={{ margin: 9 }}
        checkboxIconContainerStyle={iconFrame}
        checkBoxIconSize={30}
      />,
    );
    expect(screen.getByText('Keep me posted')).toBeOnTheScreen();
    const image = row(2).findByType(Image);
    expect(image.props.style).toContainEqual({ width: 30, height: 30 });
    expect(hostViewAround(image).props.style).toBe(iconFrame);
    // Identity, not equality: the frame style is passed on unmerged, so the margin given in
    // `style` has no part in it.
    expect(hostViewAround(screen.getByText('Keep me posted')).props.style).toBe(frame);
  });
});
