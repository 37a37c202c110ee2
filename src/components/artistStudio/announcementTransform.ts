/*
 * Turns announcement summaries into table rows by joining each one with its release in the
 * catalog. A summary carries the state, date and actions; the title and artwork come from the
 * catalog item found by titlesetQuon. Nothing is fetched or stored here, so the caller runs the
 * transform again when the catalog or the hydrating list changes.
 */
import { ImageList } from '../../assets/images';
import { catalogHelper } from '../../store/catalog/catalogHelper';
import type { CatalogMap } from '../../store/catalog/types';
import { bundleIds } from '../../strings/bundleIds';
import { artistStudioIds } from '../../strings/stringIds/artistStudio';
import { getLocalizedString } from '../../strings/resolve';
import { ExperienceState } from '../../types';
import type { AnnouncementSummary } from '../../types/experiences';
import type { MessageBundle } from '../../types/localization';
import { announcementSummaries } from '../../utils/announcements';
import { formatDate } from '../../utils/reportLists';
import { generateLoadingDataRow, generateUnavailableDataRow } from '../reports/rows';
import type { TableRowItem } from '../table/types';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/**
 * Keyed by the whole enum, so a new state without a label fails to compile.
 */
const STATE_LABELS: Readonly<Record<ExperienceState, string>> = {
  [ExperienceState.DRAFT]: artistStudioIds.experienceStateDraft,
  [ExperienceState.REVIEW]: artistStudioIds.experienceStateReview,
  [ExperienceState.REJECTED]: artistStudioIds.experienceStateRejected,
  [ExperienceState.APPROVED]: artistStudioIds.experienceStateApproved,
  [ExperienceState.LIVE]: artistStudioIds.experienceStateLive,
  [ExperienceState.ARCHIVED]: artistStudioIds.experienceStateArchived,
};

/** The state as the tables name it; nothing for a state the app does not know. */
export function experienceStateLabel(state: string, bundleMap: BundleMap): string | undefined {
  // An own-key check: a plain lookup of 'toString' would find the inherited function and pass it
  // on as a string id.
  return Object.prototype.hasOwnProperty.call(STATE_LABELS, state)
    ? getLocalizedString(bundleMap, {
        bundleId: bundleIds.ARTISTSTUDIO_STRINGS,
        stringId: STATE_LABELS[state as ExperienceState],
      })
    : undefined;
}

/**
 * Hydration is tested before the catalog, so a release being loaded again shows as loading even if
 * an older item is there. Next comes the unavailable row, and only a valid item gets handlers.
 */
function toTableRow(
  summary: AnnouncementSummary,
  catalog: CatalogMap,
  hydratingQuons: readonly string[],
  testIDPrefix: string,
  onSelect: (id: string) => void,
  onLongPress: (summary: AnnouncementSummary) => void,
  bundleMap: BundleMap,
): TableRowItem {
  // Prefix 'Announcements' and id 'e1' give 'Announcements_e1', whichever kind of row follows.
  const testID = `${testIDPrefix}_${summary.id}`;
  const placeholder = ImageList.placeholder_album;
  const stateLabel = experienceStateLabel(summary.status, bundleMap);
  if (hydratingQuons.includes(summary.titlesetQuon)) {
    // The state is known already; it gives the placeholder its second line.
    return { ...generateLoadingDataRow(testID, placeholder, bundleMap), secondary: stateLabel };
  }
  // A missing release becomes undefined, which the validity check below turns into an unavailable
  // row.
  const item = Object.prototype.hasOwnProperty.call(catalog, summary.titlesetQuon)
    ? catalog[summary.titlesetQuon]
    : undefined;
  if (!catalogHelper.isValidCatalogItem(item)) {
    return generateUnavailableDataRow(testID, '', placeholder, bundleMap);
  }
  return {
    primary: item.title,
    accessibilityLabel: item.title,
    imageDescription: item.title,
    secondary: stateLabel,
    image: item.images?.artSmall,
    fallbackImage: placeholder,
    stat1: formatDate(summary.createdDate),
    // Selecting needs only the id; a long press hands over the whole summary, with the actions
    // allowed on it.
    onSelect: () => onSelect(summary.id),
    onLongPress: () => onLongPress(summary),
    testID,
  };
}

/** One row per announcement, in order: loading while its release hydrates, unavailable when it cannot be. */
function transformToTableRows(
  summaries: readonly AnnouncementSummary[],
  catalog: CatalogMap,
  hydratingQuons: readonly string[],
  testIDPrefix: string,
  onSelect: (id: string) => void,
  onLongPress: (summary: AnnouncementSummary) => void,
  bundleMap: BundleMap,
): TableRowItem[] {
  return summaries.map(summary =>
    toTableRow(summary, catalog, hydratingQuons, testIDPrefix, onSelect, onLongPress, bundleMap),
  );
}

/**
 * Offers both steps together: experiences become summaries, and those become rows.
 */
export const AnnouncementTransform = {
  transformExperiencesToAnnouncements: announcementSummaries.transformExperiencesToAnnouncements,
  transformToTableRows,
};
