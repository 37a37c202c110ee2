import type { DropdownGroup, DropdownItem } from '../types/dropdown';

/**
 * A copy of the groups with their `hide` flags set for a typed text: a group
 * whose name holds the text shows whole; any other group shows only the items
 * whose names hold it, and its heading only when one does. Case is ignored the
 * same way in every language; `selected` is never touched.
 */
export function buildDropdownResultsGroupsMatchingText(
  text: string,
  groups: readonly DropdownGroup[],
): DropdownGroup[] {
  const needle = text.toLowerCase();
  return groups.map(group => {
    if (group.properties.name.toLowerCase().includes(needle)) {
      return {
        properties: { ...group.properties, hide: false },
        items: group.items.map(item => ({ ...item, hide: false })),
      };
    }
    const items = group.items.map(item => ({ ...item, hide: !item.name.toLowerCase().includes(needle) }));
    return { properties: { ...group.properties, hide: items.every(item => item.hide) }, items };
  });
}

/** Every item of every group, group by group; the records themselves, not copies. */
export function groupToItemPropsList(groups: readonly DropdownGroup[]): DropdownItem[] {
  return groups.flatMap(group => group.items);
}

/** A group's heading as one dropdown item: its name, code and flags, without its items. */
export function groupToDropdownItem({ properties }: DropdownGroup): DropdownItem {
  return {
    name: properties.name,
    code: properties.code,
    selected: properties.selected,
    hide: properties.hide ?? false,
  };
}
