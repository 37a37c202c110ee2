/*
 * Checks when the lazily loaded modal asks for its library and when it draws. Each test makes its
 * own component with lazyModal, so the remembered library and the pending fetch start empty every
 * time. A counting load function stands in for the network and hands over the real library.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyModal } from './ModalView.web';

type Library = { default: (typeof import('react-native-modal'))['default'] };
/**
 * Required on call, so that load delivers the module the way a dynamic import would, under
 * default.
 */
const library = () => require('react-native-modal') as Library;

const dialog = (Modal: ReturnType<typeof lazyModal>, isVisible: boolean) => (
  <Modal isVisible={isVisible}>
    <Text>Inside</Text>
  </Modal>
);

describe('the browser’s modal, fetched when first opened', () => {
  // The library animates its entrance on timers; on the fake clock they run inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending animation timers have to run inside act while the fake clock is still in place.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('fetches nothing while hidden, then once for every dialog, and shows the content', async () => {
    const load = jest.fn(() => Promise.resolve(library()));
    const Modal = lazyModal(load);
    const { rerender } = render(dialog(Modal, false));
    expect(screen.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    rerender(dialog(Modal, true));
    expect(await screen.findByText('Inside')).toBeTruthy();

    // A second dialog finds the library loaded and draws in its first commit.
    render(dialog(Modal, true));
    // The query does not wait, so it would throw if the second dialog had to load first.
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again when the next dialog opens after a failed one', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(library());
    const Modal = lazyModal(load);
    const first = render(dialog(Modal, true));
    // Lets the rejection settle, which clears the remembered fetch before the next dialog asks.
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(dialog(Modal, true));
    expect(await screen.findByText('Inside')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a dialog in its first commit when an early fetch has brought the library', async () => {
    const load = jest.fn(() => Promise.resolve(library()));
    const Modal = lazyModal(load);
    // Once this resolves, the component's initial state already holds the library.
    await act(() => Modal.preload());
    render(dialog(Modal, true));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
