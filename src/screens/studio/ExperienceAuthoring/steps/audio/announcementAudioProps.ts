/*
 * Builds the localized texts that go with recording or uploading a voice message: tips for the
 * empty state and lines to read aloud. Both builders start from the draft's first catalog entity,
 * look up its release and first artist, and fill their names into the strings. When a name is
 * missing they leave out the text that needs it, so no sentence appears with a gap.
 */
import { ExperienceRenderingUtils } from '../../../../../store/artistStudio/experienceRendering';
import type { CatalogItem, CatalogMap } from '../../../../../store/catalog/types';
import { bundleIds } from '../../../../../strings/bundleIds';
import { artistStudioIds } from '../../../../../strings/stringIds/artistStudio';
import { getLocalizedString } from '../../../../../strings/resolve';
import type { ExperienceDraft } from '../../../../../types/experiences';
import type { MessageBundle } from '../../../../../types/localization';

type BundleMap = Readonly<Record<string, MessageBundle>>;
export type AudioTextBuilder = (draft: ExperienceDraft, catalog: CatalogMap, bundleMap: BundleMap) => string[];

const ids = artistStudioIds.Announcement;
/**
 * The keys 0 and 1 in args fill the numbered places of the localized string.
 */
const text = (bundleMap: BundleMap, stringId: string, args?: Partial<Record<'0' | '1', string>>) =>
  getLocalizedString(bundleMap, { bundleId: bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS, stringId }, args);

// The tip's numbers are the upload limits as the text reads them, not the step's recording limits.
const UPLOAD_LIMIT_MEGABYTES = '5';
const UPLOAD_LIMIT_SECONDS = '15';

/**
 * Either result can be undefined: the draft may have no entity, the release may list no artists,
 * or the catalog may not hold the artist. Only the first listed artist is used.
 */
function releaseAndArtist(
  draft: ExperienceDraft,
  catalog: CatalogMap,
): { release?: CatalogItem; artist?: CatalogItem } {
  const entity = ExperienceRenderingUtils.selectFirstCatalogEntity(draft.current, catalog);
  const release = entity ? catalog[entity.identifier] : undefined;
  const artistQuon = release?.artistQuons?.[0];
  return { release, artist: artistQuon ? catalog[artistQuon] : undefined };
}

/** The tips of the empty state's carousel. */
const shovlerStrings: AudioTextBuilder = (draft, catalog, bundleMap) => {
  const { release, artist } = releaseAndArtist(draft, catalog);
  // Without a release even the general tips are left out.
  if (!release) return [];
  const tips: string[] = [];
  if (artist?.title && release.title) {
    tips.push(text(bundleMap, ids.announcementRecordHelperText2, { 0: artist.title, 1: release.title }));
  }
  // These two need no names, so a release with an unknown artist still yields two tips instead of
  // three.
  tips.push(text(bundleMap, ids.announcementRecordHelperText3));
  tips.push(text(bundleMap, ids.announcementRecordHelperText1, { 0: UPLOAD_LIMIT_MEGABYTES, 1: UPLOAD_LIMIT_SECONDS }));
  return tips;
};

/** The two lines the record view suggests reading. */
const suggestedScripts: AudioTextBuilder = (draft, catalog, bundleMap) => {
  const { release, artist } = releaseAndArtist(draft, catalog);
  // All or nothing: each line needs only one of the names, but they are offered as a pair.
  if (!artist?.title || !release?.title) return [];
  return [
    text(bundleMap, artistStudioIds.announcementSuggestedScript1, { 0: artist.title }),
    text(bundleMap, artistStudioIds.announcementSuggestedScript2, { 0: release.title }),
  ];
};

export const AnnouncementAudioProps = { shovlerStrings, suggestedScripts };
