import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { appLog } from '../../utils/log';
import { DialogModal } from './DialogModal.web';

const mockLoad = jest.fn();
// Each test starts with a library not fetched yet.
let mockModalView: unknown;
jest.mock('./ModalView.web', () => ({
  get ModalView() {
    return mockModalView;
  },
}));
beforeEach(() => {
  mockLoad.mockReset();
  const { lazyModal } = jest.requireActual<typeof import('./ModalView.web')>('./ModalView.web');
  mockModalView = lazyModal(() => mockLoad());
});

const dialog = (isVisible: boolean) => (
  <DialogModal isVisible={isVisible} testID="Dialog">
    <Text>Inside</Text>
  </DialogModal>
);

describe('the browser’s dialog', () => {
  // The library animates its entrance on timers; on the fake clock they run inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches the library once idle while hidden; a failed fetch is logged and asked again when it opens', async () => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(require('react-native-modal'));
    const { rerender } = render(dialog(false));
    await act(async () => undefined);
    // The first screen does not share its start with the library.
    expect(mockLoad).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('The modal library could not be loaded');

    rerender(dialog(true));
    expect(await screen.findByText('Inside')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('fetches the library at once when it opens on mounting, and logs a failed fetch at once', async () => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    render(dialog(true));
    // No timer moves: nothing here waits for an idle moment.
    await act(async () => undefined);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('The modal library could not be loaded');
  });
});
