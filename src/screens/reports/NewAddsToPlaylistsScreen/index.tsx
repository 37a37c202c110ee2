import React from 'react';
import { ReportListFrame } from '../reportScreen/ReportListFrame';
import { newAddsIds, useNewAddsToPlaylistsModel } from './useNewAddsToPlaylistsModel';

/** The playlists the artist's songs were recently added to, each with the date of the addition. */
export function NewAddsToPlaylistsScreen() {
  const { view, list, rows, texts } = useNewAddsToPlaylistsModel();
  return (
    <ReportListFrame list={list} rows={rows} texts={texts} outageStatus={view.outageStatus} testID={newAddsIds.table} />
  );
}
