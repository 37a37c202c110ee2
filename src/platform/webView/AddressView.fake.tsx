import React, { forwardRef, useImperativeHandle } from 'react';
import type { AddressViewHandle, AddressViewProps } from './types';

/** Every message a fake view posted, in order; tests empty it themselves. */
export const postedToFakePage: object[] = [];

/**
 * Stand-in for tests: renders a host element that keeps the props, so a test can call
 * `onMessage` through `getByTestId(...).props`; what the screen posts lands in `postedToFakePage`.
 */
export const AddressView = forwardRef<AddressViewHandle, AddressViewProps>(function AddressViewWithHandle(props, ref) {
  useImperativeHandle(ref, () => ({
    post(message) {
      postedToFakePage.push(message);
      return true;
    },
  }));
  return React.createElement('FakeAddressView', props);
});
