/*
 * Checks both ways of isolating a name that holds a right-to-left override: the phone's version
 * adds marks around the text, the browser's sets direction and style on the element.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NameText } from './NameText';
import { NameText as WebNameText } from './NameText.web';

// Drawn "exe.png Quill" when isolated; without the isolate the override would run on into the text after it.
const TURNING = '\u202Egnp.exe Quill';

describe('NameText', () => {
  it('on the phone wraps the name in the isolate marks, keeping the bare name readable', () => {
    render(
      <NameText testID="name" numberOfLines={2}>
        {TURNING}
      </NameText>,
    );
    // The exact match includes the invisible marks, so losing either one fails the test.
    expect(screen.getByTestId('name')).toHaveTextContent(`\u2068${TURNING}\u2069`, { exact: true });
    expect(screen.getByTestId('name').props.numberOfLines).toBe(2);
    // Found through the inner text, which holds the name without marks.
    expect(screen.getByText(TURNING)).toBeOnTheScreen();
  });

  it('on the web leaves the text as it is and isolates its element', () => {
    render(
      <WebNameText testID="name" style={{ fontWeight: 'bold' }}>
        {TURNING}
      </WebNameText>,
    );
    const element = screen.getByTestId('name');
    expect(element).toHaveTextContent(TURNING, { exact: true });
    expect(element.props.dir).toBe('auto');
    // The isolating style is merged after the caller's, so both survive.
    expect(StyleSheet.flatten(element.props.style)).toMatchObject({ fontWeight: 'bold', unicodeBidi: 'isolate' });
  });
});
