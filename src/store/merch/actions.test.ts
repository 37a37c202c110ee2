/*
 * Holds the merch action types steady by comparing the strings on the creators with literal
 * expectations. The counts per prefix catch an added, dropped or regrouped action, while the table
 * pins single names whose exact text matters.
 */
import { merchActions } from './actions';

/**
 * Reads `type` from the creators without calling them, so no payloads have to be made up.
 */
const typesOf = (namespace: Record<string, { type: string }>) => Object.values(namespace).map(creator => creator.type);

describe('merchActions', () => {
  it('groups the curation and catalog namespaces, with 22 distinct types across their areas', () => {
    const curate = typesOf(merchActions.artistMerchCurateActions);
    const catalog = typesOf(merchActions.merchCatalogActions);
    // By the counts below the lists hold 3 + 6 + 6 + 7 = 22 entries, so a set of 22 also shows
    // that no two creators share a type.
    expect(new Set([...curate, ...catalog]).size).toBe(22);
    // The colons keep the prefix exact: a `MERCH_SEARCH::` type does not start with `MERCH::`.
    expect(curate.filter(type => type.startsWith('MERCH::'))).toHaveLength(3);
    expect(curate.filter(type => type.startsWith('MERCH_SEARCH::'))).toHaveLength(6);
    expect(curate.filter(type => type.startsWith('MERCH_COLLECTION::'))).toHaveLength(6);
    expect(catalog.every(type => type.startsWith('MERCH_CATALOG::'))).toBe(true);
    expect(catalog).toHaveLength(7);
  });

  // Irregular on purpose, or taken by workers and so unchecked by the reducers: matched exactly elsewhere.
  it.each([
    ['artistMerchCurateActions', 'merchManualSearchCompleted', 'MERCH::SET_MANUAL_MERCH_SEARCH_RESULTS'],
    ['artistMerchCurateActions', 'searchMerchCollectionCompleted', 'MERCH_COLLECTION::SEARCH_COMLETED'],
    ['artistMerchCurateActions', 'locallySelectMerchItem', 'MERCH_SEARCH::LOCALLY_SELECT_ITEM'],
    ['artistMerchCurateActions', 'merchManualSearch', 'MERCH::MANUAL_SEARCH'],
    ['artistMerchCurateActions', 'searchMerchCollection', 'MERCH_COLLECTION::SEARCH'],
    ['artistMerchCurateActions', 'handleCuration', 'MERCH_COLLECTION::HANDLE_CURATION'],
    ['merchCatalogActions', 'hydrateIdentifiers', 'MERCH_CATALOG::HYDRATE_IDENTIFIERS'],
    ['merchCatalogActions', 'clearState', 'MERCH_CATALOG::CLEAR_STATE'],
    ['merchCatalogActions', 'clearFailedIdentifiers', 'MERCH_CATALOG::CLEAR_FAILED_IDENTIFIERS'],
  ] as const)('%s.%s is %s', (group, name, type) => {
    const namespace: Record<string, { type: string }> = merchActions[group];
    expect(namespace[name]?.type).toBe(type);
  });
});
