import * as families from './sagas';
import { laterFeatures } from './features';
import { familyOrder, familyScope, rootWatchers, userFamilies, userPartOf } from './rootSaga';
import { everyWatcherFlat } from './testing/everyFeature';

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

  it('joins the device families in that order at the root and leaves the user families to the user’s task', () => {
    const device = familyOrder.filter(name => familyScope[name] === 'device');
    const watchers = rootWatchers();
    const devicePart = (name: (typeof device)[number]) =>
      families[name].filter(watcher => !userPartOf[name]?.includes(watcher));
    expect(watchers.slice(0, -1)).toEqual(device.flatMap(devicePart));
    // An artist selection and a followed link wait on the user's loads: they go with the user.
    expect(userPartOf).toEqual({ authSagas: [families.authSagas[1], families.authSagas[2]] });
    expect(userFamilies).toEqual([
      ...familyOrder.filter(name => familyScope[name] === 'user').map(name => families[name]),
      userPartOf.authSagas,
    ]);
    // The sign-in and sign-out themselves, and the handler every failure goes to, never wait for a user.
    expect(device).toEqual(expect.arrayContaining(['authSagas', 'errorSagas', 'timedEmitterSagas']));
    expect(everyWatcherFlat().slice(0, watchers.length - 1)).toEqual(watchers.slice(0, -1));
  });
});
