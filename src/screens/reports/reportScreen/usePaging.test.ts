/*
 * Checks how usePaging cuts a list into pages, using a mock `hydrate` that records each page it is
 * handed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePaging } from './usePaging';

const entries = (count: number) => Array.from({ length: count }, (_, index) => `T${index}`);

describe('usePaging', () => {
  // Columns are the test name, the list length and the expected page sizes. With 45 entries the
  // slices start at 0, 20 and 40, and the last one holds 5.
  it.each<[string, number, number[]]>([
    ['a list of whole pages stops at its last entry', 40, [20, 20]],
    ['a list with a part page ends on the part', 45, [20, 20, 5]],
    ['an empty list asks for nothing', 0, []],
  ])('%s', (_name, length, pages) => {
    const hydrate = jest.fn();
    const { result } = renderHook(() => usePaging(entries(length), hydrate, true));
    // More reveals than the list has pages: once every entry shows, a reveal asks for nothing.
    for (let reveal = 0; reveal < 4; reveal += 1) {
      act(() => result.current.loadPage());
    }
    expect(hydrate.mock.calls.map(([page]) => page.length)).toEqual(pages);
    // Joined again, the pages must give the list in order, with no entry skipped or repeated.
    expect(hydrate.mock.calls.flatMap(([page]) => page)).toEqual(entries(length));
    expect(result.current.hasMore).toBe(false);
  });

  it('asks for nothing until it is enabled', () => {
    const hydrate = jest.fn();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => usePaging(entries(30), hydrate, enabled),
      {
        initialProps: { enabled: false },
      },
    );
    // Neither call may move the count while disabled, or the first page after enabling would not
    // start at T0.
    act(() => result.current.loadPage());
    act(() => result.current.loadFirstPage());
    expect(hydrate).not.toHaveBeenCalled();
    rerender({ enabled: true });
    act(() => result.current.loadPage());
    expect(hydrate).toHaveBeenCalledWith(entries(20));
    // 20 of 30 entries are revealed.
    expect(result.current.hasMore).toBe(true);
  });
});
