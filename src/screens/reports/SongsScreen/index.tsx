import React from 'react';
import { ReportListFrame } from '../reportScreen/ReportListFrame';
import { songsIds } from './ids';
import { useSongsModel } from './useSongsModel';

/**
 * The artist's top songs of the range, up to 300, as the "Songs" tab and as the
 * overview's see-all page; the route's mode changes nothing.
 */
export function SongsScreen() {
  const { view, list, rows, texts } = useSongsModel();
  return (
    <ReportListFrame
      list={list}
      rows={rows}
      texts={texts}
      showIndex
      outageStatus={view.outageStatus}
      testID={songsIds.table}
    />
  );
}
