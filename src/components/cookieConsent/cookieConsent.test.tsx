/*
 * Draws the cookie dialog with fixed texts and checks its three controls, its behaviour without
 * texts, and which links of the legalese can be opened.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../testing/renderWithStrings';
import { CookieConsentModal } from './CookieConsentModal';
import { cookieConsentIds as ids } from './ids';

/**
 * The legalese embeds one https link and one with a `javascript:` address, so a single drawing
 * covers both the tappable and the plain case.
 */
const texts = {
  headerText: 'We use cookies',
  legaleseText: 'Read <a href="https://a.example/notice">the notice</a> or <a href="javascript:alert(1)">this</a>.',
  acceptButtonText: 'Accept all',
  denyButtonText: 'Reject all',
  customizeButtonText: 'Customise',
};

/**
 * `null` stands for "no texts", because passing `undefined` would bring in the default ones; it is
 * turned back into `undefined` for the prop.
 */
function renderModal(cookieModalText: typeof texts | null = texts) {
  const handlers = { onAcceptCookie: jest.fn(), onRejectCookie: jest.fn(), onCustomizeCookie: jest.fn() };
  const { unmount } = renderWithStrings(
    <CookieConsentModal isVisible cookieModalText={cookieModalText ?? undefined} {...handlers} />,
  );
  return { ...handlers, unmount };
}

describe('CookieConsentModal', () => {
  it('calls one action per control, and the customise line carries its text as its label', () => {
    const handlers = renderModal();
    expect(screen.getByRole('header')).toHaveTextContent('We use cookies');
    fireEvent.press(screen.getByTestId(ids.accept));
    fireEvent.press(screen.getByTestId(ids.reject));
    fireEvent.press(screen.getByLabelText('Customise'));
    // One call each after three presses shows that no control also fires another's callback.
    expect(
      [handlers.onAcceptCookie, handlers.onRejectCookie, handlers.onCustomizeCookie].map(h => h.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('draws nothing without its texts', () => {
    const { unmount } = renderModal(null);
    expect(screen.queryByTestId(ids.accept)).toBeNull();
    unmount();
  });

  it('opens only the https link of the legalese, named by its own text; any other link is plain text', () => {
    // The phone's in-app browser sheet, as the tests run as iOS.
    const open = jest.fn();
    // The spread keeps the module's other members and replaces just the call that opens the page.
    NativeModules.Authentication = { ...NativeModules.Authentication, openSafariWebview: open };
    const { unmount } = renderModal();
    // A link's id joins the prefix, its own text and `_link`, so the text between the tags is part
    // of what is looked up here.
    fireEvent.press(screen.getByTestId(`${ids.legalese}_the notice_link`));
    expect(open).toHaveBeenCalledWith('https://a.example/notice');
    expect(screen.queryByTestId(`${ids.legalese}_this_link`)).toBeNull();
    // The refused link loses its tap and its id but not its words, which still read on into the
    // full stop.
    expect(screen.getByText(/or this\./)).toBeOnTheScreen();
    unmount();
  });
});
