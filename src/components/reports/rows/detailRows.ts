import { bundleIds } from '../../../strings/bundleIds';
import { halviIds } from '../../../strings/stringIds/halvi';
import { HalviStreamingType } from '../../../types/reporting';
import type { CountryInfo, HalviStreamDetailsInfo } from '../../../types/reportSections';
import { canTranslateCountryCodeToCountryName, translateCountryCodeToCountryName } from '../../../utils/countryNames';
import { formatNumber } from '../../../utils/numbers';
import type { TableRowItem } from '../../table/types';
import { localized } from './rowStates';
import type { BundleMap } from './types';

/** A country by its name in the device's language, with its listeners. */
export function generateCountryRow(entry: CountryInfo, testIDPrefix: string): TableRowItem {
  const name = translateCountryCodeToCountryName(entry.countryCode) ?? '';
  return {
    primary: name,
    accessibilityLabel: name,
    imageDescription: name,
    stat1: formatNumber(entry.listeners),
    testID: `${testIDPrefix}_${entry.countryCode}`,
  };
}

/** Top countries by name in the device's language; codes without a name are left out. */
export function generateCountryRows(entries: readonly CountryInfo[], testIDPrefix: string): TableRowItem[] {
  return entries
    .filter(entry => canTranslateCountryCodeToCountryName(entry.countryCode))
    .map(entry => generateCountryRow(entry, testIDPrefix));
}

const VOICE_KINDS = [
  [HalviStreamingType.Artist, halviIds.artistRequests, '_ArtistRequests'],
  [HalviStreamingType.Album, halviIds.albumRequests, '_AlbumRequests'],
  [HalviStreamingType.Track, halviIds.songRequests, '_SongRequests'],
  [HalviStreamingType.Lyrics, halviIds.lyricsRequests, '_LyricRequests'],
] as const;

/** Voice requests by kind: always the four kinds in the same order, 0 for a kind the report lacks. */
export function generateHalviVoiceRequestDetailRows(
  entries: readonly HalviStreamDetailsInfo[] | undefined,
  testIDPrefix: string,
  bundleMap: BundleMap,
): TableRowItem[] {
  return VOICE_KINDS.map(([kind, textId, suffix]) => {
    const text = localized(bundleMap, bundleIds.HALVI_STRINGS, textId);
    const count = entries?.find(entry => entry?.action === kind)?.count;
    return {
      primary: text,
      accessibilityLabel: text,
      imageDescription: '',
      stat1: formatNumber(count ?? 0),
      testID: `${testIDPrefix}${suffix}`,
    };
  });
}
