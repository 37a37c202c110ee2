import type { DropdownGroup, DropdownItem } from '../types/dropdown';
import type { PitchFormData, PitchGenre, PitchTag } from '../types/pitch';

/** One choosable value of a pitch-form list. */
export type Tag = PitchTag;

const toTag = ({ code, name }: Tag): Tag => ({ code, name });

/** Every tag as an unselected, shown dropdown item. */
export function tagListToItemProps(tags: readonly Tag[]): DropdownItem[] {
  return tags.map(({ code, name }) => ({ code, name, selected: false, hide: false }));
}

/** The languages the form vocabulary offers for the vocals, as tags in its order; none before it has loaded. */
export function getLanguageTagList(formData: Pick<PitchFormData, 'languages'> | undefined): Tag[] {
  return Array.isArray(formData?.languages) ? formData.languages.map(toTag) : [];
}

/** The tags as the items of one untitled group. */
export function tagListToGroupList(tags: readonly Tag[]): DropdownGroup[] {
  return [
    {
      properties: { code: '', name: '', selected: false },
      items: tags.map(({ code, name }) => ({ code, name, selected: false })),
    },
  ];
}

/** One group per genre, headed by the genre, holding its sub-genres: only those can be chosen. */
export function genresInfoToGroups(genres: readonly PitchGenre[]): DropdownGroup[] {
  return genres.map(({ genre, subGenres }) => ({
    properties: { name: genre.name, code: genre.code, selected: false },
    items: subGenres.map(({ name, code }) => ({ name, code, selected: false })),
  }));
}

/** The chosen items of every group, group by group. */
export function selectedInGroupsToItemPropsList(groups: readonly DropdownGroup[]): DropdownItem[] {
  return groups.flatMap(group => group.items.filter(item => item.selected));
}

export function selectedGroupItemsToTags(groups: readonly DropdownGroup[]): Tag[] {
  return selectedInGroupsToItemPropsList(groups).map(toTag);
}

export function selectedItemsPropsToTags(items: readonly DropdownItem[]): Tag[] {
  return items.filter(item => item.selected).map(toTag);
}

/** The codes of the tags, in order: the form in which a pitch sends its lists. */
export function tagListToCodeList(tags: readonly Tag[]): string[] {
  return tags.map(tag => tag.code);
}

/**
 * A copy of the groups whose items are chosen exactly when the given item of the
 * same code is; items without a match (or without a code) are not chosen. The
 * groups handed in are left as they were.
 */
export function getUpdatedGroupsWithItemProperties(
  items: readonly DropdownItem[],
  groups: readonly DropdownGroup[],
): DropdownGroup[] {
  const byCode = new Map<string, DropdownItem>();
  items.forEach(item => {
    if (item.code) byCode.set(item.code, item);
  });
  return groups.map(group => ({
    properties: { ...group.properties },
    items: group.items.map(item => {
      const chosen = item.code ? byCode.get(item.code)?.selected : undefined;
      return { ...item, selected: chosen ?? false };
    }),
  }));
}

/**
 * Sorts the tags by name in place, by plain character codes: capitals before small
 * letters, accented letters after z. Equal names keep no particular order.
 */
export function sortTagsByName<T extends Tag>(tags: T[]): T[] {
  return tags.sort((a, b) => (a.name > b.name ? 1 : -1));
}
