/*
 * Checks the two sources of the starting metrics: the safe-area library's own value and the window
 * size. The library is mocked before initialMetrics is required inside the test, because that
 * module binds its import when it loads.
 */
import { Dimensions } from 'react-native';

describe('startingMetrics', () => {
  // Without the reset, the second require would return the cached module, still bound to the
  // phone's metrics.
  afterEach(() => jest.resetModules());

  it("takes the phone's own metrics when the platform reports them before the first frame", () => {
    const phone = {
      frame: { x: 0, y: 0, width: 393, height: 852 },
      insets: { top: 59, right: 0, bottom: 34, left: 0 },
    };
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: phone }));
    const { startingMetrics } = require('./initialMetrics');
    expect(startingMetrics()).toBe(phone);
  });

  it('starts a browser from its window, without insets', () => {
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: null }));
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 480, height: 800, scale: 1, fontScale: 1 });
    const { startingMetrics } = require('./initialMetrics');
    expect(startingMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 480, height: 800 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
