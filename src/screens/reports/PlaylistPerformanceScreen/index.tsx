import React from 'react';
import { playlistSource } from '../performance/selectionSources';
import { SelectionSourcePage } from '../performance/SelectionSourcePage';

/** One playlist over the range: the artist's songs it played, with its recent additions marked new. */
export function PlaylistPerformanceScreen() {
  return <SelectionSourcePage source={playlistSource} />;
}
