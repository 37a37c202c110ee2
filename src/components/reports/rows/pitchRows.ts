/*
 * Builds the rows from which a user announces or pitches a release, or picks one of its songs.
 * Both list functions look the release up in the catalog and return a loading or unavailable row
 * when no valid item is there. Otherwise the user's rights and the release's status decide the
 * buttons or the press handler, and the result goes to one of two row builders. The element at the
 * right end comes from a caller's function, and actions go back through the caller's callbacks, so
 * no state is changed here. Output order and length follow the input.
 */
import type React from 'react';
import { ImageList } from '../../../assets/images';
import { testTrackTitlesetQuon } from '../../../services/fixtures';
import { catalogHelper } from '../../../store/catalog/catalogHelper';
import type { CatalogItem } from '../../../store/catalog/types';
import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { pitchIds } from '../../../strings/stringIds/pitch';
import { PitchStatus } from '../../../types/catalog';
import type { ExperiencePage } from '../../../types/experiences';
import type { PitchRelease } from '../../../types/pitch';
import { formatNumber } from '../../../utils/numbers';
import { concatenateArtistNames, formatDate, getCatalogItem } from '../../../utils/reportLists';
import type { TableRowItem, UnderRowButton } from '../../table/types';
import { generateLoadingDataRow, generateUnavailableDataRow, localized } from './rowStates';
import type { BundleMap } from './types';

/** Rows of a track list keep at least this height, pictures or not. */
const TRACK_ROW_MIN_HEIGHT = 48;

/**
 * Holds no navigation function: what a press does comes from the callbacks in each list's options.
 */
export interface PitchRowContext {
  catalog: Readonly<Record<string, CatalogItem>>;
  hydratingQuons: readonly string[];
  testIDPrefix: string;
  bundleMap: BundleMap;
}

const titleOf = (item: CatalogItem) => item.title ?? '';
/**
 * Stays undefined for a release without a pitched date, and buildRightElement receives it that
 * way.
 */
const pitchedDateText = (release: PitchRelease) => (release.pitchedDate ? formatDate(release.pitchedDate) : undefined);

/**
 * Values are passed to the row unchanged, and only idBase is required. tertiary and
 * underRowButtons take effect in generateNewReleaseRow alone; the track row does not read them.
 */
export interface NewReleaseRowInput {
  onSelect?: () => void;
  rightElement?: React.ReactNode;
  secondary?: string;
  underRowButtons?: UnderRowButton[];
  tertiary?: string;
  /** The row's test id is this, "_" and the item's id. */
  idBase: string;
  isLoading?: boolean;
}

/** A release with its art; also the chosen-song header of the pitch form. */
export function generateNewReleaseRow(item: CatalogItem, input: NewReleaseRowInput): TableRowItem {
  // With idBase "Releases_ALB1" and an item whose quon is ALB1, the test id becomes
  // "Releases_ALB1_ALB1".
  return {
    primary: item.title,
    secondary: input.secondary,
    tertiary: input.tertiary,
    rightElement: input.rightElement,
    onSelect: input.onSelect,
    image: item.images?.artSmall,
    fallbackImage: ImageList.placeholder_album,
    isLoading: input.isLoading,
    testID: `${input.idBase}_${item.quon}`,
    accessibilityLabel: titleOf(item),
    imageDescription: titleOf(item),
    underRowButtons: input.underRowButtons,
  };
}

/** A track of a release, numbered by its place on the album, without a picture. */
export function generateNewReleaseTrackRow(item: CatalogItem, input: NewReleaseRowInput): TableRowItem {
  const trackNumber = item.trackNumber;
  // The index depends on the type of the track number, not on its truthiness, so 0 is still
  // formatted and shown. A value that is neither number nor string leaves the index undefined.
  return {
    primary: item.title,
    secondary: input.secondary,
    rightElement: input.rightElement,
    index: typeof trackNumber === 'number' || typeof trackNumber === 'string' ? formatNumber(trackNumber) : undefined,
    onSelect: input.onSelect,
    containerStyle: { minHeight: TRACK_ROW_MIN_HEIGHT },
    isLoading: input.isLoading,
    testID: `${input.idBase}_${item.quon}`,
    accessibilityLabel: titleOf(item),
    imageDescription: titleOf(item),
  };
}

export interface AlbumReleaseRowOptions {
  /** Announcements made per release, by the release's global id. */
  experiencesByEntity: Readonly<Record<string, ExperiencePage | undefined>>;
  /**
   * The date arrives as formatted text. Mind the argument order: here the right comes before the
   * date, while the song list's function takes the date first.
   */
  buildRightElement: (status: PitchStatus, mayPitch: boolean, pitchedDate?: string) => React.ReactNode;
  onAnnounce: (release: PitchRelease) => void;
  onPitch: (release: PitchRelease) => void;
  /**
   * Governs the Pitch button and is also handed to buildRightElement; mayAnnounce affects only the
   * Announce button.
   */
  mayPitch: boolean;
  mayAnnounce: boolean;
}

/**
 * A missing global id, a release without a page and a page with no items all count as not
 * announced, which keeps the Announce button available.
 */
const hasAnnouncement = (release: PitchRelease, experiences: AlbumReleaseRowOptions['experiencesByEntity']) =>
  Boolean(release.globalQuon && (experiences[release.globalQuon]?.items?.length ?? 0) > 0);

/** Album releases offered for pitching, with their Announce and Pitch buttons. */
export function generateAlbumReleaseRows(
  releases: readonly PitchRelease[],
  context: PitchRowContext,
  options: AlbumReleaseRowOptions,
): TableRowItem[] {
  return releases.map(release => {
    const id = `${context.testIDPrefix}_${release.titlesetQuon}`;
    const item = getCatalogItem(release.titlesetQuon, context.catalog);
    const hydrating = context.hydratingQuons.includes(release.titlesetQuon);
    // An item of another kind is treated like a missing one. A valid album skips this branch even
    // while it is being fetched, and then carries the loading mark on its full row.
    if (!item || !catalogHelper.isValidAlbum(item)) {
      return hydrating
        ? generateLoadingDataRow(id, ImageList.placeholder_album, context.bundleMap)
        : generateUnavailableDataRow(id, '', ImageList.placeholder_album, context.bundleMap);
    }
    // The order of the pushes is the order of the buttons in the row, and the list stays empty
    // when neither applies.
    const buttons: UnderRowButton[] = [];
    // Status plays no part here: a pitched release with no announcement still gets this button,
    // and with both rights it is then the only one.
    if (options.mayAnnounce && !hasAnnouncement(release, options.experiencesByEntity)) {
      buttons.push({
        label: localized(
          context.bundleMap,
          bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
          artistStudioIds.Announcement.announcementNewReleaseButtonText,
        ),
        // Hands back the whole release, not just its quon, as the Pitch action does too.
        action: () => options.onAnnounce(release),
        testIDSuffix: 'AnnounceButton',
      });
    }
    if (options.mayPitch && release.status === PitchStatus.Pitchable) {
      buttons.push({
        label: localized(context.bundleMap, bundleIds.PITCH_STRINGS, pitchIds.pitchButton),
        action: () => options.onPitch(release),
        testIDSuffix: 'PitchButton',
      });
    }
    // No onSelect is given, so the row itself has no press action and the work is left to its
    // buttons.
    return generateNewReleaseRow(item, {
      rightElement: options.buildRightElement(release.status, options.mayPitch, pitchedDateText(release)),
      secondary: concatenateArtistNames(item.artistQuons, context.catalog),
      underRowButtons: buttons,
      tertiary: localized(context.bundleMap, bundleIds.PITCH_STRINGS, pitchIds.pitchAlbumReleaseDate, {
        0: formatDate(release.releaseDate),
      }),
      idBase: id,
      isLoading: hydrating,
    });
  });
}

export interface PitchSongRowOptions {
  /**
   * Receives only the quon of the chosen track, unlike the album callbacks, which get the release.
   */
  onSelectTrack: (titlesetQuon: string) => void;
  buildRightElement: (status: PitchStatus, pitchedDate: string | undefined, privileged: boolean) => React.ReactNode;
  privileged: boolean;
}

/** The songs of a release to choose one to pitch; only pitchable ones can be chosen, unless the user may choose any. */
export function generateSongRowsForPitch(
  tracks: readonly PitchRelease[],
  context: PitchRowContext,
  options: PitchSongRowOptions,
): TableRowItem[] {
  return tracks.map(track => {
    const id = `${context.testIDPrefix}_${track.titlesetQuon}`;
    const item = getCatalogItem(track.titlesetQuon, context.catalog);
    const hydrating = context.hydratingQuons.includes(track.titlesetQuon);
    if (!item || !catalogHelper.isValidTrack(item)) {
      return hydrating
        ? generateLoadingDataRow(id, ImageList.placeholder_track, context.bundleMap)
        : generateUnavailableDataRow(id, '', ImageList.placeholder_track, context.bundleMap);
    }
    // One of the three conditions is enough. An unpitchable track, for example, can be chosen by a
    // privileged user, or by anyone when testTrackTitlesetQuon includes its quon.
    const selectable =
      track.status === PitchStatus.Pitchable ||
      options.privileged ||
      testTrackTitlesetQuon.includes(track.titlesetQuon);
    // A track that cannot be chosen is still listed with its right element; it only lacks the
    // press handler.
    return generateNewReleaseTrackRow(item, {
      onSelect: selectable ? () => options.onSelectTrack(track.titlesetQuon) : undefined,
      rightElement: options.buildRightElement(track.status, pitchedDateText(track), options.privileged),
      secondary: concatenateArtistNames(item.artistQuons, context.catalog),
      idBase: id,
      isLoading: hydrating,
    });
  });
}
