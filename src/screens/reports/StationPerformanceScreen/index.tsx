import React from 'react';
import { stationSource } from '../performance/selectionSources';
import { SelectionSourcePage } from '../performance/SelectionSourcePage';

/** One station over the range: the artist's songs it played. */
export function StationPerformanceScreen() {
  return <SelectionSourcePage source={stationSource} />;
}
