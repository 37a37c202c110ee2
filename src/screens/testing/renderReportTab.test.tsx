import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { renderReportTab } from './renderReportTab';

type Rendered = ReturnType<typeof renderReportTab>;

const Tab = () => <Text>Numbers</Text>;

/** A tab that names itself once drawn: the tab view is drawn again, with new options, before its clear-up. */
function TitledTab() {
  const navigation = useNavigation();
  useEffect(() => navigation.setOptions({ title: 'Numbers' }), [navigation]);
  return <Text>Numbers</Text>;
}

const switchAwayAndBack = (rendered: Rendered) => {
  rendered.focusOtherTab();
  rendered.focusTab();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('renderReportTab', () => {
  it.each<[string, React.ComponentType, (rendered: Rendered) => void]>([
    ['the first drawing', Tab, () => undefined],
    ['the first drawing of a tab that names itself', TitledTab, () => undefined],
    ['a switch away and back', Tab, switchAwayAndBack],
  ])('once the tabs have settled after %s, nothing of the tab view is left to land', async (_name, tab, move) => {
    const rendered = renderReportTab(tab);
    await rendered.tabsSettled();
    move(rendered);
    await rendered.tabsSettled();
    // Run outside act(...) on purpose: an update still due from the tab view would warn here, and the
    // warning fails the test.
    jest.runAllTimers();
  });
});
