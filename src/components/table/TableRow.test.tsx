/*
 * Checks table rows and their artwork by rendering them over a store with the English strings,
 * then looking at labels, test ids and drawn host views. Rows are mostly rendered alone through
 * renderRow; one case goes through Table, because the numbering of test ids comes from there.
 * Padding, dots and loading bars have no text or id to query, so those cases search the host views
 * by style. The last group drives ImageWithFallback directly through load errors and changes of
 * address.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ImageList } from '../../assets/images';
import { colors, tableRowStyles } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { ImageWithFallback } from './ImageWithFallback';
import { Table, TableRow, type TableRowItem } from './index';
import { rowAccessibilityName } from './TableRow';

const ROW = 'Row';
/**
 * The item is spread last, so its fields override the defaults: a case that gives no primary shows
 * "Song", and one that gives its own replaces it.
 */
const renderRow = (item: TableRowItem) => renderWithStrings(<TableRow testID={ROW} primary="Song" {...item} />);
/**
 * Host nodes have a string as their type while components have a function or object, so this
 * counts each drawn view once and skips the component wrapped around it.
 */
const hostViews = () => screen.UNSAFE_root.findAll(node => (node.type as string) === 'View');

describe('TableRow', () => {
  // An expected undefined means that no extra label is set. In the second case the shown text is
  // "Orbit 9", which already holds "Orbit"; in the third, "Orbit" lacks "Song", so the label
  // follows after a comma.
  it.each<[string, TableRowItem, string | undefined]>([
    ['its texts alone', { index: 2, primary: 'Orbit', secondary: 'Nova', stat1: '1,200' }, undefined],
    [
      'its texts alone, when they hold its label',
      { primary: 'Orbit', stat1: '9', accessibilityLabel: 'Orbit' },
      undefined,
    ],
    ['its texts, then a label they lack', { primary: 'Orbit', accessibilityLabel: 'Song' }, 'Orbit, Song'],
    ['its label without texts', { accessibilityLabel: 'Song' }, 'Song'],
  ])('is labelled for %s', (_case, item, name) => {
    expect(rowAccessibilityName(item)).toBe(name);
  });

  it('answers taps and long presses only with onSelect', () => {
    const onSelect = jest.fn();
    const onLongPress = jest.fn();
    // Without onSelect the row is disabled, which must silence the long press as well, although
    // its handler is given.
    const { rerender } = renderRow({ onLongPress });
    fireEvent.press(screen.getByTestId(ROW));
    fireEvent(screen.getByTestId(ROW), 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
    rerender(<TableRow testID={ROW} primary="Song" onSelect={onSelect} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId(ROW));
    fireEvent(screen.getByTestId(ROW), 'longPress');
    // The same onLongPress mock serves both halves, so a count of 1 also confirms that the
    // disabled row added nothing.
    expect([onSelect.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the "new" badge rather than the dot when asked for both', () => {
    renderRow({ displayNewBadge: true, showIndicator: true });
    expect(screen.getByText('NEW')).toBeTruthy();
    // The dot passes a plain style object, so its colour can be read directly; a view styled with
    // an array has no backgroundColor here and is passed over.
    expect(hostViews().filter(view => view.props.style?.backgroundColor === colors.accent)).toHaveLength(0);
  });

  it('shows the dot alone without the badge', () => {
    renderRow({ showIndicator: true });
    expect(screen.queryByText('NEW')).toBeNull();
    expect(hostViews().filter(view => view.props.style?.backgroundColor === colors.accent)).toHaveLength(1);
  });

  it('names its under-row buttons after the row and puts the bottom padding under their strip', () => {
    const pitch = jest.fn();
    renderWithStrings(
      <Table
        testID="Releases"
        rows={[
          { primary: 'One' },
          { primary: 'Two' },
          {
            primary: 'Three',
            showBottomBorder: true,
            underRowButtons: [{ label: 'Pitch', action: pitch, testIDSuffix: 'PitchButton' }],
          },
        ]}
      />,
    );
    // The buttons belong to the third row, and the id says Item2 because the table numbers its
    // rows from zero.
    const button = screen.getByTestId('Releases_Item2_PitchButton');
    expect(button.props.accessibilityLabel).toBe('Pitch button');
    fireEvent.press(button);
    expect(pitch).toHaveBeenCalledTimes(1);
    // Wrapping the style in an array lets flat handle a single object and nested arrays alike. The
    // includes test compares by reference, so it finds the shared style itself and not a copy with
    // equal values.
    const padded = hostViews().filter(view =>
      [view.props.style].flat(3).includes(tableRowStyles.containerWithBottomPadding),
    );
    expect(padded).toHaveLength(1);
    // One padded view that contains the button must be the strip, since the row's own view does
    // not hold the buttons.
    expect(padded[0].findAll(node => node === button)).toHaveLength(1);
  });

  it('pads a row without buttons itself when asked for a bottom border', () => {
    renderRow({ showBottomBorder: true });
    const padded = hostViews().filter(view =>
      [view.props.style].flat(3).includes(tableRowStyles.containerWithBottomPadding),
    );
    expect(padded).toHaveLength(1);
  });

  it.each<[string, TableRowItem, number]>([
    ['just the primary bar', { primary: 'Song' }, 1],
    ['the secondary bar too', { primary: 'Song', secondary: 'Artist' }, 2],
    ['the statistic bar too', { primary: 'Song', secondary: 'Artist', stat1: '1,200' }, 3],
  ])('while loading draws %s, with no test id, label or text', (_, item, bars) => {
    // The label and the badge are passed on purpose, to show that a loading row ignores them. No
    // case gives an index, which a loading row would still draw as text and so break the count of
    // zero texts.
    renderWithStrings(<TableRow {...item} isLoading testID={ROW} accessibilityLabel="Song" displayNewBadge />);
    expect(screen.queryByTestId(ROW)).toBeNull();
    expect(screen.queryByLabelText('Song')).toBeNull();
    expect(screen.UNSAFE_root.findAll(node => (node.type as string) === 'Text')).toHaveLength(0);
    const placeholders = [
      tableRowStyles.primaryLoading,
      tableRowStyles.secondaryLoading,
      tableRowStyles.statContainerLoading,
    ];
    // The bars carry their style as a bare reference, so includes can match it. The artwork's
    // placeholder is not in the list and does not add to the count.
    expect(hostViews().filter(view => placeholders.includes(view.props.style))).toHaveLength(bars);
  });

  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['its own label', 'Pitched', 'Song one', 'Pitched'],
    ["the row's label when it has none", undefined, 'Song one', 'Song one'],
    ['no label when neither has one', undefined, undefined, undefined],
  ])('gives the right element %s', (_, own, rowLabel, expected) => {
    renderRow({
      rightElement: <Text>Pitched</Text>,
      rightElementAccessibilityLabel: own,
      accessibilityLabel: rowLabel,
    });
    const box = screen.getByTestId(`${ROW}_RightElement`);
    expect(box.props.accessibilityLabel).toBe(expected);
    // The box is not a button itself, so its label must not say so. The empty string stands in for
    // the undefined label of the last case, which toContain cannot search.
    expect(box.props.accessibilityLabel ?? '').not.toContain('button');
  });

  it('announces its artwork only when described', () => {
    const { rerender } = renderRow({ image: 'https://img.example/a.jpg', imageDescription: 'Song one' });
    // The picture sits inside an aria-hidden view, so the query has to include hidden elements to
    // reach it.
    expect(screen.getByTestId(`${ROW}_Image`, { includeHiddenElements: true }).props.accessibilityLabel).toBe(
      'Song one image',
    );
    rerender(<TableRow testID={ROW} primary="Song" image="https://img.example/a.jpg" />);
    expect(screen.queryByTestId(`${ROW}_Image`, { includeHiddenElements: true })).toBeNull();
  });
});

describe('ImageWithFallback', () => {
  // A function rather than a stored element, so each call reads the source from the tree as it is
  // after an error or a rerender.
  const shown = () => screen.getByTestId('Art_Image', { includeHiddenElements: true }).props.source;
  const renderImage = (source?: string) =>
    renderWithStrings(
      <ImageWithFallback
        source={source}
        fallback={ImageList.placeholder_album}
        imageDescription="Album"
        testID="Art"
      />,
    );

  it('falls back after a load error and tries a new address again', () => {
    const { rerender } = renderImage('https://img.example/a.jpg');
    expect(shown()).toEqual({ uri: 'https://img.example/a.jpg' });
    fireEvent(screen.getByTestId('Art_Image', { includeHiddenElements: true }), 'error');
    expect(shown()).toBe(ImageList.placeholder_album);
    // A failure must count only for the address that failed: a.jpg gives way to the placeholder,
    // and b.jpg is then tried afresh.
    rerender(
      <ImageWithFallback
        source="https://img.example/b.jpg"
        fallback={ImageList.placeholder_album}
        imageDescription="Album"
        testID="Art"
      />,
    );
    expect(shown()).toEqual({ uri: 'https://img.example/b.jpg' });
  });

  it('shows the fallback without an address, and nothing without either', () => {
    const { rerender } = renderImage(undefined);
    expect(shown()).toBe(ImageList.placeholder_album);
    rerender(<ImageWithFallback imageDescription="Album" testID="Art" />);
    expect(screen.queryByTestId('Art_Image', { includeHiddenElements: true })).toBeNull();
    // Searching by host type also catches a picture drawn without a test id, which the query above
    // would miss.
    expect(screen.UNSAFE_root.findAll(node => (node.type as string) === 'Image')).toHaveLength(0);
  });

  it('keeps the spacing of a missing picture as an empty box', () => {
    renderWithStrings(<ImageWithFallback source="https://img.example/a.jpg" style={{ width: 56, height: 56 }} />);
    // With no fallback, the error leaves no picture to show. hostViews ignores Image nodes, so the
    // match on width 56 below has to be a box that kept the given style.
    fireEvent(screen.UNSAFE_root.findAll(node => (node.type as string) === 'Image')[0], 'error');
    expect(hostViews().filter(view => view.props.style?.width === 56)).toHaveLength(1);
  });
});
