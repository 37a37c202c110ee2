import { deepCopy } from './deepCopy';

describe('deepCopy', () => {
  it('shares no list or record with the original and keeps every other value', () => {
    const picture = 7;
    const when = new Date(0);
    const original = { groups: [{ items: [{ name: 'Punk', image: picture, at: when, meta: { code: 'p' } }] }] };
    const copy = deepCopy(original);
    expect(copy).toEqual(original);
    copy.groups[0].items[0].meta.code = 'changed';
    copy.groups[0].items.push({ name: 'Ska', image: picture, at: when, meta: { code: 's' } });
    expect(original.groups[0].items).toEqual([{ name: 'Punk', image: picture, at: when, meta: { code: 'p' } }]);
    expect(copy.groups[0].items[0].at).toBe(when);
  });
});
