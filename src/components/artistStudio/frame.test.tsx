/*
 * Tests the pieces that frame the authoring wizard: the step navigation, the header, the footer
 * and the tile for the chosen entity. Each test renders one piece with literal props, presses it
 * or reads its text, and compares the calls or the drawn elements. The navigation tests and the
 * header share one list of steps; nothing carries over between tests, as the mocks are made inside
 * each of them.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ImageList } from '../../assets/images';
import { FormNavigation } from '../formNavigation/FormNavigation';
import { renderWithStrings } from '../testing/renderWithStrings';
import { ExperiencesFooter } from './ExperiencesFooter';
import { ExperiencesHeader } from './ExperiencesHeader';
import { SelectedEntityTile } from './SelectedEntityTile';

/**
 * Two enabled steps come before two disabled ones, so with index 1 selected the tests have an
 * enabled, a selected and a disabled step to press.
 */
const steps = [
  { name: 'Song', enabled: true },
  { name: 'Basics', enabled: true },
  { name: 'More info', enabled: false },
  { name: 'Review', enabled: false },
];

describe('FormNavigation', () => {
  it('draws every name and a caret after all but the last, described by index', () => {
    renderWithStrings(<FormNavigation stepList={steps} selectedStep={1} onChange={jest.fn()} testId="Pitch" />);
    steps.forEach(step => expect(screen.getByText(step.name)).toBeTruthy());
    // Four steps leave three gaps, hence carets 0, 1 and 2. Comparing the whole list also fails on
    // a caret after the last step, which a search for single labels would miss.
    expect(
      screen.getAllByLabelText(/Pitch-FormNavigation-StepIcon-/).map(icon => icon.props.accessibilityLabel),
    ).toEqual([0, 1, 2].map(index => `Pitch-FormNavigation-StepIcon-${index} icon`));
  });

  // The last column lists the indexes reported. The selected step still reports its own index, so
  // a caller of `onChange` must expect the current step; a disabled one gives an empty list.
  it.each([
    ['an enabled step', 'Song', [0]],
    ['the selected step itself', 'Basics', [1]],
    ['a disabled step', 'Review', []],
  ])('pressing %s reports %p', (_name, pressed, expected) => {
    const onChange = jest.fn();
    renderWithStrings(<FormNavigation stepList={steps} selectedStep={1} onChange={onChange} testId="Pitch" />);
    fireEvent.press(screen.getByText(pressed));
    // Just the first argument of each call is compared, so one assertion covers both the number of
    // calls and the index.
    expect(onChange.mock.calls.map(call => call[0])).toEqual(expected);
  });
});

describe('ExperiencesHeader', () => {
  it('calls back and dismiss, and shows no subtitle without one', () => {
    const onBack = jest.fn();
    const onExit = jest.fn();
    renderWithStrings(
      <ExperiencesHeader
        title="Record your intro"
        formNavigationProps={{
          stepList: steps,
          selectedStep: 0,
          onChange: jest.fn(),
          testId: 'ExperienceAuthoring_BreadTrail',
        }}
        onBack={onBack}
        onExitAuthoring={onExit}
      />,
    );
    expect(screen.getByTestId('ExperiencesHeader_Title')).toHaveTextContent('Record your intro');
    // The query form returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('ExperiencesHeader_Subtitle')).toBeNull();
    fireEvent.press(screen.getByTestId('ExperiencesHeader_Back'));
    fireEvent.press(screen.getByTestId('ExperiencesHeader_Dismiss'));
    // Counting both together shows that each button calls its own handler once and not the
    // other's.
    expect([onBack.mock.calls.length, onExit.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('Dismiss')).toBeTruthy();
  });
});

describe('ExperiencesFooter', () => {
  // The left button sets `enabled: false` and the right one leaves the field out, so a check for
  // plain truthiness would wrongly disable the right one.
  it('treats a button without an enabled field as enabled, and a disabled one as inert', () => {
    const next = jest.fn();
    const back = jest.fn();
    renderWithStrings(
      <ExperiencesFooter
        leftButton={{ text: 'Back', action: back, enabled: false }}
        rightButton={{ text: 'Next', action: next }}
        subtext="Up to 15 seconds"
      />,
    );
    fireEvent.press(screen.getByTestId('ExperiencesFooter_LeftButton'));
    fireEvent.press(screen.getByTestId('ExperiencesFooter_RightButton'));
    expect([back.mock.calls.length, next.mock.calls.length]).toEqual([0, 1]);
    expect(screen.getByText('Up to 15 seconds')).toBeTruthy();
  });
});

describe('SelectedEntityTile', () => {
  // The label is not the type's own name: a TRACK is shown as "Song".
  it.each([
    ['ALBUM', 'Album', ImageList.placeholder_album],
    ['TRACK', 'Song', ImageList.placeholder_track],
  ])('a %s tile shows its label and placeholder picture', (type, label, placeholder) => {
    renderWithStrings(
      <SelectedEntityTile entityType={type} entityTitle="Night Drive" entityArtists="" testID="Tile" />,
    );
    expect(screen.getByTestId('Tile_Label')).toHaveTextContent(label);
    expect(screen.getByTestId('Tile_Image').props.source).toEqual(placeholder);
    // An empty string still draws the artists line, without text. The next test leaves the prop
    // out and expects no line at all, so the two cases must stay distinct.
    expect(screen.getByTestId('Tile_Artists')).toHaveTextContent('');
  });

  it('another type has an empty label, no picture, and no artists line without artists', () => {
    renderWithStrings(<SelectedEntityTile entityType="PLAYLIST" entityTitle="Mix" testID="Tile" />);
    expect(screen.getByTestId('Tile_Label')).toHaveTextContent('');
    expect(screen.queryByTestId('Tile_Image')).toBeNull();
    expect(screen.queryByTestId('Tile_Artists')).toBeNull();
  });
});
