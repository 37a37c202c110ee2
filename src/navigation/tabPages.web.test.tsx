/*
 * Renders a real top tab navigator with the browser's page layout and checks that the inert
 * attribute follows the focused tab, both on the first draw and after switching there and back.
 */
import React from 'react';
import { Text } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { tabPageLayout } from './tabPages.web';

const Tab = createMaterialTopTabNavigator();
const page = (name: string) => () => <Text testID={`${name}Text`}>{name}</Text>;
const First = page('First');
const Second = page('Second');

/** Whether the page holding the text is closed to focus and clicks. */
const inert = (testID: string) => {
  // Hidden elements are included because an unfocused page is hidden from assistive technology.
  // The climb stops at the nearest ancestor with inert set, true or false; with none it yields
  // undefined, which fails either expectation.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && node.props.inert === undefined) {
    node = node.parent;
  }
  return node?.props.inert;
};

describe('the browser’s tab pages', () => {
  it('close every page but the shown one to focus and clicks, and follow a change of tab', async () => {
    render(
      <NavigationContainer>
        <Tab.Navigator screenLayout={tabPageLayout} initialLayout={{ width: 390, height: 800 }}>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(inert('FirstText')).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    await screen.findByTestId('SecondText');
    expect([inert('FirstText'), inert('SecondText')]).toEqual([true, false]);

    fireEvent.press(screen.getByRole('tab', { name: 'First' }));
    // First was on screen before, so its text appearing would prove nothing; the empty async act
    // lets pending updates settle instead.
    await act(async () => undefined);
    expect([inert('FirstText'), inert('SecondText')]).toEqual([false, true]);
  });
});
