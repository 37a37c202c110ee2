/*
 * Supplies the requester-type screen with texts and two navigation callbacks, and ties the support
 * launcher to the screen's life. The launcher is switched on at mount and off at unmount, and each
 * focus with a user present switches it on again and sends a page view.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/routes';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { oAuthActions } from '../../../store/oAuth/actions';
import { claimEntryTextsSelector, claimRequesterTypeScreenSelector } from '../../../store/selectors/claimEntry';
import { pageIds } from '../../../types/pageIds';

export type ClaimRequesterTypeScreenProps = NativeStackScreenProps<RootStackParamList, 'ClaimRequesterType'>;

export function useClaimRequesterTypeModel({ navigation, route }: ClaimRequesterTypeScreenProps) {
  const view = useSelector(claimRequesterTypeScreenSelector);
  const texts = useSelector(claimEntryTextsSelector);
  const dispatch = useDispatch();
  // Lets the focus callback read the current user without depending on it. With `view` as a
  // dependency, a store change during focus would rerun the effect and send another page view.
  const latest = useRef(view);
  latest.current = view;

  // The support launcher stays on through the label screens and goes once the flow is left.
  useEffect(() => {
    dispatch(oAuthActions.setShowIntercomLauncher(true));
    return () => {
      dispatch(oAuthActions.setShowIntercomLauncher(false));
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const { user } = latest.current;
      if (user) {
        // Needed on return from a later screen that switched the launcher off while this one
        // stayed mounted.
        dispatch(oAuthActions.setShowIntercomLauncher(true));
        dispatch(
          clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(user, pageIds.claimRequesterAccessType)),
        );
      }
    }, [dispatch]),
  );

  // Missing parameters or a missing flag count as false, so the search screen is handed a definite
  // boolean.
  const isFirstTimeUser = route.params?.isFirstTimeUser === true;
  return {
    texts,
    chooseArtistOrManager: useCallback(
      () => navigation.navigate('SearchForArtist', { isFirstTimeUser }),
      [navigation, isFirstTimeUser],
    ),
    chooseVendorOrLabel: useCallback(() => navigation.navigate('ClaimRequestInvite'), [navigation]),
  };
}
