/*
 * Checks the caching in lazyEllipsis with a fake loader in place of the real import. Each test
 * builds its own component, because the loaded dots and the pending fetch live in that call's
 * closure and would otherwise carry over.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { appLog } from '../../utils/log';
import { lazyEllipsis } from './AnimatedEllipsis.web';

/**
 * Requires the real dots on call, so the fake loader resolves to the same module shape as the
 * import.
 */
const dots = () => require('./AnimatedDots') as typeof import('./AnimatedDots');

describe('the browser’s loading dots, fetched when first drawn', () => {
  it('draws nothing until the dots are here, then fetches once for every ellipsis', async () => {
    const load = jest.fn(() => Promise.resolve(dots()));
    const Ellipsis = lazyEllipsis(load);
    const first = render(<Ellipsis />);
    expect(first.toJSON()).toBeNull();
    expect(await screen.findAllByText('.')).toHaveLength(3);
    first.unmount();

    // The next ellipsis finds them loaded and draws them in its first commit.
    render(<Ellipsis />);
    expect(screen.getAllByText('.')).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays empty after a failed fetch, says so in the log, and the next ellipsis asks again', async () => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    // Rejects the first call and resolves every later one.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(dots());
    const Ellipsis = lazyEllipsis(load);
    const first = render(<Ellipsis />);
    // An empty async act lets the rejection reach its handler before the checks.
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    first.unmount();

    render(<Ellipsis />);
    expect(await screen.findAllByText('.')).toHaveLength(3);
    // The failure cleared the pending promise, so the second mount could call the loader again.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
