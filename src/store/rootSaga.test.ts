import * as families from './sagas';
import { laterFeatures } from './features';
import { familyOrder, rootWatchers } from './rootSaga';
import { everyWatcher } from './testing/everyFeature';

describe('rootSaga', () => {
  it('starts the families of the start in the fixed order; the features added later bring the rest, each once', () => {
    const later = laterFeatures.flatMap(feature => feature.families);
    const laterNames = Object.entries(families)
      .filter(([, family]) => later.includes(family))
      .map(([name]) => name);
    expect(familyOrder).toHaveLength(19);
    expect(new Set(familyOrder).size).toBe(19);
    expect(laterNames.sort()).toEqual([
      'artistClaimSagas',
      'artistImageSagas',
      'artistIssueSagas',
      'artistMerchCurateSagas',
      'artistStudioSagas',
      'contentSearchSagas',
      'merchCatalogSagas',
      'pitchSagas',
      'promoCardSagas',
      'shareLinkSagas',
      'teamChangeSagas',
    ]);
    expect(later).toHaveLength(laterNames.length);
    // All 30 of the index, none both at start and later.
    expect([...familyOrder, ...laterNames].sort()).toEqual(Object.keys(families).sort());
    expect(familyOrder.slice(0, 3)).toEqual(['artistControlSagas', 'artistSearchSagas', 'vexloSagas']);
    expect(familyOrder.slice(-3)).toEqual(['batchMetricSagas', 'opsMetricSagas', 'timedEmitterSagas']);
  });

  it('joins the watchers of the families in that order', () => {
    const expected = familyOrder.flatMap(name => families[name]);
    expect(rootWatchers()).toEqual(expected);
    expect(everyWatcher().slice(0, expected.length)).toEqual(expected);
  });
});
