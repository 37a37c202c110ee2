/*
 * Drives the claim entry screens through a real navigation flow and checks the result by the route
 * reached and the payloads dispatched. One group covers the requester question and the way through
 * the label screens and back; the other covers the two support links under different messenger and
 * sign-in states. The helpers read the recorded actions, so the order of presses and returns
 * within a test decides what each list holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StatePatch } from '../../../store/selectors/fixture';
import { colors } from '../../../styles';
import { FeatureEffect, GlobalFeature } from '../../../types/features';
import { claimRequestInviteIds } from '../ClaimRequestInviteScreen/ids';
import { claimVendorLabelLearnMoreIds as learnMoreIds } from '../ClaimVendorLabelLearnMoreScreen/ids';
import { renderClaimScreens } from '../testing';
import { claimRequesterTypeIds as ids } from './ids';

const METRICS = 'CLIENT_METRICS::SEND_METRICS';
const LAUNCHER = 'OAUTH_SHOW_INTERCOM_LAUNCHER';
const SAFE_AREA = 'GLOBAL_VIEW::SET_SAFE_AREA_COLOR';

type Metric = { pageType?: string; actionType?: string };
const metrics = (test: ReturnType<typeof renderClaimScreens>['test']) => test.payloadsOf(METRICS) as Metric[];
/**
 * Click metrics have an `actionType` but no `pageType`, so dropping the empty entries leaves the
 * page views in the order they were sent.
 */
const pageViews = (test: ReturnType<typeof renderClaimScreens>['test']) =>
  metrics(test)
    .map(metric => metric.pageType)
    .filter(Boolean);

// Permitted and signed in: the messenger takes the event itself.
const messengerPermitted: StatePatch = {
  featureAccess: { globalFeaturePermissionsList: [{ feature: GlobalFeature.INTERCOM, effect: FeatureEffect.ALLOWED }] },
  oAuth: { intercomInitialized: true },
};

const openRequesterType = (isFirstTimeUser: boolean, state?: StatePatch) =>
  renderClaimScreens({ route: 'ClaimRequesterType', params: { isFirstTimeUser }, state, workers: false });

describe('who is requesting access', () => {
  // Both values are run because a false flag must arrive as an explicit false, not be dropped from
  // the parameters.
  it.each([true, false])('hands isFirstTimeUser %s on to the claim search', isFirstTimeUser => {
    const { routeName, routeParams } = openRequesterType(isFirstTimeUser);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Who is requesting access?');
    fireEvent.press(screen.getByTestId(ids.artistOrManager));
    expect(routeName()).toBe('SearchForArtist');
    expect(routeParams()).toEqual({ isFirstTimeUser });
  });

  it('keeps the support launcher on into the label screens and switches it off once the flow is left', () => {
    const { test, navigation } = openRequesterType(true);
    // Two entries for one opening: the mount effect sends the first and the focus effect, which
    // needs a user, the second.
    expect(test.payloadsOf(LAUNCHER)).toEqual([true, true]);
    expect(pageViews(test)).toEqual(['ClaimRequesterAccessType']);
    fireEvent.press(screen.getByTestId(ids.vendorOrLabel));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ClaimRequestInvite', params: undefined });
    // The requester screen stays mounted beneath the pushed one and its focus effect has no
    // cleanup, so nothing is added to the list.
    expect(test.payloadsOf(LAUNCHER)).toEqual([true, true]);

    fireEvent.press(screen.getByTestId(claimRequestInviteIds.learnMore));
    expect(navigation.getCurrentRoute()?.name).toBe('ClaimVendorLabelLearnMore');
    // Called on the navigation object and not through `fireEvent`, so it needs its own `act` for
    // the focus effects to run before the next check.
    act(() => navigation.goBack());
    // The learn-more screen switched it off as it closed; the invite screen leaves it so.
    expect(test.payloadsOf(LAUNCHER).at(-1)).toBe(false);
    act(() => navigation.goBack());
    // Regaining focus makes the requester screen send true again, which undoes the false left by
    // the learn-more screen.
    expect(test.payloadsOf(LAUNCHER).at(-1)).toBe(true);
    // Five views for three screens: the invite and requester screens each report again when the
    // user returns to them.
    expect(pageViews(test)).toEqual([
      'ClaimRequesterAccessType',
      'ClaimRequestInvite',
      'ClaimVendorLabelLearnMore',
      'ClaimRequestInvite',
      'ClaimRequesterAccessType',
    ]);
    // Every label screen colours the area around it while shown and clears it after.
    expect(test.payloadsOf(SAFE_AREA).at(-1)).toBeUndefined();
    expect(test.payloadsOf(SAFE_AREA)).toContain(colors.background);
  });
});

describe('the label and distributor links into the support messenger', () => {
  const openLearnMore = (state?: StatePatch) =>
    renderClaimScreens({ route: 'ClaimVendorLabelLearnMore', state, workers: false });

  // Each row gives the link's test id, the messenger event and the click's action type; the
  // strings are compared verbatim.
  it.each([
    [learnMoreIds.letUsKnow, 'show_vendor_label_cannot_access_distribor', 'claimVendorLabelLearnMoreLetUsKnow'],
    [learnMoreIds.contactSupport, 'show_vendor_label_create_a_team', 'claimVendorLabelLearnMoreContactSupport'],
  ])('%s sends %s and one click', (link, event, click) => {
    const { test } = openLearnMore(messengerPermitted);
    // Clears what opening the screen dispatched, its page view included, so the exact lists below
    // hold only the effects of the press.
    test.resetDispatched();
    fireEvent.press(screen.getByTestId(link));
    expect(test.payloadsOf('OAUTH_TRIGGER_INTERCOM_EVENT')).toEqual([event]);
    expect(metrics(test).map(metric => metric.actionType)).toEqual([click]);
    expect(test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY')).toEqual([]);
  });

  // Whether the messenger can take the event is the session's support module's to say.
  it.each<[string, StatePatch]>([
    ['not permitted', {}],
    ['not started', { ...messengerPermitted, oAuth: { intercomInitialized: false } }],
  ])('with the messenger %s, only hands the event on', (_case, state) => {
    // The second row spreads `messengerPermitted` and then replaces its whole `oAuth` part: the
    // permission stays while the messenger counts as not started. The expected event is the same
    // in both rows.
    const { test } = openLearnMore(state);
    test.resetDispatched();
    fireEvent.press(screen.getByTestId(learnMoreIds.contactSupport));
    expect(test.payloadsOf('OAUTH_TRIGGER_INTERCOM_EVENT')).toEqual(['show_vendor_label_create_a_team']);
    // Looks at page views alone, so a click metric sent by the press would not fail this check.
    expect(pageViews(test)).toEqual([]);
    expect(test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY')).toEqual([]);
  });

  it('without a signed-in user still triggers the event but sends no metrics', () => {
    // Nothing is reset after opening here, so the empty metrics list covers the opening page view
    // as well as the click.
    const { test } = openLearnMore({ ...messengerPermitted, user: { userInfo: undefined } });
    fireEvent.press(screen.getByTestId(learnMoreIds.letUsKnow));
    expect(test.payloadsOf('OAUTH_TRIGGER_INTERCOM_EVENT')).toEqual(['show_vendor_label_cannot_access_distribor']);
    expect(metrics(test)).toEqual([]);
  });
});
