/*
 * Covers the conversions between pitch tags, dropdown items and dropdown groups, and the way back
 * from chosen items to tags. It also pins down how choices are carried over into copied groups,
 * how names sort, and what the language list gives before its vocabulary has loaded. Most cases
 * share a few sample tags and a builder of two groups.
 */
import type { DropdownGroup } from '../types/dropdown';
import {
  genresInfoToGroups,
  getLanguageTagList,
  getUpdatedGroupsWithItemProperties,
  selectedGroupItemsToTags,
  selectedInGroupsToItemPropsList,
  selectedItemsPropsToTags,
  sortTagsByName,
  tagListToCodeList,
  tagListToGroupList,
  tagListToItemProps,
} from './tagLists';

const rock = { code: 'rock', name: 'Rock' };
const pop = { code: 'pop', name: 'Synth-pop' };
const house = { code: 'house', name: 'House' };

/**
 * Builds new objects on every call, so a test can compare a group list it has used with an
 * untouched one. One chosen item has an empty code, and the heading's own `selected` differs
 * between the groups.
 */
const groups = (): DropdownGroup[] => [
  {
    properties: { code: 'g1', name: 'Rock', selected: false },
    items: [
      { ...rock, selected: true },
      { code: '', name: 'Unnamed', selected: true },
    ],
  },
  {
    properties: { code: 'g2', name: 'Dance', selected: true },
    items: [
      { ...pop, selected: false },
      { ...house, selected: true },
    ],
  },
];

describe('tag lists', () => {
  it('turns tags into unselected items, one untitled group, and codes', () => {
    // Only the flat item list carries `hide`; the items inside groups are made without it.
    expect(tagListToItemProps([rock])).toEqual([{ ...rock, selected: false, hide: false }]);
    expect(tagListToGroupList([rock, pop])).toEqual([
      {
        properties: { code: '', name: '', selected: false },
        items: [
          { ...rock, selected: false },
          { ...pop, selected: false },
        ],
      },
    ]);
    expect(tagListToCodeList([rock, pop])).toEqual(['rock', 'pop']);
  });

  it('makes one group per genre of its sub-genres', () => {
    expect(genresInfoToGroups([{ genre: { code: 'dance', name: 'Dance' }, subGenres: [pop, house] }])).toEqual([
      {
        properties: { name: 'Dance', code: 'dance', selected: false },
        items: [
          { ...pop, selected: false },
          { ...house, selected: false },
        ],
      },
    ]);
  });

  // Reading back looks at `selected` alone, so the chosen item with an empty code is included
  // here, although the update by code below never matches it.
  it('reads the chosen items back, group by group', () => {
    expect(selectedInGroupsToItemPropsList(groups()).map(item => item.name)).toEqual(['Rock', 'Unnamed', 'House']);
    expect(selectedGroupItemsToTags(groups())).toEqual([rock, { code: '', name: 'Unnamed' }, house]);
    expect(selectedItemsPropsToTags(groups()[1].items)).toEqual([house]);
  });
});

describe('getUpdatedGroupsWithItemProperties', () => {
  // Rock is given twice and the later, unselected entry wins, so its earlier choice is cleared.
  // Synth-pop becomes chosen, House has no match and loses its choice, and the item without a code
  // is cleared even though the list holds a selected one like it.
  it('takes each choice from the item of the same code, the later of two, and no choice for an empty code', () => {
    const items = [
      { ...pop, selected: true },
      { ...rock, selected: true },
      { ...rock, selected: false },
      { code: '', name: 'Unnamed', selected: true },
    ];
    const updated = getUpdatedGroupsWithItemProperties(items, groups());
    expect(updated.map(group => group.items.map(item => item.selected))).toEqual([
      [false, false],
      [true, false],
    ]);
    // The headings keep their own flags: they are copied, not worked out from the items below
    // them.
    expect(updated.map(group => group.properties.selected)).toEqual([false, true]);
  });

  it('clears every choice of a copy when no items are given, and leaves the groups passed in alone', () => {
    const original = groups();
    const updated = getUpdatedGroupsWithItemProperties([], original);
    expect(updated.flatMap(group => group.items).every(item => !item.selected)).toBe(true);
    expect(original).toEqual(groups());
    // The items are new objects too, so changing one in the copy can't reach the groups passed in.
    expect(updated[0].items[0]).not.toBe(original[0].items[0]);
  });
});

describe('sortTagsByName', () => {
  // The comparison goes by character code: "A" is 65, "a" 97, "z" 122 and "é" 233.
  it('sorts in place by character codes: capitals first, accents after z', () => {
    const tags = [
      { code: '1', name: 'beta' },
      { code: '2', name: 'Alpha' },
      { code: '3', name: 'élan' },
      { code: '4', name: 'alpha' },
      { code: '5', name: 'zulu' },
    ];
    const sorted = sortTagsByName(tags);
    // The same array comes back, so whoever else holds it sees the new order as well.
    expect(sorted).toBe(tags);
    expect(tags.map(tag => tag.name)).toEqual(['Alpha', 'alpha', 'beta', 'zulu', 'élan']);
  });
});

describe('getLanguageTagList', () => {
  it.each([
    ['the vocabulary not loaded', undefined, []],
    ['no languages', { languages: [] }, []],
    [
      'languages, each with what else the vocabulary sent',
      { languages: [{ code: 'en', name: 'English', order: 2 } as never, { code: 'es', name: 'Spanish' }] },
      [
        { code: 'en', name: 'English' },
        { code: 'es', name: 'Spanish' },
      ],
    ],
  ])('gives the tags of %s', (_case, formData, expected) => {
    expect(getLanguageTagList(formData)).toEqual(expected);
  });
});
