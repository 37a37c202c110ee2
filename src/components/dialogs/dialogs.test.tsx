/*
 * Renders the three dialogs with their strings and checks what they draw and which callbacks their
 * controls run. The web view and the opening of external addresses are replaced, so the terms page
 * can be examined through its props and a followed link is only recorded. The confirmation tests
 * share a render helper and a lookup of drawn ids; the other dialogs are rendered directly. The
 * terms tests change the shared device locale and have to put it back.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { terms } from '../../strings/terms';
import { openExternalUrl } from '../../utils/externalUrl';
import { deviceLocale } from '../../utils/locales';
import { modalGestures } from '../testing/modalControls';
import { renderWithStrings } from '../testing/renderWithStrings';
import { FullScreenConfirmationModal, type FullScreenConfirmationModalProps } from './FullScreenConfirmationModal';
import { HelpModal } from './HelpModal';
import { TERMS_OF_USE_MODAL_IDS, TermsOfUseModal } from './TermsOfUseModal';

jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // relying on an imported name.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
// Records the address handed over without opening it.
jest.mock('../../utils/externalUrl', () => ({ openExternalUrl: jest.fn() }));

// The modal's show and hide animations run on timers; on the fake clock they never run
// outside act, and these tests read the modal's content, not its motion.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Goes unescaped into the pattern of drawnIds, so it must not contain characters with a special
 * meaning there; a hyphen outside brackets has none.
 */
const ID = 'PitchScreen-SuccessModal';

/**
 * The given props are spread last, so a test can override each default, including the visibility
 * and the dismiss callback.
 */
function renderConfirmation(props: Partial<FullScreenConfirmationModalProps>) {
  return renderWithStrings(
    <FullScreenConfirmationModal
      isVisible
      onDismiss={jest.fn()}
      text="Delete this announcement?"
      testID={ID}
      {...props}
    />,
  );
}

/** The ids under the dialog that end in one of the suffixes, in drawing order. */
const drawnIds = (...suffixes: string[]) =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}(${suffixes.join('|')})$`))
    .map(element => element.props.testID.slice(ID.length));

describe('FullScreenConfirmationModal', () => {
  // Complete pairs, shared by the cases below. Their mocks are never pressed, so no calls carry
  // over from one case to the next.
  const cancel = { cancelButtonText: 'Cancel', cancelButtonAction: jest.fn() };
  const confirm = { confirmButtonText: 'Delete', confirmButtonAction: jest.fn() };

  it.each([
    ['both pairs', { ...cancel, ...confirm }, ['_CancelButton', '_ConfirmButton']],
    ['cancel text without its action', { cancelButtonText: 'Cancel', ...confirm }, ['_ConfirmButton']],
    ['confirm action without its text', { ...cancel, confirmButtonAction: jest.fn() }, ['_CancelButton']],
    ['neither pair complete', { cancelButtonText: 'Cancel', confirmButtonAction: jest.fn() }, []],
    ['both pairs, reversed', { ...cancel, ...confirm, reverseButtons: true }, ['_ConfirmButton', '_CancelButton']],
    [
      'both pairs, stacked and reversed',
      { ...cancel, ...confirm, reverseButtons: true, buttonOrientation: 'stacked' },
      ['_ConfirmButton', '_CancelButton'],
    ],
  ])('draws the buttons of complete pairs only, in order (%s)', (_name, props, expected) => {
    // The ids come back in tree order, so one comparison covers both which buttons exist and which
    // comes first.
    renderConfirmation(props);
    expect(drawnIds('_CancelButton', '_ConfirmButton')).toEqual(expected);
  });

  it('draws icon above picture, both described by the headline, and the parts under their ids', () => {
    renderConfirmation({
      icon: IconsList.alerts_warning,
      imageSource: 'https://img/artist.jpg',
      description: 'This cannot be undone.',
      footer: 'Small print',
    });
    // The doubled endings show that Icon and ImageWithFallback add a suffix of their own to the id
    // they are given: "_Icon" becomes "_Icon_Icon".
    expect(drawnIds('_Icon_Icon', '_Image_Image', '_Text', '_Description', '_FooterText')).toEqual([
      '_Icon_Icon',
      '_Image_Image',
      '_Text',
      '_Description',
      '_FooterText',
    ]);
    expect(screen.getByTestId(`${ID}_Icon_Icon`)).toHaveProp('accessibilityLabel', 'Delete this announcement? icon');
    expect(screen.getByTestId(`${ID}_DismissButton`)).toHaveProp('accessibilityLabel', 'Dismiss');
  });

  // Without a testID on the dialog the footer keeps its text but gets no accessibility label.
  it('shows a footer without a test id unlabelled', () => {
    renderWithStrings(
      <FullScreenConfirmationModal isVisible onDismiss={jest.fn()} text="Saved" footer="Small print" />,
    );
    expect(screen.getByText('Small print').props.accessibilityLabel).toBeUndefined();
  });

  // The undefined case covers the default, which has to give the same style as an explicit centre.
  it.each([
    [undefined, 'center'],
    ['left', 'flex-start'],
    ['right', 'flex-end'],
  ] as const)('places the body by its justification (%s)', (bodyJustification, justifyContent) => {
    renderConfirmation({ body: <Text testID="Body">body</Text>, bodyJustification });
    // The first parent is the Text component and the second the row that carries justifyContent;
    // another wrapper around the body would need one more step.
    expect(screen.getByTestId('Body').parent?.parent).toHaveStyle({ justifyContent });
  });

  it('closes only through its dismiss control', () => {
    const onDismiss = jest.fn();
    renderConfirmation({ onDismiss });
    // Looked up after rendering, since the gestures act on the modal that is on screen.
    const gestures = modalGestures();
    gestures.pressBack();
    gestures.pressBackdrop();
    gestures.swipeDown();
    // Has to come before the press below: afterwards a single call could no longer be told apart
    // from one made by a gesture.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}_DismissButton`));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('HelpModal', () => {
  // One complete pair and its two halves; only the complete one may draw the button.
  it.each([
    [{ accept: jest.fn(), acceptText: 'Got it' }, true],
    [{ accept: jest.fn() }, false],
    [{ acceptText: 'Got it' }, false],
  ])('draws the accept button only with its callback and text', (props, shown) => {
    renderWithStrings(
      <HelpModal
        isVisible
        onDismiss={jest.fn()}
        title="How search works"
        body={() => <Text>Type a name</Text>}
        footer={() => <Text>Still stuck?</Text>}
        testID="MerchCurationHelpModal"
        {...props}
      />,
    );
    // The query returns null for a missing button instead of throwing, so shown and hidden cases
    // share one assertion.
    expect(screen.queryByTestId('MerchCurationHelpModal_PrimaryButton') !== null).toBe(shown);
    expect(screen.getByTestId('MerchCurationHelpModal_Title')).toHaveTextContent('How search works');
    expect(screen.getByText('Type a name')).toBeTruthy();
    expect(screen.getByText('Still stuck?')).toBeTruthy();
  });

  it('calls back from its dismiss control and accept button', () => {
    const onDismiss = jest.fn();
    const accept = jest.fn();
    renderWithStrings(
      <HelpModal
        isVisible
        onDismiss={onDismiss}
        title="Help"
        body={() => null}
        accept={accept}
        acceptText="OK"
        testID="Help"
      />,
    );
    fireEvent.press(screen.getByTestId('Help_Dismiss'));
    fireEvent.press(screen.getByTestId('Help_PrimaryButton'));
    // Comparing both counts at once also shows that neither control sets off the other's callback.
    expect([onDismiss.mock.calls.length, accept.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('TermsOfUseModal', () => {
  // Read once while the tests are being collected, before one of them changes the first entry.
  const before = deviceLocale[0];
  // The locale list is shared module state, so without this step the next test would run in the
  // last case's language.
  afterEach(() => {
    deviceLocale[0] = before;
  });

  it.each([
    ['ja_JP', terms.jaJP],
    ['de_DE', terms.deDE],
  ] as const)('shows the terms of %s as a page that runs no scripts', (code, page) => {
    // Set before rendering, so that the first draw already picks this locale's terms.
    deviceLocale[0] = code;
    renderWithStrings(<TermsOfUseModal isVisible onDismiss={jest.fn()} />);
    const view = screen.getByTestId(TERMS_OF_USE_MODAL_IDS.webView);
    expect(view.props.source).toEqual({ html: page });
    expect(view.props.javaScriptEnabled).toBe(false);
  });

  it('opens a followed link in the browser and closes from its button', () => {
    const onDismiss = jest.fn();
    renderWithStrings(<TermsOfUseModal isVisible onDismiss={onDismiss} />);
    // Takes the handler the page gave the web view, which the test then calls as the view would
    // for a followed link.
    const shouldStart = screen.getByTestId(TERMS_OF_USE_MODAL_IDS.webView).props.onShouldStartLoadWithRequest;
    // False tells the web view not to load the address itself; the link goes to openExternalUrl
    // instead.
    expect(shouldStart({ url: 'https://help.example.com/privacy' })).toBe(false);
    expect(openExternalUrl).toHaveBeenCalledWith('https://help.example.com/privacy', 'web view link');
    fireEvent.press(screen.getByTestId(TERMS_OF_USE_MODAL_IDS.close));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
