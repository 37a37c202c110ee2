/*
 * Draws the layout components and checks the props and styles that reach the underlying views,
 * along with the pure dealing function behind the tile rows. Most elements are found by test id;
 * scroll views, images and SVG parts are found by component type, since their props are what is
 * being checked. The fade tests alone need a controlled clock and a replaced animation driver,
 * which their own setup installs and removes.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runAnimationsOnJsDriver } from '../testing/jsDrivenAnimations';
import { renderWithStrings } from '../testing/renderWithStrings';
import { CustomScrollView } from './CustomScrollView';
import { CustomView } from './CustomView';
import { FadeInOut } from './FadeInOut';
import { Footer } from './Footer';
import { GradientBackgroundImage } from './GradientBackgroundImage';
import { ImageWithGradient } from './ImageWithGradient';
import { MultiScrollViews, dealToRows } from './MultiScrollViews/MultiScrollViews';
import { StepField } from './StepField';

describe('the body containers', () => {
  it('fill their parent under the caller style, and the scroll view never shows indicators', () => {
    // Both indicator flags are passed as true on purpose: the component sets its own false values
    // after spreading the caller's props, so false must win.
    render(
      <View>
        <CustomView testID="Body" style={{ flex: 2, padding: 4 }} />
        <CustomScrollView testID="Scroll" showsVerticalScrollIndicator showsHorizontalScrollIndicator />
      </View>,
    );
    // The caller's style comes last in the style array, so flex 2 replaces the component's own
    // flex 1.
    expect(screen.getByTestId('Body')).toHaveStyle({ flex: 2, padding: 4 });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByTestId('Scroll')).toHaveStyle({ flex: 1 });
  });
});

describe('FadeInOut', () => {
  let animations: ReturnType<typeof runAnimationsOnJsDriver>;
  beforeEach(() => {
    jest.useFakeTimers();
    animations = runAnimationsOnJsDriver();
  });
  // Undone in the reverse order of the setup: the driver is restored while the fake clock is still
  // in place.
  afterEach(() => {
    animations.restore();
    jest.useRealTimers();
  });

  // Moves the clock on by ms, counted from the previous call, then climbs from the text to the
  // nearest ancestor whose style has an opacity. Comparing with undefined lets an opacity of 0
  // count as found; with no such ancestor the result is undefined.
  const opacityAfter = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    let node = screen.getByTestId('Faded').parent;
    while (node && node.props.style?.opacity === undefined) {
      node = node.parent;
    }
    return node?.props.style.opacity;
  };

  it('fades in, holds and fades out once, on the timings it was first drawn with', () => {
    const { rerender } = render(
      <FadeInOut fadeDurationMillis={800} lifetimeMillis={2200}>
        <Text testID="Faded">Keep going</Text>
      </FadeInOut>,
    );
    expect(opacityAfter(0)).toBe(0);
    // The fade in ends at 800 ms, the hold at 3000 and the fade out at 3800, so 850 falls within
    // the hold.
    expect(opacityAfter(850)).toBe(1);
    // New timings neither restart nor stretch the running sequence.
    rerender(
      <FadeInOut fadeDurationMillis={100} lifetimeMillis={60000}>
        <Text testID="Faded">Keep going</Text>
      </FadeInOut>,
    );
    // Now at 2950 ms, just before the hold ends.
    expect(opacityAfter(2100)).toBe(1);
    // Now at 3850 ms, past the fade out. Had the new 60000 ms hold been taken up, the content
    // would still be fully shown.
    expect(opacityAfter(900)).toBe(0);
    expect(opacityAfter(5000)).toBe(0);
    // Both fades ask for the native driver, and the hold adds no entry.
    expect(animations.nativeRequests).toEqual([true, true]);
  });
});

describe('MultiScrollViews', () => {
  // Columns are the item count, the row count and the item indexes expected in each row. With 7
  // items in 3 rows, item 6 goes to row 6 mod 3 = 0. Rows beyond the items stay empty, a row count
  // of 0 is raised to 1, and 2.7 is cut down to 2.
  it.each([
    [
      7,
      3,
      [
        [0, 3, 6],
        [1, 4],
        [2, 5],
      ],
    ],
    [2, 4, [[0], [1], [], []]],
    [3, 0, [[0, 1, 2]]],
    [
      5,
      2.7,
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
  ])('deals %i items to %d rows in turn', (count, rows, expected) => {
    // Every item is its own index, so the result shows directly where each one was dealt.
    expect(
      dealToRows(
        Array.from({ length: count }, (_, i) => i),
        rows,
      ),
    ).toEqual(expected);
  });

  it('draws each row as a strip of tiles in dealing order, and nothing for an empty list', () => {
    const tiles = ['a', 'b', 'c'].map(primary => ({ primary, secondary: primary.toUpperCase() }));
    const { rerender } = render(
      <MultiScrollViews contentList={tiles} rowCount={2} heightRatio={0.5} widthRatio={0.25} />,
    );
    const strips = screen.UNSAFE_getAllByType(ScrollView);
    expect(strips).toHaveLength(2);
    // Tiles a and c fall to row 0 and b to row 1, which gives a, c, b in tree order. The
    // lower-case pattern passes over the secondary texts, and the join is needed because each
    // text's children are a space, the name and a space.
    expect(screen.getAllByText(/^[a-c]$/).map(t => t.props.children.join(''))).toEqual([' a ', ' c ', ' b ']);
    rerender(<MultiScrollViews contentList={[]} rowCount={3} heightRatio={0.5} widthRatio={0.25} />);
    // The query form returns an empty array where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});

describe('Footer', () => {
  it('draws nothing when not shown', () => {
    const { toJSON } = renderWithStrings(<Footer show={false} leftButtonText="Back" testID="Pitch" />);
    expect(toJSON()).toBeNull();
  });

  it('offers its two buttons under the hyphenated ids, each with its own callback and disabled flag', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    renderWithStrings(
      <Footer
        show
        leftButtonText="Back"
        rightButtonText="Next"
        onLeftButtonClick={onLeft}
        onRightButtonClick={onRight}
        rightButtonDisabled
        testID="Pitch"
      />,
    );
    fireEvent.press(screen.getByTestId('Pitch-FooterLeftButton'));
    fireEvent.press(screen.getByTestId('Pitch-FooterRightButton'));
    // Both buttons are pressed, but the disabled one must not reach its callback. Its title is
    // still drawn, as the next line checks.
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('StepField', () => {
  it('draws only the parts it is given, under hyphenated ids', () => {
    renderWithStrings(<StepField title="Genre" testID="PitchBasics-Genre" />);
    expect(screen.getByTestId('PitchBasics-Genre-StepField-Title')).toHaveTextContent('Genre');
    // Since the field has a testID, a part that was drawn would carry its id; a missing id
    // therefore means a missing part.
    ['Subtitle', 'LeftIcon', 'RightIcon', 'BottomElement'].forEach(part =>
      expect(screen.queryByTestId(`PitchBasics-Genre-StepField-${part}`)).toBeNull(),
    );
  });

  // Leaving the indent out counts as true; only false removes the 30 points.
  it.each([
    [undefined, 30],
    [true, 30],
    [false, 0],
  ])('indents the bottom element (indent %s) and lays the caller style and order over it', (indent, margin) => {
    renderWithStrings(
      <StepField
        title="Description"
        subtitle="Tell us more"
        rightIcon={<Text>?</Text>}
        bottomElement={<Text>field</Text>}
        bottomElementIndent={indent}
        bottomElementViewStyle={{ marginTop: 2 }}
        zIndex={5}
        testID="PitchBasics-Description"
      />,
    );
    // The caller's marginTop of 2 replaces the component's own, while marginLeft keeps the value
    // of the row because the caller does not set it. The one zIndex prop supplies both zIndex and
    // elevation.
    expect(screen.getByTestId('PitchBasics-Description-StepField-BottomElement')).toHaveStyle({
      marginLeft: margin,
      marginTop: 2,
      zIndex: 5,
      elevation: 5,
    });
    expect(screen.getByTestId('PitchBasics-Description-StepField-Subtitle')).toHaveTextContent('Tell us more');
    expect(screen.getByTestId('PitchBasics-Description-StepField-RightIcon')).toHaveTextContent('?');
  });
});

describe('the gradient pictures', () => {
  it('lay the artist background under a gradient of the given direction and stops', () => {
    const artist = { quon: 'B000000001', backgroundImages: { artExtraLarge: 'https://img/xl.jpg' } };
    render(
      <GradientBackgroundImage
        artist={artist}
        gradients={{ x1: 0, y1: 20, x2: 0, y2: 100 }}
        stops={[
          { offset: 0, stopColor: '#14191a', stopOpacity: 0.3 },
          { offset: 60, stopColor: '#14191a', stopOpacity: 1 },
        ]}
        screenWidth={400}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img/xl.jpg' });
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect([gradient.x1, gradient.y1, gradient.x2, gradient.y2]).toEqual(['0%', '20%', '0%', '100%']);
    // The numeric stops arrive as strings: offset 60 becomes "60%" and opacity 0.3 becomes "0.3".
    expect(screen.UNSAFE_getAllByType(Stop).map(s => [s.props.offset, s.props.stopOpacity])).toEqual([
      ['0%', '0.3'],
      ['60%', '1'],
    ]);
    const rect = screen.UNSAFE_getByType(Rect).props;
    // The height is 3 * 400 / 4 = 300, and the fill has to name the id of the gradient drawn
    // beside it.
    expect([rect.width, rect.height, rect.fill]).toEqual([400, 300, `url(#${gradient.id})`]);
  });

  it('give every drawing its own gradient id, so two on one web page keep their own stops', () => {
    // ImageWithGradient hands its stops straight to the SVG elements, so the offset already
    // carries its percent sign, unlike the numeric stops above.
    const stops = [{ offset: '0%', stopColor: 'black', stopOpacity: 0.6 }];
    render(
      <View>
        <ImageWithGradient imageUrl="https://img/a.jpg" stops={stops} />
        <ImageWithGradient imageUrl="https://img/b.jpg" stops={stops} />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(g => g.props.id);
    // Two drawings must give two different ids; a shared one would leave url(#id) ambiguous within
    // a page.
    expect(new Set(ids).size).toBe(2);
    // Only letters and digits may follow the prefix, so the id can stand inside url(#...) without
    // escaping.
    ids.forEach(id => expect(id).toMatch(/^Gradient[A-Za-z0-9]+$/));
    // Pairs by position: each rectangle is filled from the gradient of its own drawing.
    expect(screen.UNSAFE_getAllByType(Rect).map(r => r.props.fill)).toEqual(ids.map(id => `url(#${id})`));
  });
});
