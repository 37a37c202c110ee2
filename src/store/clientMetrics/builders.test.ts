/*
 * Checks the exact output of the metric builders: event time, product id, member order and which
 * members are absent. The clock is faked at one fixed instant before each test, and the real
 * timers and platform name come back afterwards, so a test may overwrite `Platform.OS` without
 * affecting the next one.
 */
import { Platform } from 'react-native';
import { EntityType } from '../../types';
import {
  buildUIClickPayload,
  buildUIPageViewPayload,
  getMetricEventTime,
  getPlatformSpecificProductId,
} from './builders';

const user = { userId: 'u1', userToken: 'tok-1', serialNumber: 'SER-9', deviceType: 'A1B2' };
const originalOs = Platform.OS;

describe('client metric builders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Date.UTC counts months from zero, so 4 is May. The 250 ms give the formatter a fraction to
    // cut off.
    jest.setSystemTime(new Date(Date.UTC(2024, 4, 1, 17, 35, 41, 250)));
  });
  afterEach(() => {
    jest.useRealTimers();
    (Platform as { OS: string }).OS = originalOs;
  });

  it('takes the event time to the second, with Z and no fraction', () => {
    expect(getMetricEventTime()).toBe('2024-05-01T17:35:41Z');
  });

  it.each([
    ['android', '807'],
    ['ios', '808'],
    ['web', '811'],
    ['windows', ''],
  ])('gives %s the product id "%s"', (os, id) => {
    (Platform as { OS: string }).OS = os;
    expect(getPlatformSpecificProductId()).toBe(id);
  });

  it('builds a page view in wire order, leaving out a missing item id', () => {
    (Platform as { OS: string }).OS = 'android';
    const withItem = buildUIPageViewPayload(user, 'artistProfilePage', 'BABCDEFGHI');
    // Comparing the JSON text makes the member order count; an object comparison would pass with
    // the members shuffled.
    expect(JSON.stringify(withItem)).toBe(
      '{"clientMetricsType":"uiPageView","deviceType":"A1B2","deviceId":"SER-9","userAccessToken":"tok-1",' +
        '"eventTime":"2024-05-01T17:35:41Z","pageType":"artistProfilePage",' +
        '"detailPageItemId":"BABCDEFGHI","productId":"807"}',
    );
    // `in` tells a missing member from one that is present but undefined.
    expect('detailPageItemId' in buildUIPageViewPayload(user, 'homePage')).toBe(false);
  });

  it('builds a click in wire order, leaving out every optional member not given', () => {
    const full = buildUIClickPayload(user, 'merchItemSelect', 'merchPage', 'BITEM00001', EntityType.Merch, 'shirt');
    expect(Object.keys(full)).toEqual([
      'clientMetricsType',
      'deviceType',
      'deviceId',
      'userAccessToken',
      'eventTime',
      'pageType',
      'actionType',
      'entityId',
      'entityType',
      'searchQuery',
      'productId',
    ]);
    expect(Object.keys(buildUIClickPayload(user, 'signIn'))).toEqual([
      'clientMetricsType',
      'deviceType',
      'deviceId',
      'userAccessToken',
      'eventTime',
      'actionType',
      'productId',
    ]);
  });

  it('still carries an empty product id on an unknown platform', () => {
    (Platform as { OS: string }).OS = 'windows';
    // The empty string survives because the builders' filter drops only undefined.
    expect(buildUIClickPayload(user, 'signIn').productId).toBe('');
  });
});
