/*
 * Stacks the report pages over the overview tabs. Each pushed route takes its component from
 * reportScreens and its title from a table of functions, which turn the route's params into text.
 * That lets one page show the opened item's name while another shows a fixed, localized title.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocalizer } from '../components/core/useLocalizer';
import { bundleIds } from '../strings/bundleIds';
import { reportsIds } from '../strings/stringIds/reports';
import { pushedReportHeader, tabHomeHeader } from './flowHeaders';
import { stackScreenOptions } from './navigatorOptions';
import { ReportsOverviewFlow } from './ReportsOverviewFlow';
import type { ReportsStackParamList } from './routes';
import { reportScreens } from './screens';

const Stack = createNativeStackNavigator<ReportsStackParamList>();

/**
 * Taken from the screen map, so the title table below must cover each screen: a report added there
 * fails to compile until it has a title. Its pushed() call still has to be added by hand.
 */
type ReportRoute = keyof typeof reportScreens;

/** The item's title from the route, or the fallback when the route names none (or an empty one). */
export function reportTitle(params: object | undefined, fallback = ''): string {
  // The params are untyped here, so the name is checked before use: { name: 'Blue' } gives 'Blue',
  // while { name: '' }, { name: 5 } and undefined all give the fallback.
  const name = (params as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : fallback;
}

/**
 * The reports tab: the overview tabs first, then the lists, performance and
 * countries pages pushed from them and from one another. The range lives in the
 * store, so a range chosen in any of these headers applies to every report.
 */
export function ReportsFlow() {
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.REPORTS_STRINGS, id);
  const ids = reportsIds;
  // Ignores the params; the string is looked up when the title is asked for.
  const fixed = (id: string) => () => text(id);
  // For lists that also make sense without an item: AlbumTracks opened without a name is titled as
  // top songs.
  const nameElse = (id: string) => (params: object | undefined) => reportTitle(params, text(id));
  // For pages about one item: without a name the title is empty, so whoever opens SongPerformance
  // should pass one.
  const nameOnly = (params: object | undefined) => reportTitle(params);
  const titles: Record<ReportRoute, (params: object | undefined) => string> = {
    Albums: fixed(ids.topAlbumsTitle),
    Songs: fixed(ids.topSongsTitle),
    AlbumTracks: nameElse(ids.topSongsTitle),
    Playlists: nameElse(ids.featuredPlaylistsTitle),
    NewAddsToPlaylists: fixed(ids.newAddsToPlaylistsTitle),
    Stations: nameElse(ids.featuredStationsTitle),
    SongPerformance: nameOnly,
    AlbumPerformance: nameOnly,
    PlaylistPerformance: nameOnly,
    StationPerformance: nameOnly,
    Countries: fixed(ids.topCountriesTitle),
    SongCountries: nameOnly,
    AlbumCountries: nameOnly,
    StationCountries: nameOnly,
    PlaylistCountries: nameOnly,
  };
  const reportsTitle = text(ids.title);
  // A plain function, since the navigator takes only screens as children. NewAddsToPlaylists is
  // the one route that passes false to pushedReportHeader.
  const pushed = (name: ReportRoute) => (
    <Stack.Screen
      key={name}
      name={name}
      component={reportScreens[name]}
      options={pushedReportHeader(titles[name], name !== 'NewAddsToPlaylists')}
    />
  );
  return (
    <Stack.Navigator initialRouteName="Reports" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Reports" component={ReportsOverviewFlow} options={tabHomeHeader(reportsTitle, true)} />
      {pushed('Albums')}
      {pushed('Songs')}
      {pushed('AlbumTracks')}
      {pushed('Playlists')}
      {pushed('NewAddsToPlaylists')}
      {pushed('Stations')}
      {pushed('SongPerformance')}
      {pushed('AlbumPerformance')}
      {pushed('PlaylistPerformance')}
      {pushed('StationPerformance')}
      {pushed('Countries')}
      {pushed('SongCountries')}
      {pushed('AlbumCountries')}
      {pushed('StationCountries')}
      {pushed('PlaylistCountries')}
    </Stack.Navigator>
  );
}
