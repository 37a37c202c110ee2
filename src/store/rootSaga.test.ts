import * as families from './sagas';
import { familyOrder, rootWatchers } from './rootSaga';

describe('rootSaga', () => {
  it('starts all 28 families, each once, in the fixed order', () => {
    expect(familyOrder).toHaveLength(28);
    expect(new Set(familyOrder).size).toBe(28);
    expect(Object.keys(families).sort()).toEqual([...familyOrder].sort());
    expect(familyOrder.slice(0, 3)).toEqual(['artistImageSagas', 'artistControlSagas', 'artistSearchSagas']);
    expect(familyOrder.slice(-4)).toEqual([
      'batchMetricSagas',
      'opsMetricSagas',
      'timedEmitterSagas',
      'promoCardSagas',
    ]);
  });

  it('joins the watchers of the families in that order', () => {
    const expected = familyOrder.flatMap(name => families[name]);
    expect(rootWatchers()).toEqual(expected);
  });
});
