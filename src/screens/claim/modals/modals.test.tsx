/*
 * Runs the three claim dialogs through one shared test, driven by a table of their ids, English
 * texts and render functions. Each dialog gets fresh mocks for its callbacks, and the presses are
 * counted to show which callback every control reaches.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { englishBundleMap, renderWithStrings } from '../../../components/testing/renderWithStrings';
import {
  ClaimTakeMeToVendorLabelFlowModal,
  ConfirmNoSocialMediaModal,
  NO_SOCIAL_MEDIA_MODAL_ID,
  TWITTER_WARNING_MODAL_ID,
  TwitterClaimWarningModal,
  VENDOR_LABEL_MODAL_ID,
} from '.';

type Rendered = { cancel: jest.Mock; confirm: jest.Mock };

/**
 * Each row holds the case name, test id, title, cancel text, confirm text and a function that
 * renders the dialog. An undefined cancel text means that the dialog has no cancel button.
 */
const cases: [string, string, string, string | undefined, string, (calls: Rendered) => React.ReactElement][] = [
  [
    'the label job-title modal',
    VENDOR_LABEL_MODAL_ID,
    'Label and distributor access',
    'Cancel',
    'Continue',
    ({ cancel, confirm }) => <ClaimTakeMeToVendorLabelFlowModal isVisible onCancel={cancel} onContinue={confirm} />,
  ],
  [
    'the no-verification modal',
    NO_SOCIAL_MEDIA_MODAL_ID,
    'Are you sure?',
    'Go back',
    'Yes, submit',
    ({ cancel, confirm }) => <ConfirmNoSocialMediaModal isVisible onCancel={cancel} onContinue={confirm} />,
  ],
  [
    'the X warning',
    TWITTER_WARNING_MODAL_ID,
    'You are about to be redirected to X (formerly known as Twitter) login',
    undefined,
    'OK',
    ({ cancel, confirm }) => (
      <TwitterClaimWarningModal isVisible onDismiss={cancel} onConfirm={confirm} bundleMap={englishBundleMap()} />
    ),
  ],
];

describe('the claim modals', () => {
  it.each(cases)(
    '%s: its texts, and the close control does what cancel does',
    (_name, id, title, cancelText, okText, ui) => {
      const calls = { cancel: jest.fn(), confirm: jest.fn() };
      renderWithStrings(ui(calls));
      expect(screen.getByTestId(`${id}_Text`)).toHaveTextContent(title);
      expect(screen.getByTestId(`${id}_ConfirmButton`)).toHaveTextContent(okText);
      if (cancelText) {
        expect(screen.getByTestId(`${id}_CancelButton`)).toHaveTextContent(cancelText);
        fireEvent.press(screen.getByTestId(`${id}_CancelButton`));
      } else {
        // The query form returns null for a missing element, where getByTestId would throw.
        expect(screen.queryByTestId(`${id}_CancelButton`)).toBeNull();
      }
      fireEvent.press(screen.getByTestId(`${id}_DismissButton`));
      // Cancel and close share one mock, so a dialog with both controls counts 2 calls, and the X
      // warning, with close alone, counts 1.
      expect(calls.cancel).toHaveBeenCalledTimes(cancelText ? 2 : 1);
      expect(calls.confirm).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`${id}_ConfirmButton`));
      expect(calls.confirm).toHaveBeenCalledTimes(1);
    },
  );
});
