/*
 * Checks the announcements table and its actions menu through what they draw and which handlers
 * they call. Both suites render through a local helper that supplies mock handlers and returns
 * them, with a `rerender` that changes single props. Timers are faked for each test, and
 * `finishAnimations` moves past the sheet's opening and closing. Assertions made before and after
 * that call therefore show what happens during the animation and what waits for its end.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../../testing/renderWithStrings';
import { finishAnimations } from '../../testing/modalControls';
import { ActionCategory, ExperienceState, ExperienceStateChange } from '../../../types';
import type { AnnouncementSummary } from '../../../types/experiences';
import { AnnouncementActionsMenu, type AnnouncementActionsMenuProps } from './AnnouncementActionsMenu';
import { AnnouncementsTable, type AnnouncementsTableProps } from './AnnouncementsTable';

const PREFIX = 'Summary';
const MENU = 'AnnouncementActionsMenu';

/**
 * The number ties the fixtures together: `summary(3)` has the id exp-3, the title "Intro 3" and
 * the quon G0ALB3, which the catalog below knows as "Album 3". The catalog covers 0 to 7, so a
 * test with more than eight summaries needs more entries.
 */
const summary = (n: number, actions = [ActionCategory.UPDATE, ActionCategory.ARCHIVE]): AnnouncementSummary => ({
  titlesetQuon: `G0ALB${n}`,
  createdDate: '2024-05-01T00:00:00Z',
  id: `exp-${n}`,
  status: ExperienceState.LIVE,
  title: `Intro ${n}`,
  actions,
});
const summaries = (count: number) => Array.from({ length: count }, (_, n) => summary(n));
const catalog = Object.fromEntries(
  Array.from({ length: 8 }, (_, n) => [`G0ALB${n}`, { quon: `G0ALB${n}`, title: `Album ${n}` }]),
);

/**
 * Later spreads win: the mocks first, then the test's props, then those of a rerender. A test can
 * thus pass `seeAllAnnouncements: undefined` to remove the default mock and get the full list.
 */
function renderTable(props: Partial<AnnouncementsTableProps>) {
  const handlers = {
    onSelectAnnouncement: jest.fn(),
    updateAnnouncement: jest.fn(),
    updateAnnouncementState: jest.fn(),
    seeAllAnnouncements: jest.fn(),
  };
  const ui = (more: Partial<AnnouncementsTableProps> = {}) => (
    <AnnouncementsTable
      testIDPrefix={PREFIX}
      announcements={[]}
      catalog={catalog}
      hydratingQuons={[]}
      {...handlers}
      {...props}
      {...more}
    />
  );
  const rendered = renderWithStrings(ui());
  return { ...handlers, rerender: (more: Partial<AnnouncementsTableProps>) => rendered.rerender(ui(more)) };
}

/**
 * The pattern is anchored at both ends, so an id with anything after the row number is not counted
 * as another row.
 */
const rowCount = () => screen.queryAllByTestId(new RegExp(`^${PREFIX}_Table_Item\\d+$`)).length;

describe('AnnouncementsTable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cases sit on both sides of the limit. Five rows fill the summary without a button, six are
  // cut to five and bring the button, and the full list draws all six without one.
  it.each<[string, number, boolean, number, boolean]>([
    ['five in a summary', 5, true, 5, false],
    ['six in a summary', 6, true, 5, true],
    ['six in the full list', 6, false, 6, false],
  ])('with %s draws its rows and offers See all only above five', (_case, count, summaryTable, rows, seeAll) => {
    const { seeAllAnnouncements } = renderTable({
      announcements: summaries(count),
      ...(summaryTable ? {} : { seeAllAnnouncements: undefined }),
    });
    expect(rowCount()).toBe(rows);
    expect(screen.queryByTestId(`${PREFIX}_SeeAll`) !== null).toBe(seeAll);
    // The button exists in just one of the cases, and `getByTestId` would throw in the others.
    if (seeAll) {
      fireEvent.press(screen.getByTestId(`${PREFIX}_SeeAll`));
      expect(seeAllAnnouncements).toHaveBeenCalledTimes(1);
    }
  });

  it('draws nothing at all without announcements', () => {
    renderTable({ announcements: [] });
    expect(screen.queryByTestId(`${PREFIX}_Table`)).toBeNull();
    // Stricter than the check above: no frame or other wrapper may be left, since an empty list
    // renders null.
    expect(screen.toJSON()).toBeNull();
  });

  it('opens an announcement on a press and its actions on a long press', async () => {
    const { onSelectAnnouncement } = renderTable({ announcements: summaries(2) });
    // Row ids count from zero, so Item1 is the second row and carries the id exp-1.
    fireEvent.press(screen.getByTestId(`${PREFIX}_Table_Item1`));
    expect(onSelectAnnouncement).toHaveBeenCalledWith('exp-1');
    fireEvent(screen.getByTestId(`${PREFIX}_Table_Item0`), 'longPress');
    await finishAnimations();
    expect(screen.getByTestId(`${MENU}_Item${ActionCategory.UPDATE}`)).toBeTruthy();
  });
});

describe('AnnouncementActionsMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default announcement lists its actions in a mixed order on purpose, so the order drawn
  // cannot simply come from the fixture.
  function renderMenu(props: Partial<AnnouncementActionsMenuProps> = {}) {
    const handlers = { onDismiss: jest.fn(), updateAnnouncement: jest.fn(), updateState: jest.fn() };
    const ui = (more: Partial<AnnouncementActionsMenuProps> = {}) => (
      <AnnouncementActionsMenu
        selectedAnnouncement={summary(3, [ActionCategory.DELETE, ActionCategory.UPDATE, ActionCategory.ARCHIVE])}
        isDisplayed
        {...handlers}
        {...props}
        {...more}
      />
    );
    const rendered = renderWithStrings(ui());
    return { ...handlers, rerender: (more: Partial<AnnouncementActionsMenuProps>) => rendered.rerender(ui(more)) };
  }

  // Returns the ids in the order they are drawn. The single digit in the pattern limits the match
  // to action entries, whose ids end in the `ActionCategory` value.
  const entryIds = () =>
    screen.queryAllByTestId(new RegExp(`^${MENU}_Item\\d$`)).map(entry => entry.props.testID as string);

  it.each<[string, ActionCategory[], ActionCategory[]]>([
    ['all three, in a fixed order', [ActionCategory.DELETE, ActionCategory.UPDATE, ActionCategory.ARCHIVE], [0, 1, 2]],
    ['only those the announcement allows', [ActionCategory.DELETE], [2]],
  ])('offers %s', async (_case, actions, shown) => {
    renderMenu({ selectedAnnouncement: summary(3, actions) });
    await finishAnimations();
    // The set drops repeated ids but keeps the order of first appearance, so the comparison still
    // checks the sequence.
    expect([...new Set(entryIds())]).toEqual(shown.map(action => `${MENU}_Item${action}`));
  });

  it('runs an update only once the sheet has hidden', async () => {
    const { updateAnnouncement } = renderMenu();
    await finishAnimations();
    fireEvent.press(screen.getByTestId(`${MENU}_Item${ActionCategory.UPDATE}`));
    // Right after the press the sheet is still closing, so a call here would mean the update did
    // not wait for it.
    expect(updateAnnouncement).not.toHaveBeenCalled();
    await finishAnimations();
    expect(updateAnnouncement).toHaveBeenCalledWith('exp-3');
  });

  it.each<[string, ActionCategory, string, ExperienceStateChange]>([
    ['archive', ActionCategory.ARCHIVE, 'ConfirmArchive', ExperienceStateChange.ARCHIVED],
    ['delete', ActionCategory.DELETE, 'ConfirmDelete', ExperienceStateChange.DELETED],
  ])('asks before it sends %s, and takes no second press while the change runs', async (_c, action, id, state) => {
    const { updateState, rerender } = renderMenu();
    await finishAnimations();
    fireEvent.press(screen.getByTestId(`${MENU}_Item${action}`));
    // The confirmation waits for the sheet to go.
    expect(screen.queryByTestId(`${MENU}_${id}_ConfirmButton`)).toBeNull();
    await finishAnimations();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${MENU}_${id}_ConfirmButton`));
    expect(updateState).toHaveBeenCalledWith('exp-3', state);

    rerender({ busy: true });
    // `getByTestId` throws when nothing matches, so this press also proves that the confirmation
    // is still on screen while busy. The call count must stay at one.
    fireEvent.press(screen.getByTestId(`${MENU}_${id}_ConfirmButton`));
    expect(updateState).toHaveBeenCalledTimes(1);
  });
});
