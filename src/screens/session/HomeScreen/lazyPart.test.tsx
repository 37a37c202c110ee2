/*
 * Tests when a lazily loaded part asks for its code: not while offline, again after growing waits
 * or on the network's return, and no more once unmounted. Fake timers and a fake connectivity let
 * each test decide when time passes and when the network comes back, while the calls of a mocked
 * loader are counted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getConnectivity, setConnectivity } from '../../../platform/connectivity';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { appLog } from '../../../utils/log';
import { lazyPart, PART_RETRY_MS } from './lazyPart';

function Part() {
  return <Text>the part</Text>;
}

describe('a part drawn by itself', () => {
  const original = getConnectivity();
  let connectivity: FakeConnectivity;
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The connectivity is set for the whole module, so the original is kept above and put back
    // after each test.
    connectivity = new FakeConnectivity();
    setConnectivity(connectivity);
    quiet = jest.spyOn(appLog, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    setConnectivity(original);
    quiet.mockRestore();
  });

  // The first loads reject, as many as asked for, and all later ones resolve. With 2, calls one
  // and two fail and the third delivers the part.
  const flakyPart = (failures: number) => {
    const load = jest.fn<Promise<typeof Part>, []>();
    for (let i = 0; i < failures; i += 1) load.mockRejectedValueOnce(new Error('Failed to fetch'));
    load.mockResolvedValue(Part);
    return { Lazy: lazyPart('test part', load), load };
  };

  it('offline, asks for nothing until the network is back', async () => {
    connectivity.goOffline();
    const { Lazy, load } = flakyPart(0);
    render(<Lazy />);
    // An empty async act lets effects and promises that are already settled run, without moving
    // the fake clock.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    await act(async () => connectivity.comeBackOnline());
    expect(await screen.findByText('the part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after failed fetches asks again by itself, each time later, and draws once the code is here', async () => {
    const { Lazy, load } = flakyPart(2);
    render(<Lazy />);
    await act(async () => {});
    expect(screen.queryByText('the part')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(PART_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait is longer than the first.
    await act(async () => jest.advanceTimersByTime(PART_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait is 15 000 * 2 ** 1 = 30 000 ms, so the step before reached only half of it
    // and this one completes it.
    await act(async () => jest.advanceTimersByTime(PART_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('the part')).toBeTruthy();
  });

  it('after a failed fetch asks again as soon as the network is back, and stops asking once gone', async () => {
    const { Lazy, load } = flakyPart(1);
    render(<Lazy />);
    await act(async () => {});
    // The clock is not advanced, so the second load can only come from the network's return.
    await act(async () => connectivity.comeBackOnline());
    expect(await screen.findByText('the part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    const second = flakyPart(1);
    render(<second.Lazy />);
    await act(async () => {});
    screen.unmount();
    // Ten times the first wait is far beyond the moment the retry was due, so a timer left running
    // would show as a second load.
    await act(async () => jest.advanceTimersByTime(PART_RETRY_MS * 10));
    expect(second.load).toHaveBeenCalledTimes(1);
    // Covers both components: the first dropped its listener when it tried again, the second when
    // it was unmounted.
    expect(connectivity.listenerCount).toBe(0);
  });
});
