/*
 * Checks when the two menus report a press, when they ask to close and which row carries the
 * selection mark. The overflow tests go through OverflowHost, which keeps visibility in state and
 * writes each callback into a shared log, so the order of entries is what gets asserted. The
 * dropdown tests pass props directly and rerender by hand, because there the caller's selectedItem
 * decides the mark. Timers are fake, so a test has to run finishAnimations before it looks at what
 * follows a hide.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { englishBundleMap, renderWithStrings } from '../testing/renderWithStrings';
import { finishAnimations, modalGestures } from '../testing/modalControls';
import { DropdownMenu } from './DropdownMenu';
import { OverflowMenu } from './OverflowMenu';
import type { OverflowMenuItem } from './types';

/**
 * Prefix of the test ids looked up below: the row with key Pitch is found as
 * SongPerformanceScreen_OverflowMenu_ItemPitch, its mark by a further _RightIcon_Icon.
 */
const ID = 'SongPerformanceScreen_OverflowMenu';

/** A caller in the usual manner: it rebuilds its items on every draw and hides the sheet on cancel. */
function OverflowHost({ log, selectable }: { log: string[]; selectable?: boolean }) {
  const [isVisible, setVisible] = useState(true);
  const items: OverflowMenuItem[] = ['ReportArtistIssue', 'Pitch'].map(key => ({
    key,
    primary: key,
    leftIcon: IconsList.action_flag,
    // Reads the ref when the action runs. Reading isVisible here would give the value of the draw
    // that built the item, so an item pressed while the sheet was up would log "shown" even after
    // the hide.
    onSelect: () => log.push(`${key} (sheet ${isVisibleRef.current ? 'shown' : 'hidden'})`),
  }));
  const isVisibleRef = React.useRef(isVisible);
  // Written on each draw, so once setVisible(false) has redrawn the host, a late onSelect sees
  // false.
  isVisibleRef.current = isVisible;
  // Serves both onCancel and onBackButtonPress, so the log shows a request to close in the same
  // way whichever prop carried it.
  const cancel = () => {
    log.push('cancel');
    setVisible(false);
  };
  return (
    <>
      <OverflowMenu
        items={items}
        isVisible={isVisible}
        onCancel={cancel}
        onBackButtonPress={cancel}
        isSelectable={selectable}
        testID={ID}
      />
      <Reopen onPress={() => setVisible(true)} />
    </>
  );
}

/**
 * Shows the same OverflowMenu instance again, which lets a test check what the menu remembered
 * across a hide.
 */
function Reopen({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = require('react-native');
  return (
    <Pressable testID="Reopen" onPress={onPress}>
      <Text>reopen</Text>
    </Pressable>
  );
}

/**
 * Runs the hide to its end and requires the dismiss button to be gone, so log assertions after it
 * describe a sheet that is no longer drawn.
 */
const hidden = async () => {
  await finishAnimations();
  expect(screen.queryByTestId(`${ID}_Dismiss`)).toBeNull();
};

// Set before each render, so the timers the menus start are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverflowMenu', () => {
  it('runs the chosen action once, after the sheet has finished hiding', async () => {
    const log: string[] = [];
    renderWithStrings(<OverflowHost log={log} />);
    fireEvent.press(screen.getByTestId(`${ID}_ItemPitch`));
    // The press alone only asks to close; the action has not run yet.
    expect(log).toEqual(['cancel']);
    await hidden();
    expect(log).toEqual(['cancel', 'Pitch (sheet hidden)']);
  });

  it('runs only the last of two quick presses', async () => {
    const log: string[] = [];
    renderWithStrings(<OverflowHost log={log} />);
    fireEvent.press(screen.getByTestId(`${ID}_ItemReportArtistIssue`));
    // No animation has been run since the first press, so the second row is still there to be
    // pressed.
    fireEvent.press(screen.getByTestId(`${ID}_ItemPitch`));
    await hidden();
    // Cancel entries are filtered out because the number of requests to close is not the point
    // here; the first press's action must be missing.
    expect(log.filter(entry => entry !== 'cancel')).toEqual(['Pitch (sheet hidden)']);
  });

  // Each gesture is wrapped in a function because the table is built before anything is rendered;
  // the lookup has to wait until close() is called.
  it.each([
    ['a swipe down', () => modalGestures().swipeDown()],
    ['the back button', () => modalGestures().pressBack()],
    ['a tap outside the rows', () => modalGestures().pressBackdrop()],
    ['the dismiss button', () => fireEvent.press(screen.getByTestId(`${ID}_Dismiss`))],
  ])('asks to close on %s and runs no action', async (_name, close) => {
    const log: string[] = [];
    renderWithStrings(<OverflowHost log={log} />);
    close();
    await hidden();
    expect(log).toEqual(['cancel']);
  });

  it('marks the row last run by its key, also when the caller rebuilds its items', async () => {
    const log: string[] = [];
    renderWithStrings(<OverflowHost log={log} selectable />);
    fireEvent.press(screen.getByTestId(`${ID}_ItemPitch`));
    expect(screen.getByTestId(`${ID}_ItemPitch`)).toBeTruthy();
    // The row is still drawn but not yet marked: the mark belongs to an action that has run, and
    // this one waits for the hide.
    expect(screen.queryByTestId(`${ID}_ItemPitch_RightIcon_Icon`)).toBeNull();
    await hidden();
    fireEvent.press(screen.getByTestId('Reopen'));
    await finishAnimations();
    // The host has built new item objects since the press, so only the key can link the mark to
    // this row.
    expect(screen.getByTestId(`${ID}_ItemPitch_RightIcon_Icon`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}_ItemReportArtistIssue_RightIcon_Icon`)).toBeNull();
  });

  it('draws only the dismiss button for an empty list', () => {
    renderWithStrings(<OverflowMenu items={[]} isVisible onCancel={jest.fn()} testID={ID} />);
    expect(screen.getByTestId(`${ID}_Dismiss`)).toHaveTextContent('Dismiss');
    // The pattern is anchored and ends in _Item, so the dismiss button's id does not match it.
    expect(screen.queryAllByTestId(new RegExp(`^${ID}_Item`))).toHaveLength(0);
  });
});

const JOB = 'InviteTeamMember_JobTitle';
const jobs = [
  { label: 'Artist', value: 'ARTIST' },
  { label: 'Manager', value: 'MANAGER' },
  { label: 'Agent', value: 'AGENT' },
];
/**
 * A missing mark gives false. queryByTestId throws when several elements match, so this helper
 * suits only values that occur once in the list.
 */
const markOf = (value: string) => screen.queryByTestId(`${JOB}_Item${value}_RightIcon_Icon`) !== null;

describe('DropdownMenu', () => {
  const bundleMap = englishBundleMap();

  it('reports a press at once and keeps the mark where the caller puts its selected item', async () => {
    const onSelect = jest.fn();
    const onHideComplete = jest.fn();
    // The props are spread last and the two asserted mocks stay the same across rerenders, so
    // their calls add up over the whole test.
    const ui = (props: { isVisible: boolean; selectedItem?: string }) => (
      <DropdownMenu
        items={jobs}
        onCancel={jest.fn()}
        onSelect={onSelect}
        onHideComplete={onHideComplete}
        testID={JOB}
        bundleMap={bundleMap}
        {...props}
      />
    );
    const { rerender } = renderWithStrings(ui({ isVisible: true, selectedItem: 'ARTIST' }));
    expect(markOf('ARTIST')).toBe(true);
    fireEvent.press(screen.getByTestId(`${JOB}_ItemMANAGER`));
    // Unlike the overflow menu, the choice is reported while the sheet is still visible.
    expect(onSelect).toHaveBeenCalledWith('MANAGER');
    // The mark has moved although selectedItem is still ARTIST: the menu shows the press itself
    // until the caller draws again.
    expect([markOf('ARTIST'), markOf('MANAGER')]).toEqual([false, true]);
    // A caller that keeps its old choice moves the mark back on its next draw.
    rerender(ui({ isVisible: true, selectedItem: 'ARTIST' }));
    expect([markOf('ARTIST'), markOf('MANAGER')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(`${JOB}_ItemAGENT`));
    rerender(ui({ isVisible: true, selectedItem: 'AGENT' }));
    expect(markOf('AGENT')).toBe(true);
    rerender(ui({ isVisible: false, selectedItem: 'AGENT' }));
    await finishAnimations();
    // By now the pressed value and the caller's selectedItem agree on AGENT.
    expect(onHideComplete).toHaveBeenCalledWith('AGENT');
  });

  it('marks nothing on a press without selection, and reports the caller item after a hide without a choice', async () => {
    const onHideComplete = jest.fn();
    const ui = (isVisible: boolean) => (
      <DropdownMenu
        items={jobs}
        isVisible={isVisible}
        onCancel={jest.fn()}
        onSelect={jest.fn()}
        onHideComplete={onHideComplete}
        selectedItem="ARTIST"
        showSelection={false}
        testID={JOB}
        bundleMap={bundleMap}
      />
    );
    const { rerender } = renderWithStrings(ui(true));
    fireEvent.press(screen.getByTestId(`${JOB}_ItemMANAGER`));
    expect(markOf('MANAGER')).toBe(false);
    rerender(ui(false));
    await finishAnimations();
    // MANAGER was pressed, yet with showSelection off the hide reports the caller's selectedItem.
    expect(onHideComplete).toHaveBeenCalledWith('ARTIST');
  });

  it('closes only on a swipe or the dismiss button, never on the back button or an outside tap', () => {
    const onCancel = jest.fn();
    renderWithStrings(
      <DropdownMenu
        items={jobs}
        isVisible
        onCancel={onCancel}
        onSelect={jest.fn()}
        testID={JOB}
        bundleMap={bundleMap}
      />,
    );
    const gestures = modalGestures();
    gestures.pressBack();
    gestures.pressBackdrop();
    expect(onCancel).not.toHaveBeenCalled();
    gestures.swipeDown();
    fireEvent.press(screen.getByTestId(`${JOB}_Dismiss`));
    // One call comes from the swipe and one from the dismiss button.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('marks rows of equal values together', () => {
    renderWithStrings(
      <DropdownMenu
        items={[...jobs, { label: 'Artist again', value: 'ARTIST' }]}
        isVisible
        onCancel={jest.fn()}
        onSelect={jest.fn()}
        selectedItem="ARTIST"
        testID={JOB}
        bundleMap={bundleMap}
      />,
    );
    // Both rows share the value ARTIST and so the same test id; getAllByTestId accepts the two
    // matches where markOf would throw.
    expect(screen.getAllByTestId(`${JOB}_ItemARTIST_RightIcon_Icon`)).toHaveLength(2);
  });
});
