/*
 * Gathers everything the reports overview draws into one object. A single selector view of the
 * store feeds the shared summary-tab hook, the banner choice and the memoized rows, bars and
 * texts. Requests and metrics leave through dispatch on mount, on tab focus and when the merch
 * banner is first chosen, and store changes come back through the same view. The caller passes in
 * the banners it can show and gets the chosen one back with the rest.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
// From their own file: the rows index also carries the country rows and their name tables.
import { generateAlbumRows, generateSongRows } from '../../../components/reports/rows/catalogRows';
import { featureControlActions } from '../../../store/featureControl/actions';
import { pitchActions } from '../../../store/pitch/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { parseStreamSourceBar } from '../../../store/reporting/chartPoints';
import type { RootState } from '../../../store/rootReducer';
import { overviewScreenSelector } from '../../../store/viewModels';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { reportsIds } from '../../../strings/stringIds/reports';
import { FeatureName } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { mediaForPitchListHasPitchableItem } from '../../../utils/reportLists';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { pageViewMetric } from '../../shared/reportEvents';
import { localizer, summaryTabTexts, totalTitle } from '../../shared/texts';
import { useSummaryTab } from '../summaryTab/useSummaryTab';
import { useTabFocus } from '../../shared/useTabFocus';
import { useMountEffect } from '../../shared/useMountEffect';
import { chooseOverviewBanner, type OverviewBanners } from './banners';
import { overviewIds } from './ids';
import { useClearFailedQuons, useOverviewHandlers, useRowContext } from './overviewCallbacks';
import { useVexloSuccessModal } from './useVexloSuccessModal';

const REQUEST_PATH = pageIds.reports;
const MERCH_BANNER = FeatureName.CurateMerch_OverviewBanner;

/**
 * Defined outside the hook so that useSelector gets the same function on every render, with the
 * path and outage kinds already bound.
 */
const selectOverview = (state: RootState) => overviewScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);

export function useReportsOverviewModel(banners: OverviewBanners) {
  const view = useSelector(selectOverview);
  const dispatch = useDispatch();
  // Has to exist before the tab hook below, which receives it as the step to run ahead of a
  // refresh.
  const clearFailedQuons = useClearFailedQuons(view.failedQuons.length, REQUEST_PATH);
  const tab = useSummaryTab(view, {
    requestPath: REQUEST_PATH,
    summaryAction: reportingActions.getReportsOverview,
    withLocale: true,
    beforeRefresh: clearFailedQuons,
    askedElsewhere: view.askedAtSelection,
  });
  const { user, selectedArtist, teamId, userLocale, bundleMap } = view;
  const { eventContext } = tab;
  const userId = user?.userId;

  // Mount: the releases to pitch and the announcement's state, once for the screen's life.
  useMountEffect(() => {
    // All three are needed to build the request. The effect does not run again, so values that
    // arrive after mount do not trigger this one.
    if (selectedArtist && teamId && user) {
      dispatch(
        pitchActions.listAlbumsToPitch({
          artistQuon: selectedArtist,
          teamId,
          user,
          requestPath: REQUEST_PATH,
          locale: userLocale,
        }),
      );
    }
    if (userId) {
      // One request object serves both actions, so visibility and seen count are asked for the
      // same feature, user and path.
      const request = { featureNames: [MERCH_BANNER], userId, requestPath: REQUEST_PATH };
      dispatch(featureControlActions.getFeaturesVisibility(request));
      dispatch(featureControlActions.getFeaturesSeenCount(request));
    }
  });

  useTabFocus(() => {
    const metric = pageViewMetric(user, pageIds.artistSelected, selectedArtist);
    // No metric may come back, and then the focus goes unreported rather than sending an empty
    // action.
    if (metric) {
      dispatch(metric);
    }
  });

  // Once a pitch list with a pitchable release arrives, the invitation stays for the screen's life.
  const [showPitchBanner, setShowPitchBanner] = useState(false);
  // Starts as the list held at mount, so only a list with a different reference is examined below;
  // one already in the store at first render does not raise the banner.
  const [lastPitchList, setLastPitchList] = useState(view.albumsToPitch);
  if (view.albumsToPitch !== lastPitchList) {
    // Setting state during render makes React draw again at once, before the children. Recording
    // the new list first is what ends the cycle: on the next pass the two references match and the
    // block is skipped.
    setLastPitchList(view.albumsToPitch);
    // There is no branch that sets the flag back to false, so a later list without a pitchable
    // release, or no list, leaves the banner up.
    if (view.albumsToPitch && mediaForPitchListHasPitchableItem(view.albumsToPitch)) {
      setShowPitchBanner(true);
    }
  }
  const vexloSuccess = useVexloSuccessModal(view.vexloLinkCompleted);
  const banner = chooseOverviewBanner(
    { showPitchBanner, showMerchNotificationBanner: view.showMerchNotificationBanner, userId },
    banners,
  );
  // A mount counts one viewing of the announcement at most, however often it draws.
  const merchSeen = useRef(false);
  // Waits until the merch banner is the chosen one and the user is known, since either can come
  // after the first render. A ref holds the mark because changing it must not cause another draw,
  // and it is set before the dispatch so a rerun of the effect finds it already true.
  useEffect(() => {
    if (banner === 'merch' && userId && !merchSeen.current) {
      merchSeen.current = true;
      dispatch(
        featureControlActions.incrementFeatureSeenCount({
          featureName: MERCH_BANNER,
          userId,
          requestPath: REQUEST_PATH,
        }),
      );
    }
  }, [banner, userId, dispatch]);

  const handlers = useOverviewHandlers(eventContext);
  const { catalog, hydratingQuons, topAlbums, topTracks } = view;
  // The row memos below depend on this function, so a new catalog, hydrating list or string bundle
  // rebuilds the rows as well.
  const rowContext = useRowContext(catalog, hydratingQuons, bundleMap);
  const albumRows = useMemo(
    () => generateAlbumRows(topAlbums, rowContext(overviewIds.topAlbumsRows), selectedArtist),
    [topAlbums, rowContext, selectedArtist],
  );
  const songRows = useMemo(
    () => generateSongRows(topTracks, rowContext(overviewIds.topSongsRows)),
    [topTracks, rowContext],
  );
  // Only the context is prepared here, unlike albums and songs, whose finished rows are returned.
  const newAddsContext = useMemo(() => rowContext(overviewIds.newAddsRows), [rowContext]);
  const streamSourceBars = useMemo(
    () => parseStreamSourceBar(view.streamSources, bundleMap),
    [view.streamSources, bundleMap],
  );

  // Keyed on the two totals and not on their parent objects, so a new report with equal totals
  // keeps the same texts object.
  const texts = useMemo(
    () => overviewTexts(bundleMap, view.trackStreams?.totalCount, view.trackListeners?.totalCount),
    [bundleMap, view.trackStreams?.totalCount, view.trackListeners?.totalCount],
  );

  return {
    view,
    tab,
    banner,
    texts,
    albumRows,
    songRows,
    newAddsContext,
    streamSourceBars,
    handlers,
    vexloSuccess,
  };
}

/**
 * Resolves every label once per bundle and pair of totals. Either total may be undefined before
 * its report is in, and it is passed on to totalTitle as it is. The shared summary-tab texts are
 * spread first, so a key repeated below them takes this screen's value.
 */
function overviewTexts(bundleMap: RootState['localization']['bundleMap'], streams?: number, listeners?: number) {
  const text = localizer(bundleMap);
  const reports = (id: string) => text(bundleIds.REPORTS_STRINGS, id);
  return {
    ...summaryTabTexts(bundleMap),
    streamsTitle: totalTitle(bundleMap, bundleIds.REPORTS_STRINGS, reportsIds.totalStreamsTitle, streams),
    listenersTitle: totalTitle(bundleMap, bundleIds.REPORTS_STRINGS, reportsIds.totalListenersTitle, listeners),
    topAlbums: reports(reportsIds.topAlbumsTitle),
    albumLabel: reports(reportsIds.albumsTitle),
    topSongs: reports(reportsIds.topSongsTitle),
    songLabel: reports(reportsIds.songsLabel),
    sourceOfStreams: reports(reportsIds.sourceByStreamsTitle),
    newAdds: {
      title: reports(reportsIds.newAddsToPlaylistsTitle),
      secondaryText: reports(reportsIds.newAddsToPlaylistsSecondary),
      playlistsLabel: reports(reportsIds.playlistsLabel),
      dateAddedLabel: reports(reportsIds.dateAdded),
      seeAll: text(bundleIds.GENERIC_STRINGS, genericIds.seeAll),
    },
  };
}
