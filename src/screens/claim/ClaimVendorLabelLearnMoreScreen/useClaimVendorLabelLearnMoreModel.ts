/*
 * Backs the label and distributor learn-more screen with its texts and two link handlers. While
 * mounted, the screen sets the safe-area color and shows the support launcher. Both links go
 * through one press function, which dispatches the support event and then, for a known user, a
 * click metric.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/routes';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { globalViewActions } from '../../../store/globalView/actions';
import { oAuthActions } from '../../../store/oAuth/actions';
import { claimEntryTextsSelector, claimRequesterTypeScreenSelector } from '../../../store/selectors/claimEntry';
import { buttonIds } from '../../../strings/buttonIds';
import { colors } from '../../../styles';
import { IntercomEvent } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { useLabelScreenFocus } from '../ClaimRequestInviteScreen/useClaimRequestInviteModel';

export type ClaimVendorLabelLearnMoreScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'ClaimVendorLabelLearnMore'
>;

const clicks = buttonIds.ClaimVendorLabelLearnMore;

export function useClaimVendorLabelLearnMoreModel(_props: ClaimVendorLabelLearnMoreScreenProps) {
  const texts = useSelector(claimEntryTextsSelector);
  const { user } = useSelector(claimRequesterTypeScreenSelector);
  const dispatch = useDispatch();
  // The links act for the user signed in at the moment of the press.
  const latest = useRef({ user });
  // Updated in each render, so press can keep a stable identity and still find the current user.
  latest.current = { user };

  useEffect(() => {
    dispatch(globalViewActions.setSafeAreaColor(colors.background));
    dispatch(oAuthActions.setShowIntercomLauncher(true));
    // The launcher flag and the color are set through the store and would outlast this screen, so
    // the cleanup has to dispatch for both.
    return () => {
      dispatch(globalViewActions.setSafeAreaColor());
      dispatch(oAuthActions.setShowIntercomLauncher(false));
    };
  }, [dispatch]);
  useLabelScreenFocus(pageIds.claimVendorLabelLearnMore);

  // The two links differ only in the event and click id they pass, so a new link needs no more
  // than another such pair.
  const press = useCallback(
    (event: IntercomEvent, clickId: string) => {
      const current = latest.current;
      // The session's support module hands it to the messenger, or shows that support cannot be reached.
      dispatch(oAuthActions.triggerIntercomEvent(event));
      // Only the metric depends on a user; the support event above has already gone out without
      // one.
      if (current.user) {
        dispatch(clientMetricsActions.sendClientMetrics(buildUIClickPayload(current.user, clickId)));
      }
    },
    [dispatch],
  );

  return {
    texts,
    letUsKnow: useCallback(
      () => press(IntercomEvent.SHOW_VENDOR_LABEL_CANNOT_ACCESS_DISTRIBUTOR, clicks.claimVendorLabelLearnMoreLetUsKnow),
      [press],
    ),
    contactSupport: useCallback(
      () => press(IntercomEvent.SHOW_VENDOR_LABEL_CREATE_A_TEAM, clicks.claimVendorLabelLearnMoreContactSupport),
      [press],
    ),
  };
}
