/*
 * Guards the click ids by group sizes, by the key-equals-value rule outside the merch group, and
 * by uniqueness within it. The expected values are compared letter for letter, so respelling an id
 * fails here.
 */
import { buttonIds } from './buttonIds';

describe('buttonIds', () => {
  it('has 18 groups with 95 ids in all, the merch group holding 27', () => {
    const groups = Object.values(buttonIds);
    expect(groups).toHaveLength(18);
    expect(groups.reduce((sum, group) => sum + Object.keys(group).length, 0)).toBe(95);
    expect(Object.keys(buttonIds.Merch)).toHaveLength(27);
  });

  it('values every id outside the merch group by its key, but for two', () => {
    // Flattens the groups to "group.key=value" texts and keeps just those whose value differs from
    // the key, so a new mismatch appears by name in the failure.
    const irregular = Object.entries(buttonIds)
      .filter(([group]) => group !== 'Merch')
      .flatMap(([group, ids]) =>
        Object.entries(ids)
          .filter(([key, value]) => key !== value)
          .map(([key, value]) => `${group}.${key}=${value}`),
      );
    expect(irregular).toEqual([
      'CsvExport.downloadStations=downloadStaions',
      'TrelbCard.showPlaylistLearnMoreModal=showPlaylistLearnMore',
    ]);
  });

  it('gives every merch click its own id', () => {
    const ids = Object.values(buttonIds.Merch);
    expect(new Set(ids).size).toBe(ids.length);
    expect(buttonIds.Merch.launchTavrinFooterButton).toBe('launchTavrinFotterButton');
    expect(buttonIds.Merch.goBack).toBe('MerchGoBack');
  });
});
