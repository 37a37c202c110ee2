/*
 * Lays out one song's report inside the shared performance frame and holds no state or logic
 * itself. The model hook supplies the store view, the report's fetch state, the share flow, the
 * handlers and the finished rows and texts, and this component hands them to the parts. Loading,
 * error and content flags go to the frame, while the toast and share sheets are passed as overlays
 * apart from the scrolling parts. The testIDs come from one id table shared with the tests.
 */
import React from 'react';
import { ImageList } from '../../../assets/images';
import { BarChart } from '../../../components/charts/BarChart';
import { ImageShape, ProfileHead } from '../../../components/lists/ProfileHead';
import { PerformanceFrame } from '../performance/PerformanceFrame';
import { PerformanceGraphs } from '../performance/PerformanceGraphs';
import { CopiedToast, ShareSheets } from '../performance/ShareParts';
import { TopCountriesTable } from '../performance/TopCountriesTable';
import { SummaryTable } from '../summaryTab/SummaryTable';
import { songPerformanceIds as ids } from './ids';
import { useSongPerformanceModel } from './useSongPerformanceModel';

/** One song over the range: streams, listeners, the playlists and stations that played it, countries, sources. */
export function SongPerformanceScreen() {
  // view holds values straight from the store and report the state of the fetch; rows, bars and
  // texts arrive already built, so formatting changes belong in the model.
  const { view, report, album, flow, handlers, playlistRows, stationRows, streamSourceBars, texts } =
    useSongPerformanceModel();
  // Undefined when the catalog lacks the song. The head, with its share and more buttons, is then
  // left out, while graphs and tables are still passed to the frame.
  const { item } = report;
  // Pulling to refresh and tapping the error use different calls: onRefresh also reports the
  // user's action, onRetry is the plain fetch. The playlist and station rows are already cut to
  // the summary size, so totalCount carries the full list length beside them.
  return (
    <PerformanceFrame
      showLoading={report.showLoading}
      refreshing={report.refreshing}
      onRefresh={report.onRefresh}
      showError={report.showError}
      showContent={report.showContent}
      errorText={texts.errorText}
      onRetry={report.fetch}
      outageStatus={view.outageStatus}
      testID={ids.screen}
      overlays={
        <>
          <CopiedToast flow={flow} bundleMap={view.bundleMap} testIDPrefix={ids.screen} />
          <ShareSheets
            flow={flow}
            bundleMap={view.bundleMap}
            testIDPrefix={ids.screen}
            content={{ item, album, kindLabel: texts.songsLabel, kind: 'TRACK' }}
            artist={view.artist}
            user={view.user}
            shareLink={view.shareLink}
            generateShareLinkInProgress={view.generateShareLinkInProgress}
            hasError={view.error !== undefined}
          />
        </>
      }
    >
      {item ? (
        <ProfileHead
          title={item.title ?? ''}
          subtitle={texts.songsLabel}
          imageSource={item.images?.artSmall}
          fallbackImage={ImageList.placeholder_track}
          imageShape={ImageShape.Square}
          imageDescription={item.title}
          testID={ids.head}
          shareContentAction={flow.onShowShareMenu}
          moreButtonAction={flow.openMoreMenu}
        />
      ) : null}
      <PerformanceGraphs
        streams={view.trackStreamInfo}
        listeners={view.trackListenerInfo}
        timeRange={view.selectedRange}
        timeZone={view.user?.timeZone}
        texts={texts}
        testIDPrefix={ids.screen}
      />
      <SummaryTable
        rows={playlistRows}
        totalCount={view.playlists.length}
        title={texts.playlistsTitle}
        primaryLabel={texts.playlistsLabel}
        statLabel={texts.streamsLabel}
        emptyMessage={texts.empty}
        testID={ids.playlistsTable}
        seeAllTestID={ids.seeAllPlaylists}
        onSeeAll={handlers.seeAllPlaylists}
      />
      <SummaryTable
        rows={stationRows}
        totalCount={view.stations.length}
        title={texts.stationsTitle}
        primaryLabel={texts.stationsLabel}
        statLabel={texts.streamsLabel}
        emptyMessage={texts.empty}
        testID={ids.stationsTable}
        seeAllTestID={ids.seeAllStations}
        onSeeAll={handlers.seeAllStations}
      />
      <TopCountriesTable
        countries={view.topCountries}
        texts={texts}
        testIDPrefix={ids.screen}
        onSeeAll={handlers.seeAllCountries}
      />
      <BarChart data={streamSourceBars} title={texts.sourceOfStreams} testID={ids.streamSources} />
    </PerformanceFrame>
  );
}
