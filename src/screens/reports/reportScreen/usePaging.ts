import { useCallback, useRef, useState } from 'react';
import { HYDRATION_COUNT } from '../../../utils/constants';

/**
 * How many entries of a long list are revealed, 20 at a time. Each reveal hands
 * the next entries to `hydrate`, which asks the catalog for their names and
 * pictures. The count is kept in a ref as well, so two reveals in one update
 * take two pages, not the same one twice.
 */
export function usePaging<T>(entries: readonly T[], hydrate: (page: readonly T[]) => void, enabled: boolean) {
  const [count, setCount] = useState(0);
  const countRef = useRef(0);
  const latest = useRef({ entries, hydrate, enabled });
  latest.current = { entries, hydrate, enabled };

  const setTo = useCallback((value: number) => {
    countRef.current = value;
    setCount(value);
  }, []);

  /** Reveals the next page, unless every entry shows already. */
  const loadPage = useCallback(() => {
    const { entries: list, hydrate: ask, enabled: ready } = latest.current;
    const from = countRef.current;
    if (!ready || from >= list.length) {
      return;
    }
    ask(list.slice(from, from + HYDRATION_COUNT));
    setTo(from + HYDRATION_COUNT);
  }, [setTo]);

  /** The first page of whatever list is held now, as on opening. */
  const loadFirstPage = useCallback(() => {
    const { entries: list, hydrate: ask, enabled: ready } = latest.current;
    if (!ready || list.length === 0) {
      return;
    }
    ask(list.slice(0, HYDRATION_COUNT));
    setTo(HYDRATION_COUNT);
  }, [setTo]);

  /** A new request shows its first page; the reporting worker has asked the catalog for it. */
  const restart = useCallback(() => setTo(HYDRATION_COUNT), [setTo]);

  return { count, loadPage, loadFirstPage, restart, hasMore: entries.length > count };
}
