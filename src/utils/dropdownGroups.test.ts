import type { DropdownGroup } from '../types/dropdown';
import { buildDropdownResultsGroupsMatchingText, groupToDropdownItem, groupToItemPropsList } from './dropdownGroups';

const item = (name: string, selected = false) => ({ name, code: name.toLowerCase(), selected });
const groups = (): DropdownGroup[] => [
  { properties: { name: 'Electronic', code: 'EL', selected: false }, items: [item('House', true), item('Techno')] },
  { properties: { name: 'Rock', code: 'RO', selected: false, hide: true }, items: [item('Indie Rock'), item('Punk')] },
  { properties: { name: '', code: '', selected: true }, items: [item('Jazz House')] },
];

const visible = (result: DropdownGroup[]) =>
  result.map(group => [group.properties.hide, group.items.filter(i => !i.hide).map(i => i.name)]);

describe('buildDropdownResultsGroupsMatchingText', () => {
  it.each<[string, [boolean | undefined, string[]][]]>([
    [
      'house',
      [
        [false, ['House']],
        [true, []],
        [false, ['Jazz House']],
      ],
    ],
    [
      'ROCK',
      [
        [true, []],
        [false, ['Indie Rock', 'Punk']],
        [true, []],
      ],
    ],
    [
      'electro',
      [
        [false, ['House', 'Techno']],
        [true, []],
        [true, []],
      ],
    ],
    [
      '',
      [
        [false, ['House', 'Techno']],
        [false, ['Indie Rock', 'Punk']],
        [false, ['Jazz House']],
      ],
    ],
  ])('for "%s" shows %j', (text, expected) => {
    expect(visible(buildDropdownResultsGroupsMatchingText(text, groups()))).toEqual(expected);
  });

  it('leaves the given groups and every selection as they were', () => {
    const given = groups();
    const before = JSON.parse(JSON.stringify(given));
    const result = buildDropdownResultsGroupsMatchingText('punk', given);
    expect(given).toEqual(before);
    expect(result[0].items[0]).not.toBe(given[0].items[0]);
    expect(result.map(g => [g.properties.selected, g.items.map(i => i.selected)])).toEqual(
      given.map(g => [g.properties.selected, g.items.map(i => i.selected)]),
    );
  });
});

describe('groupToItemPropsList', () => {
  it('lists the items group by group, the very records', () => {
    const given = groups();
    const list = groupToItemPropsList(given);
    expect(list.map(i => i.name)).toEqual(['House', 'Techno', 'Indie Rock', 'Punk', 'Jazz House']);
    expect(list[2]).toBe(given[1].items[0]);
  });
});

describe('groupToDropdownItem', () => {
  it.each([
    ['a shown heading', 0, { name: 'Electronic', code: 'EL', selected: false, hide: false }],
    ['a hidden heading', 1, { name: 'Rock', code: 'RO', selected: false, hide: true }],
    ['an untitled, selected heading', 2, { name: '', code: '', selected: true, hide: false }],
  ])('gives %s as one item, without the group items', (_case, index, expected) => {
    expect(groupToDropdownItem(groups()[index])).toEqual(expected);
  });
});
