import { useEffect, useRef } from 'react';
import { TimeRange } from '../../../types';

/** Why a report screen asks: each screen decides from it whether the answer may come from the cache. */
export type RequestReason = 'open' | 'range' | 'dates' | 'artist' | 'refresh' | 'retry';

export interface PeriodOf {
  selectedRange: TimeRange;
  startDate?: Date;
  endDate?: Date;
  selectedArtist?: string;
}

/** The instant of a custom date; a new Date of the same instant is no change. */
const instant = (date?: Date) => date?.getTime();

/**
 * Asks when the screen opens, and again after each change of the period: of the
 * range, else (custom range only) of its dates, else, for screens of the whole
 * artist, of the artist. Only the first change that applies asks.
 */
export function usePeriodRequests(view: PeriodOf, ask: (reason: RequestReason) => void, followArtist: boolean) {
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  const { selectedRange, selectedArtist } = view;
  const start = instant(view.startDate);
  const end = instant(view.endDate);
  const seen = useRef<{ range: TimeRange; start?: number; end?: number; artist?: string } | undefined>(undefined);
  useEffect(() => {
    const before = seen.current;
    seen.current = { range: selectedRange, start, end, artist: selectedArtist };
    if (!before) {
      latest.current('open');
    } else if (before.range !== selectedRange) {
      latest.current('range');
    } else if (selectedRange === TimeRange.Custom && (before.start !== start || before.end !== end)) {
      latest.current('dates');
    } else if (followArtist && before.artist !== selectedArtist) {
      latest.current('artist');
    }
  }, [selectedRange, start, end, selectedArtist, followArtist]);
}

/** Runs `onEnd` each time the flag falls from set to clear: a request of the screen's path has ended. */
export function useRequestEnd(inProgress: boolean, onEnd: () => void) {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const before = useRef(inProgress);
  useEffect(() => {
    if (before.current && !inProgress) {
      latest.current();
    }
    before.current = inProgress;
  }, [inProgress]);
}
