/*
 * Lays out one album's performance page from the model hook, which supplies the data, texts and
 * handlers; nothing is fetched or computed here. The frame decides between loading, error and
 * content, and carries the share sheets as overlays beside the scrolling parts. The profile head
 * opens the share and more menus through the flow object, and the same object drives the sheets
 * and the copied toast, so these parts must all be given the one flow.
 */
import React from 'react';
import { ImageList } from '../../../assets/images';
import { ImageShape, ProfileHead } from '../../../components/lists/ProfileHead';
import { PerformanceFrame } from '../performance/PerformanceFrame';
import { PerformanceGraphs } from '../performance/PerformanceGraphs';
import { CopiedToast, ShareSheets } from '../performance/ShareParts';
import { TopCountriesTable } from '../performance/TopCountriesTable';
import { SummaryTable } from '../summaryTab/SummaryTable';
import { albumPerformanceIds as ids } from './kind';
import { useAlbumPerformanceModel } from './useAlbumPerformanceModel';

/** One album over the range: streams, listeners, its top songs and its countries. */
export function AlbumPerformanceScreen() {
  // trackRows is already cut to the summary length, while the table's totalCount is the full
  // view.tracks.length, so the table can tell that there are more songs than it was handed. Retry
  // calls report.fetch directly; a pull goes through report.onRefresh, which also records the user
  // action.
  const { view, report, flow, handlers, trackRows, texts } = useAlbumPerformanceModel();
  // May be undefined. The profile head is then left out, while the graphs and tables still draw
  // from the view, and the share sheets get the missing item as it is.
  const { item } = report;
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
        <ShareSheets
          flow={flow}
          bundleMap={view.bundleMap}
          testIDPrefix={ids.screen}
          content={{ item, kindLabel: texts.albumsLabel, kind: 'ALBUM' }}
          artist={view.artist}
          user={view.user}
          shareLink={view.shareLink}
          generateShareLinkInProgress={view.generateShareLinkInProgress}
          hasError={view.error !== undefined}
        />
      }
    >
      {item ? (
        <ProfileHead
          title={item.title ?? ''}
          subtitle={texts.albumsLabel}
          imageSource={item.images?.artSmall}
          fallbackImage={ImageList.placeholder_album}
          imageShape={ImageShape.Square}
          imageDescription={item.title}
          testID={ids.head}
          shareContentAction={flow.onShowShareMenu}
          moreButtonAction={flow.openMoreMenu}
        />
      ) : null}
      <PerformanceGraphs
        streams={view.streamInfo}
        listeners={view.listenersInfo}
        timeRange={view.selectedRange}
        timeZone={view.user?.timeZone}
        texts={texts}
        testIDPrefix={ids.screen}
      />
      <SummaryTable
        rows={trackRows}
        totalCount={view.tracks.length}
        title={texts.topTracks}
        primaryLabel={texts.songsLabel}
        statLabel={texts.streamsLabel}
        showIndex
        emptyMessage={texts.empty}
        testID={ids.topTracks}
        seeAllTestID={ids.seeAllSongs}
        onSeeAll={handlers.seeAllSongs}
      />
      <CopiedToast flow={flow} bundleMap={view.bundleMap} testIDPrefix={ids.screen} />
      <TopCountriesTable
        countries={view.topCountries}
        texts={texts}
        testIDPrefix={ids.screen}
        onSeeAll={handlers.seeAllCountries}
      />
    </PerformanceFrame>
  );
}
