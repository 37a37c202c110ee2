/*
 * Covers the two checks on store values: one lists by path what JSON could not carry, the other
 * turns a value into a text that shows changes made in place. The first group shares one
 * allowance, the second builds a fresh state for each case because the cases mutate it.
 */
import { fingerprint, nonJsonValues } from './storeValues';

/**
 * The star stands for exactly one key or position, so the queue's members are allowed while the
 * queue itself is still walked as a list.
 */
const allowance = { sets: ['features.hidden'], opaque: ['dialogs.queue.*', 'card.ref'] };

describe('nonJsonValues', () => {
  it('finds nothing in records, lists, texts, finite numbers, dates and the allowed sets and handles', () => {
    const state = {
      features: { hidden: new Set(['a']), counts: { a: 1, b: 2.5 } },
      dialogs: { queue: [() => null, () => null] },
      card: { ref: { native: 7, render: () => null } },
      reports: { startDate: new Date(0), rows: [null, undefined, true, 'x'] },
      empty: Object.create(null) as object,
    };
    expect(nonJsonValues(state, allowance)).toEqual([]);
  });

  it('names every value that would not survive JSON by its path', () => {
    const cyclic: Record<string, unknown> = {};
    // Walking this record meets itself again one step down, hence the path b.self in the result.
    cyclic.self = cyclic;
    const state = {
      a: { render: () => null },
      b: cyclic,
      c: new Set(['x']),
      features: { hidden: new Set([1]) },
      d: [Number.NaN, Infinity],
      e: new Map(),
      f: Symbol('s'),
    };
    // Problems come in the order of the walk, which follows the keys of the state. Record keys and
    // list positions are joined with dots, while set members get brackets. An allowed set still
    // has its members checked, so the number 1 is reported.
    expect(nonJsonValues(state, allowance)).toEqual([
      'a.render: a function',
      'b.self: refers back to itself',
      'c: a Set',
      'features.hidden[0]: a set member that is no text',
      'd.0: the number NaN',
      'd.1: the number Infinity',
      'e: an instance of Map',
      'f: a symbol',
    ]);
  });

  it('lets a value appear twice side by side, which is no cycle', () => {
    const shared = { id: 1 };
    // An object counts as a cycle only while it is being walked; it is forgotten on leaving, so
    // siblings may share it.
    expect(nonJsonValues({ a: shared, b: [shared, shared] }, allowance)).toEqual([]);
  });
});

describe('fingerprint', () => {
  const state = () => ({
    list: [{ id: 1 }],
    hidden: new Set(['a']),
    byId: new Map([['k', 1]]),
    at: new Date(0),
    render: () => null,
  });

  it('is the same for an untouched value', () => {
    const value = state();
    // Function numbers are kept between calls, so the same render function prints the same both
    // times.
    expect(fingerprint(value)).toBe(fingerprint(value));
  });

  it.each<[string, (value: ReturnType<typeof state>) => void]>([
    ['a field deep down', value => (value.list[0].id = 2)],
    ['a list grown in place', value => value.list.push({ id: 3 })],
    ['a set member added', value => value.hidden.add('b')],
    ['a map entry changed', value => value.byId.set('k', 2)],
    ['a date moved', value => value.at.setTime(1)],
    ['a function swapped', value => (value.render = () => null)],
    ['a field removed', value => delete (value as Partial<typeof value>).at],
  ])('changes with %s', (_name, change) => {
    const value = state();
    const before = fingerprint(value);
    change(value);
    expect(fingerprint(value)).not.toBe(before);
  });

  it('tells undefined, null, a missing field and a text apart', () => {
    // Numbers carry their type and texts their quotes, so 1 becomes number:1 and '1' stays "1" in
    // quotes.
    const prints = [{ a: undefined }, { a: null }, {}, { a: 'undefined' }, { a: 1 }, { a: '1' }].map(fingerprint);
    expect(new Set(prints).size).toBe(prints.length);
  });
});
