/*
 * Draws the countries page of a single item, with the route name picking the row of `kinds` that
 * holds all that differs between the four kinds. That row's selector yields `view`, which tells
 * useCountriesReport what period to ask for and gives the table its countries. The item's id comes
 * from the route params and goes three ways: onto the selection stack, into the query and into the
 * request id. Song pages also send one telemetry event of their own.
 */
import React, { useEffect, useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { CountriesStreams } from '../../../components/reports/CountriesStreams';
import type { ReportsStackParamList } from '../../../navigation/routes';
import { reportingActions } from '../../../store/reporting/actions';
import { getSeeAllCountriesRequestId, type CountriesItemKind } from '../../../store/reporting/responseIds';
import type { RootState } from '../../../store/rootReducer';
import {
  albumCountriesScreenSelector,
  playlistCountriesScreenSelector,
  songCountriesScreenSelector,
  stationCountriesScreenSelector,
  type CountriesScreenProps,
} from '../../../store/viewModels';
import { EntityType, METRIC_KEYS } from '../../../types';
import { telemetryActions } from '../../../store/telemetry/actions';
import { entityCountriesQuery, type CountriesEntityType } from '../../../utils/reportBodies';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { selectionOf } from './listTexts';
import { useCountriesReport } from './useCountriesReport';
import { useSelectedItem, type SelectionStack } from './useSelectedItem';

type Route = 'SongCountries' | 'AlbumCountries' | 'StationCountries' | 'PlaylistCountries';

/**
 * SelectionStack brings the set and remove actions, so a whole row can be handed to
 * useSelectedItem.
 */
interface ItemCountriesKind extends SelectionStack {
  kind: CountriesItemKind;
  entityType: CountriesEntityType;
  select: (state: RootState) => CountriesScreenProps;
}

// The route's name is also the page's request path and page id.
const of = (selector: typeof songCountriesScreenSelector, route: Route) => (state: RootState) =>
  selector(state, route, REPORT_OUTAGE_KINDS);

/**
 * The selector, entity type and stack actions of a row must belong to the same kind, because the
 * selector reads the item that the row's own `setSelected` put on the stack. Typing it as a Record
 * makes a new route without a row a compile error.
 */
const kinds: Record<Route, ItemCountriesKind> = {
  SongCountries: {
    kind: 'song',
    entityType: EntityType.Track,
    select: of(songCountriesScreenSelector, 'SongCountries'),
    setSelected: reportingActions.setSelectedSongQuon,
    removeSelected: reportingActions.removeSelectedSongQuon,
  },
  AlbumCountries: {
    kind: 'album',
    entityType: EntityType.Album,
    select: of(albumCountriesScreenSelector, 'AlbumCountries'),
    setSelected: reportingActions.setSelectedAlbumQuon,
    removeSelected: reportingActions.removeSelectedAlbumQuon,
  },
  StationCountries: {
    kind: 'station',
    entityType: EntityType.Station,
    select: of(stationCountriesScreenSelector, 'StationCountries'),
    setSelected: reportingActions.setSelectedStationQuon,
    removeSelected: reportingActions.removeSelectedStationQuon,
  },
  PlaylistCountries: {
    kind: 'playlist',
    entityType: EntityType.Playlist,
    select: of(playlistCountriesScreenSelector, 'PlaylistCountries'),
    setSelected: reportingActions.setSelectedPlaylistQuon,
    removeSelected: reportingActions.removeSelectedPlaylistQuon,
  },
};

/**
 * One song's, album's, station's or playlist's countries by streams. The page
 * puts its item on top of its kind's stack while it is open, so its selector
 * reads the item's entry, and takes that entry off again when it closes.
 */
export function ItemCountries({ route }: { route: Route }) {
  const { quon } = useRoute<RouteProp<ReportsStackParamList, Route>>().params;
  const config = kinds[route];
  const { kind, entityType } = config;
  const dispatch = useDispatch();
  const view = useSelector(config.select);
  useSelectedItem(config, quon);
  const requestPath = route;
  const { retry, showLoading, showError } = useCountriesReport(view, {
    requestPath,
    // The hook supplies the artist, period and time zone; the item is added here.
    query: input => entityCountriesQuery({ ...input, entityType, entityId: quon }),
    requestId: getSeeAllCountriesRequestId(kind, quon, selectionOf(view)),
    // Opening the page or changing its period may be answered from the cache, as the request id is
    // built from the item and the period. Only a tap on the error forces a new request.
    isRefresh: reason => reason === 'retry',
    followArtist: false,
    pageId: requestPath,
    detailId: quon,
  });
  const { selectedArtist, selectedRange } = view;
  // The effect below runs again when the artist or range changes; this ref holds it to one event
  // per mount, with the values of the first run.
  const sent = useRef(false);
  useEffect(() => {
    if (route === 'SongCountries' && !sent.current) {
      sent.current = true;
      const dataPoints = {
        [METRIC_KEYS.artistQuon]: selectedArtist,
        [METRIC_KEYS.timeRange]: selectedRange,
        [METRIC_KEYS.trackQuon]: quon,
        [METRIC_KEYS.page]: requestPath,
      };
      dispatch(telemetryActions.userAction({ name: 'songCountriesPageView', dataPoints }));
    }
  }, [route, dispatch, selectedArtist, selectedRange, quon, requestPath]);
  // `refreshing` stays false because a running request, a retry included, shows through
  // `showLoading`.
  return (
    <CountriesStreams
      topCountries={view.topCountries}
      testIDPrefix={`${route}Screen`}
      inProgress={showLoading}
      refreshing={false}
      showError={showError}
      getReports={retry}
      outageStatus={view.outageStatus}
    />
  );
}
