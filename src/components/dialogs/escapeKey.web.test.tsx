/*
 * Checks that Escape runs the same callback as the close control in each kind of dialog and sheet
 * listed here. The phone's closeRequest is replaced by the browser's, so the modal's close request
 * is answered by the escapeKey callback. Each case renders a frame around a fresh mock, sends the
 * request and expects exactly one call.
 */
import React from 'react';
import { Modal as PlatformModal, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ErrorModal } from '../errors/ErrorModal';
import { InfoSheetFrame } from '../introductions/InfoSheetFrame';
import { BottomSheet } from '../sheets/BottomSheet';
import { renderWithStrings } from '../testing/renderWithStrings';
import { DialogModal } from './DialogModal';
import { FullScreenConfirmationModal } from './FullScreenConfirmationModal';
import { HelpModal } from './HelpModal';

// The browser's answer to the modal's close request, in place of the phone's.
jest.mock('./closeRequest', () => jest.requireActual('./closeRequest.web'));

/** What the browser's modal does on Escape while it is the one on top: it asks the modal to close. */
const pressEscape = () => {
  // Takes the last modal in tree order as the one on top; the lookup throws if none is rendered.
  const modals = screen.UNSAFE_getAllByType(PlatformModal);
  void act(() => modals[modals.length - 1].props.onRequestClose?.());
};

/**
 * A function rather than a finished element, because the table is built before the tests run and
 * each needs its own mock.
 */
type Frame = (close: () => void) => React.ReactElement;
const body = <Text>Inside</Text>;

describe('Escape in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Finishes waiting animation timers inside act, before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The sheet's back button does nothing here, so a call to close can only come from its Escape
  // answer, onCancel.
  it.each<[string, Frame]>([
    [
      'a bottom sheet, whatever its back button does',
      close => (
        <BottomSheet isVisible onCancel={close} onBackButtonPress={() => undefined}>
          {body}
        </BottomSheet>
      ),
    ],
    [
      'a dialog with a close control',
      close => (
        <DialogModal isVisible onDismiss={close}>
          {body}
        </DialogModal>
      ),
    ],
    ['a confirmation', close => <FullScreenConfirmationModal isVisible onDismiss={close} text="Saved" />],
    ['a help dialog', close => <HelpModal isVisible onDismiss={close} title="Help" body={() => body} />],
    ['an error dialog', close => <ErrorModal isVisible onDismiss={close} text="Oops" description="Try again" />],
    [
      'an introduction',
      close => (
        <InfoSheetFrame
          isVisible
          onDismiss={close}
          dismissSide="right"
          dismissLabel="Close"
          dismissTestID="Close"
          accessibilityLabel="New"
        >
          {body}
        </InfoSheetFrame>
      ),
    ],
  ])('closes %s as its own close control does', (_case, frame) => {
    const close = jest.fn();
    renderWithStrings(frame(close));
    pressEscape();
    // Exactly one call also rules out a request answered twice.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
