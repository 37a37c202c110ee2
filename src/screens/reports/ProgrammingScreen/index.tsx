/*
 * Draws the programming tab from one hook and keeps no state of its own. useProgrammingModel reads
 * the store, sends the requests and hands back rows, texts and press handlers, which are passed
 * here to three tables inside the shared tab body. The two featured tables get finished rows,
 * while the new adds table gets the raw additions with a context to build its rows from.
 */
import React from 'react';
import { NewAddsToPlaylistsTable } from '../summaryTab/NewAddsToPlaylistsTable';
import { SummaryTabBody } from '../summaryTab/SummaryTabBody';
import { SummaryTable } from '../summaryTab/SummaryTable';
import { programmingIds } from './ids';
import { useProgrammingModel } from './useProgrammingModel';

/** The programming tab: new adds to playlists, and the playlists and stations that featured the artist. */
export function ProgrammingScreen() {
  // The rows are already cut to the summary length, so each featured table also takes the full
  // list's length as totalCount.
  const { view, tab, playlistRows, stationRows, newAddsContext, texts, handlers } = useProgrammingModel();
  return (
    <SummaryTabBody tab={tab} outageStatus={view.outageStatus} errorText={texts.error} testID="ProgrammingScreen">
      <NewAddsToPlaylistsTable
        additions={view.recentlyAddedToPlaylistData}
        context={newAddsContext}
        texts={texts.newAdds}
        testID={programmingIds.newAdds}
        seeAllTestID={programmingIds.seeAllNewAdds}
        onSeeAll={handlers.seeAllNewAddsToPlaylists}
      />
      <SummaryTable
        rows={playlistRows}
        totalCount={view.playlists.length}
        title={texts.featuredPlaylists}
        primaryLabel={texts.playlistsLabel}
        statLabel={texts.streamsLabel}
        testID={programmingIds.playlistsTable}
        seeAllTestID={programmingIds.seeAllPlaylists}
        onSeeAll={handlers.seeAllPlayLists}
      />
      <SummaryTable
        rows={stationRows}
        totalCount={view.stations.length}
        title={texts.featuredStations}
        primaryLabel={texts.stationsLabel}
        statLabel={texts.streamsLabel}
        testID={programmingIds.stationsTable}
        seeAllTestID={programmingIds.seeAllStations}
        onSeeAll={handlers.seeAllStations}
      />
    </SummaryTabBody>
  );
}
