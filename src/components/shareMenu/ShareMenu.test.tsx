import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeClipboard } from '../../platform/clipboard/fake';
import { setClipboard } from '../../platform/clipboard';
import { FakeShareTargets } from '../../platform/share/fake';
import { setShareTargets } from '../../platform/share';
import { FakeSmsComposer } from '../../platform/sms/fake';
import { setSmsComposer, type SmsOutcome } from '../../platform/sms';
import { FakeViewCapture } from '../../platform/viewCapture/fake';
import { setViewCapture } from '../../platform/viewCapture';
import { featureAccessReducer, initialFeatureAccessState } from '../../store/featureAccess/reducer';
import { Feature, FeatureEffect } from '../../types';
import type { UserInfo } from '../../types/user';
import { openExternalUrl } from '../../utils/externalUrl';
import { FB_PLAY_STORE_LINK, INS_STORY_APP_ID, SHARE_NATIVE_VIEW_DELAY_TIME_MILLIS } from '../../utils/shareConstants';
import { modalGestures } from '../testing/modalControls';
import { renderWithStrings } from '../testing/renderWithStrings';
import { ShareMenu } from './ShareMenu';
import type { ShareMenuProps } from './types';

// Jest hoists this call above the imports, so the hook under test also receives the mocked
// function and no link is really opened.
jest.mock('../../utils/externalUrl', () => ({ openExternalUrl: jest.fn() }));

const ID = 'SongPerformance_ShareMenu';
/**
 * The link carries a "?" and an "&" on purpose: put unencoded into the web sharer's query, its
 * "&x=1" would be read as a separate parameter, which the encoding assertion would catch.
 */
const LINK = 'https://music.example/track/T000000001?ref=share&x=1';
const user: UserInfo = { userId: 'u1', userToken: 't1', serialNumber: 's1', deviceType: 'd1' };

let targets: FakeShareTargets;
let clipboard: FakeClipboard;
let sms: FakeSmsComposer;
let capture: FakeViewCapture;

// Fake timers go in before anything is rendered, so the debounce and the later timeout start on
// the fake clock. Both apps count as installed unless a test empties the list. The link mock
// belongs to the module and outlives a test, so its calls must be cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  targets = new FakeShareTargets(['instagram', 'facebook']);
  clipboard = new FakeClipboard();
  sms = new FakeSmsComposer();
  capture = new FakeViewCapture();
  setShareTargets(targets);
  setClipboard(clipboard);
  setSmsComposer(sms);
  setViewCapture(capture);
  jest.mocked(openExternalUrl).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Later spreads win: the defaults, then the callbacks, then the test's props. A prop passed
 * explicitly as undefined removes its default, so { user: undefined } renders a menu without a
 * user rather than with the default one.
 */
function renderMenu(props: Partial<ShareMenuProps> = {}, promoCardAllowed = false) {
  const callbacks = {
    onSelect: jest.fn(),
    onCancel: jest.fn(),
    userAction: jest.fn(),
    sendClientMetrics: jest.fn(),
  };
  // Built as a function so that a rerender repeats the first render's props and the same callback
  // mocks, with only the given changes laid over them.
  const ui = (more: Partial<ShareMenuProps>) => (
    <ShareMenu
      isVisible
      testID={ID}
      shareLink={LINK}
      title="Orbit"
      contentType="Song"
      artistTitle="The Planets"
      shareModalTitle="Share my music"
      shareModalSubtitle="Let your fans know where to listen."
      artistQuon="A000000001"
      albumQuon="B000000001"
      trackQuon="T000000001"
      user={user}
      {...callbacks}
      {...props}
      {...more}
    />
  );
  // The permission comes from the store, not from a prop, so the real reducer is preloaded with
  // either one allowed feature or an empty list.
  const rendered = renderWithStrings(ui({}), {
    reducers: { featureAccess: featureAccessReducer },
    preloadedState: {
      featureAccess: {
        ...initialFeatureAccessState,
        featurePermissionsList: promoCardAllowed
          ? [{ feature: Feature.PROMO_SHARE_CARD, effect: FeatureEffect.ALLOWED }]
          : [],
      },
    },
  });
  return { ...rendered, ...callbacks, rerenderWith: (more: Partial<ShareMenuProps>) => rendered.rerender(ui(more)) };
}

const tap = (suffix: string) => fireEvent.press(screen.getByTestId(`${ID}${suffix}`));
/**
 * Lets the awaits of a share run inside act without moving the fake clock. It is also needed
 * between two shares in one test, because the menu ignores a target tap until the previous share
 * has ended.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('ShareMenu entries', () => {
  // Matches ids that end in "Button", which leaves out the dismiss button, whose id ends in
  // "_Dismiss". Cutting off the menu id leaves the suffixes, in the order they are drawn.
  const entriesShown = () =>
    screen.queryAllByTestId(/Button$/).map(entry => String(entry.props.testID).slice(ID.length));
  const targetsInOrder = [
    '_CopyLinkButton',
    '_InstagramStoryButton',
    '_FacebookButton',
    '_FacebookStoryButton',
    '_X_Button',
    '_MessageButton',
    '_MoreButton',
  ];

  // The two flags stand for the tool callback being passed and the feature being allowed. The
  // middle row shows that the callback alone is not enough.
  it.each([
    ['without the promo-card tool', false, false, targetsInOrder],
    ['without the promo-card feature', true, false, targetsInOrder],
    ['with both', true, true, ['_CreatePromoCardButton', ...targetsInOrder]],
  ])('lists the share targets, the promo-card entry first only %s', (_name, offered, allowed, expected) => {
    renderMenu({ onShowPromoCardTool: offered ? jest.fn() : undefined }, allowed);
    expect(entriesShown()).toEqual(expected);
    expect(screen.getByText('Instagram Stories')).toBeTruthy();
    expect(screen.getByText('Copy link')).toBeTruthy();
  });

  it('opens the promo-card tool and then closes, under an id of its own, never calling onSelect', () => {
    // The expectation inside the mock runs during the tap, which is how the order is checked: the
    // tool must open before onCancel is called. onCancel is declared below but read only at the
    // tap, when it already has its value.
    const onShowPromoCardTool = jest.fn(() => expect(onCancel).not.toHaveBeenCalled());
    const { onCancel, onSelect, userAction, sendClientMetrics } = renderMenu({ onShowPromoCardTool }, true);
    tap('_CreatePromoCardButton');
    expect([onShowPromoCardTool.mock.calls.length, onCancel.mock.calls.length, onSelect.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
    expect(userAction.mock.calls[0][0].name).toBe('ShareContentMenushareOnCreatePromoCard');
    expect(sendClientMetrics.mock.calls[0][0].actionType).toBe('shareOnCreatePromoCard');
  });
});

describe('ShareMenu telemetry and metrics', () => {
  const ids = { ArtistQuon: 'A000000001', AlbumQuon: 'B000000001', TrackQuon: 'T000000001' };
  // The album row passes an empty track id, which is falsy, so the metric falls through to the
  // album while the telemetry still carries the empty string. Without any id, or without a user,
  // the telemetry event goes out and the metric does not.
  it.each([
    ['a song page', {}, ids, { pageType: 'SongPerformance', entityType: 'TRACK', entityId: 'T000000001' }],
    [
      'an album page',
      { trackQuon: '' },
      { ...ids, TrackQuon: '' },
      { pageType: 'AlbumPerformance', entityType: 'ALBUM', entityId: 'B000000001' },
    ],
    [
      'a merch sheet',
      { artistQuon: undefined, albumQuon: undefined, trackQuon: undefined },
      { ArtistQuon: undefined, AlbumQuon: undefined, TrackQuon: undefined },
      undefined,
    ],
    ['a page without a user', { user: undefined }, ids, undefined],
  ])('reports a tap on %s', (_name, props, dataPoints, metric) => {
    const { userAction, sendClientMetrics } = renderMenu(props);
    // No settle is needed here, since the event and the metric are handed over synchronously,
    // before the share itself starts.
    tap('_FacebookButton');
    expect(userAction).toHaveBeenCalledWith({ name: 'ShareContentMenushareOnFacebook', dataPoints });
    if (metric) {
      expect(sendClientMetrics).toHaveBeenCalledWith(
        expect.objectContaining({ ...metric, actionType: 'shareOnFacebook', clientMetricsType: 'uiClick' }),
      );
    } else {
      expect(sendClientMetrics).not.toHaveBeenCalled();
    }
  });
});

describe('ShareMenu targets', () => {
  it('copies the link and reports it copied; a failed copy is not reported', async () => {
    const { onSelect } = renderMenu();
    tap('_CopyLinkButton');
    await settle();
    expect(clipboard.copied).toEqual([LINK]);
    expect(onSelect).toHaveBeenCalledWith(true);
    // The second copy now fails, so the code after its await, which calls onSelect, is not
    // reached. The mock is cleared first because the successful copy has already called it once.
    clipboard.failure = new Error('no clipboard');
    onSelect.mockClear();
    tap('_CopyLinkButton');
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['its own message', 'New merch is out', 'New merch is out'],
    ['the default message', undefined, 'Check this out on Norvane Music: "Orbit"'],
  ])('sends %s with X without the link, and by text message with it', async (_name, shareMessage, message) => {
    renderMenu({ shareMessage });
    tap('_X_Button');
    // Without this wait the message tap would arrive while the X share is still under way and be
    // dropped.
    await settle();
    tap('_MessageButton');
    await settle();
    expect(targets.calls).toEqual([{ kind: 'x', message, url: LINK }]);
    expect(sms.drafts).toEqual([`${message} ${LINK}`]);
  });

  it.each<SmsOutcome>(['sent', 'cancelled', 'handedOff', 'failed'])(
    'reports the text-message composer closed (%s) without calling it a copy',
    async outcome => {
      sms.outcome = outcome;
      const { onSelect } = renderMenu();
      tap('_MessageButton');
      await settle();
      // One call with an empty argument list: the menu hears that the composer closed, but not the
      // true that stands for a copied link.
      expect(onSelect.mock.calls).toEqual([[]]);
    },
  );

  it('shares a story with both captured pictures, the app id and the link', async () => {
    const { onSelect } = renderMenu();
    tap('_InstagramStoryButton');
    // Runs pending timers as well as promises, so the test does not depend on how many steps the
    // two captures take. The background is captured before the sticker, hence capture-1 for the
    // background and capture-2 for the sticker.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(capture.calls.map(call => call.options)).toEqual([
      { format: 'png', quality: 1 },
      { format: 'png', quality: 1 },
    ]);
    expect(targets.calls).toEqual([
      {
        kind: 'story',
        target: 'instagramStories',
        story: {
          backgroundImage: 'file:///tmp/capture-1.png',
          stickerImage: 'file:///tmp/capture-2.png',
          appId: INS_STORY_APP_ID,
          linkUrl: LINK,
          attributionURL: LINK,
        },
      },
    ]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('opens the web sharer or the app store when Facebook is not installed', async () => {
    // With no app installed the two Facebook entries part ways: the plain one still shares,
    // through the web page with the encoded link, while the story one can only offer the store.
    targets.installed = [];
    renderMenu();
    tap('_FacebookButton');
    await settle();
    tap('_FacebookStoryButton');
    await settle();
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      [`https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(LINK)}`, 'facebookShareLink'],
      [FB_PLAY_STORE_LINK, 'facebookPlayStoreLink'],
    ]);
    expect(targets.calls).toEqual([]);
  });

  it('posts the link to the Facebook app with an empty title when it is installed', async () => {
    renderMenu();
    tap('_FacebookButton');
    await settle();
    expect(targets.calls).toEqual([{ kind: 'facebook', title: '', url: LINK }]);
  });

  it('ignores taps on the targets while a share is under way', async () => {
    // Holding the first share open keeps the menu busy. The next two taps are dropped before they
    // are recorded, so userAction stays at one call; after the release a tap gets through again.
    targets.hold = true;
    const { userAction } = renderMenu();
    tap('_X_Button');
    await settle();
    tap('_X_Button');
    tap('_FacebookButton');
    await settle();
    expect(targets.calls).toHaveLength(1);
    expect(userAction).toHaveBeenCalledTimes(1);
    await act(async () => targets.release());
    await settle();
    tap('_X_Button');
    await settle();
    expect(targets.calls).toHaveLength(2);
  });

  it('folds quick taps on "More options" into one, closing first and opening the share sheet two intervals after the last tap', async () => {
    const { onSelect } = renderMenu();
    // With an interval of d, the taps fall at 0 and d - 1. The second restarts the debounce, so
    // onSelect fires at 2d - 1 and the share sheet opens at 3d - 1, which the last two advances
    // check to the millisecond.
    const interval = SHARE_NATIVE_VIEW_DELAY_TIME_MILLIS;
    tap('_MoreButton');
    act(() => {
      jest.advanceTimersByTime(interval - 1);
    });
    tap('_MoreButton');
    act(() => {
      jest.advanceTimersByTime(interval);
    });
    expect(onSelect.mock.calls).toEqual([[]]);
    expect(targets.calls).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(interval - 1);
    });
    expect(targets.calls).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(targets.calls).toEqual([{ kind: 'sheet', text: `Check this out on Norvane Music: "Orbit" ${LINK}` }]);
  });

  // The two rows stop the action in its two stages. After 1 ms the debounce is still pending and
  // onSelect has not run; one millisecond past the interval onSelect has run once and only the
  // share sheet is outstanding. Ten more intervals outlast both waits.
  it.each([
    ['within the debounce', 1],
    ['during the wait', SHARE_NATIVE_VIEW_DELAY_TIME_MILLIS + 1],
  ])('drops a pending "More options" when the menu goes away %s', (_name, elapsed) => {
    const { onSelect, unmount } = renderMenu();
    tap('_MoreButton');
    act(() => {
      jest.advanceTimersByTime(elapsed);
    });
    unmount();
    act(() => {
      jest.advanceTimersByTime(10 * SHARE_NATIVE_VIEW_DELAY_TIME_MILLIS);
    });
    expect(targets.calls).toEqual([]);
    expect(onSelect.mock.calls.length).toBe(elapsed > SHARE_NATIVE_VIEW_DELAY_TIME_MILLIS ? 1 : 0);
  });
});

describe('ShareMenu sheet', () => {
  it('draws the spinner while the link is made, also when hidden, and no sheet after a failure', () => {
    // The spinner does not depend on isVisible. The rerender makes the menu visible but failed, so
    // the missing entries are due to showError alone.
    const { rerenderWith } = renderMenu({ isGenerateLinkInProgress: true, isVisible: false });
    expect(screen.getByTestId('Loading')).toBeTruthy();
    rerenderWith({ isGenerateLinkInProgress: false, showError: true, isVisible: true });
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(screen.queryByTestId(`${ID}_CopyLinkButton`)).toBeNull();
  });

  it('stays open on a tap of the backdrop and closes on a tap between the entries, a swipe or the back button', () => {
    const { onCancel } = renderMenu();
    const gestures = modalGestures();
    gestures.pressBackdrop();
    expect(onCancel).not.toHaveBeenCalled();
    // The first area without feedback is the library's backdrop, the next the list area.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[1]);
    gestures.swipeDown();
    gestures.pressBack();
    fireEvent.press(screen.getByTestId(`${ID}_Dismiss`));
    // Four closings, one for each gesture after the backdrop: the list area, the swipe, the back
    // button and the dismiss button.
    expect(onCancel).toHaveBeenCalledTimes(4);
  });

  it('shows what is shared, its picture under the menu id followed by the picture suffix twice', () => {
    renderMenu({ albumName: 'Suite', imageSource: 'https://img/orbit.jpg' });
    // The menu passes its id plus "_Image" and the image component adds the suffix again, so the
    // id with a single suffix matches nothing.
    expect(screen.getByTestId(`${ID}_Image_Image`)).toHaveProp('accessibilityLabel', 'Orbit image');
    expect(screen.queryByTestId(`${ID}_Image`)).toBeNull();
    // The title and the artist are also drawn in the off-screen story pictures, so a query that
    // demands a single match would fail on them.
    ['Song', 'Orbit', 'The Planets', 'Suite', 'Share my music'].forEach(text =>
      expect(screen.getAllByText(text).length).toBeGreaterThan(0),
    );
  });
});
