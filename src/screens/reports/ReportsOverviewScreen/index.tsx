/*
 * Draws the overview tab from one call to `useReportsOverviewModel`, keeping no state of its own:
 * the hook supplies the data, texts, rows and handlers, and the screen hands them to its children.
 * `SummaryTabBody` wraps the report and takes the link modals as a separate `overlay`, so they are
 * not part of the report's content. Inside it the banner and the streams graph come first, and
 * everything within `DrawnNext` follows. The see-all handlers and the banner's callbacks come from
 * the same model, so a press leaves this screen through the hook.
 */
import React from 'react';
import { BarChart } from '../../../components/charts/BarChart';
import { DrawnNext } from '../../../components/layout/DrawnNext';
import { pageIds } from '../../../types/pageIds';
import { NewAddsToPlaylistsTable } from '../summaryTab/NewAddsToPlaylistsTable';
import { ReportSeriesGraph } from '../summaryTab/ReportSeriesGraph';
import { SummaryTabBody } from '../summaryTab/SummaryTabBody';
import { SummaryTable } from '../summaryTab/SummaryTable';
import { overviewBanners, type OverviewBanners } from './banners';
import { overviewIds } from './ids';
import { NotificationBanner } from './parts/NotificationBanner';
import { VexloLinkModals } from './parts/VexloLinkModals';
import { useReportsOverviewModel } from './useReportsOverviewModel';

/**
 * Leaving `banners` out falls back to `overviewBanners`. A set that is passed replaces the default
 * whole and is not merged with it, so a kind missing from it has no component and
 * `NotificationBanner` draws nothing for that kind.
 */
export interface ReportsOverviewScreenProps {
  /** The banners the app offers; tests hand in their own. */
  banners?: OverviewBanners;
}

/** The first report tab: the artist's streams and listeners, top albums and songs, new adds and stream sources. */
export function ReportsOverviewScreen({ banners = overviewBanners }: ReportsOverviewScreenProps) {
  // The model picks the banner kind with the same `banners` that `NotificationBanner` later looks
  // the component up in. Handing the two different sets could yield a kind with nothing to draw.
  const { view, tab, banner, texts, albumRows, songRows, newAddsContext, streamSourceBars, handlers, vexloSuccess } =
    useReportsOverviewModel(banners);
  // Undefined while there is no user. Both graphs receive this one value, so streams and listeners
  // are given the same zone.
  const timeZone = view.user?.timeZone;
  // Each graph is tested on its own series: with listeners but no streams, the listeners graph
  // still draws. The tables and the bar chart are rendered whatever their rows hold, so empty data
  // is theirs to handle.
  return (
    <SummaryTabBody
      tab={tab}
      outageStatus={view.outageStatus}
      errorText={texts.error}
      testID="ReportsOverviewScreen"
      overlay={
        <VexloLinkModals
          vexloLinkCompleted={view.vexloLinkCompleted}
          vexloLinkInProgress={view.vexloLinkInProgress}
          channel={view.channel}
          showVexloSuccessModal={vexloSuccess.showVexloSuccessModal}
          onDismissSuccess={vexloSuccess.dismissVexloSuccess}
        />
      }
    >
      <NotificationBanner
        kind={banner}
        banners={banners}
        requestPath={pageIds.reports}
        user={view.user}
        artist={view.artist}
        setFeatureVisibility={handlers.setFeatureVisibility}
        sendClientMetrics={handlers.sendClientMetrics}
      />
      {view.trackStreams ? (
        <ReportSeriesGraph
          series={view.trackStreams}
          timeRange={view.selectedRange}
          timeZone={timeZone}
          title={texts.streamsTitle}
          allTimeLabel={texts.allTimeLabel}
          testID={overviewIds.streamsChart}
        />
      ) : null}
      {/* The streams graph is what the first look is for: the rest below it draws a moment later. */}
      <DrawnNext>
        {view.trackListeners ? (
          <ReportSeriesGraph
            series={view.trackListeners}
            timeRange={view.selectedRange}
            timeZone={timeZone}
            title={texts.listenersTitle}
            allTimeLabel={texts.allTimeLabel}
            testID={overviewIds.listenersChart}
          />
        ) : null}
        <SummaryTable
          rows={albumRows}
          title={texts.topAlbums}
          primaryLabel={texts.albumLabel}
          statLabel={texts.streamsLabel}
          showIndex
          testID={overviewIds.topAlbumsTable}
          seeAllTestID={overviewIds.seeAllAlbums}
          onSeeAll={handlers.seeAllAlbums}
        />
        <SummaryTable
          rows={songRows}
          title={texts.topSongs}
          primaryLabel={texts.songLabel}
          statLabel={texts.streamsLabel}
          showIndex
          testID={overviewIds.topSongsTable}
          seeAllTestID={overviewIds.seeAllSongs}
          onSeeAll={handlers.seeAllSongs}
        />
        <NewAddsToPlaylistsTable
          additions={view.recentlyAddedToPlaylistData}
          context={newAddsContext}
          texts={texts.newAdds}
          testID={overviewIds.newAdds}
          seeAllTestID={overviewIds.seeAllNewAdds}
          onSeeAll={handlers.seeAllNewAddsToPlaylists}
        />
        <BarChart data={streamSourceBars} title={texts.sourceOfStreams} testID={overviewIds.streamSources} />
      </DrawnNext>
    </SummaryTabBody>
  );
}
