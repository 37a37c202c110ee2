/*
 * Checks that a worker's exception is recorded as an error metric and does not keep later actions
 * from being handled. It makes workers fail through a clock that throws once and through actions
 * without a payload, then dispatches a valid action and reads its result from the same store.
 */
import { makeFakeDeviceInformation } from '../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';
import { appLog } from '../utils/log';
import { localizationActions } from './localization/actions';
import { makeStore } from './store';

describe('a throwing worker', () => {
  it('never stops the root task: later actions are still handled', () => {
    const quiet = [jest.spyOn(appLog, 'error'), jest.spyOn(appLog, 'warn')].map(log =>
      log.mockImplementation(() => {}),
    );
    // One failure only: the clock works again afterwards, so the second `updateBundle` error has
    // to come from the missing payload.
    let clockFailures = 1;
    const store = makeStore({
      deviceInformation: makeFakeDeviceInformation(),
      keyValueStore: new MemoryKeyValueStore(),
      now: () => {
        if (clockFailures > 0) {
          clockFailures -= 1;
          throw new Error('clock unavailable');
        }
        return 0;
      },
    });

    store.dispatch(localizationActions.updateBundle({ bundleId: 'ReportsStrings' }));
    store.dispatch({ type: 'LOCALIZATION::UPDATE_BUNDLE' });
    store.dispatch({ type: 'LOCALIZATION::RESOLVE_FAIL' });
    store.dispatch(localizationActions.failedToResolveStringId({ bundleId: 'A', stringId: 'b' }));

    // The set entry is the bundle id and string id joined by an underscore, and proves that the
    // last action got through after three failures.
    expect([...store.getState().localization.failedToResolveStringSet]).toEqual(['A_b']);
    expect(
      store
        .getState()
        .opsMetrics.opsMetricsQueue.filter(metric => metric.opsMetricsType === 'ERROR')
        .map(metric => [metric.functionName, metric.context]),
    ).toEqual([
      ['updateBundle', { actionType: 'LOCALIZATION::UPDATE_BUNDLE' }],
      ['updateBundle', { actionType: 'LOCALIZATION::UPDATE_BUNDLE' }],
      ['reportUnresolvedString', { actionType: 'LOCALIZATION::RESOLVE_FAIL' }],
      ['stringIdResolveFailure', undefined],
    ]);
    quiet.forEach(log => log.mockRestore());
  });
});
