import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/routes';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { globalViewActions } from '../../../store/globalView/actions';
import { claimEntryTextsSelector, claimRequesterTypeScreenSelector } from '../../../store/selectors/claimEntry';
import { colors } from '../../../styles';
import { pageIds } from '../../../types/pageIds';

export type ClaimRequestInviteScreenProps = NativeStackScreenProps<RootStackParamList, 'ClaimRequestInvite'>;

/**
 * What both label screens do while focused: the area around the screen takes the page's
 * colour and one page view goes out, for the user present when the screen opened.
 */
export function useLabelScreenFocus(pageId: string) {
  const { user } = useSelector(claimRequesterTypeScreenSelector);
  const dispatch = useDispatch();
  const userAtMount = useRef(user);
  useFocusEffect(
    useCallback(() => {
      dispatch(globalViewActions.setSafeAreaColor(colors.background));
      if (userAtMount.current) {
        dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(userAtMount.current, pageId)));
      }
      // Runs on blur and at unmount alike.
      return () => {
        dispatch(globalViewActions.setSafeAreaColor());
      };
    }, [dispatch, pageId]),
  );
}

export function useClaimRequestInviteModel({ navigation }: ClaimRequestInviteScreenProps) {
  const texts = useSelector(claimEntryTextsSelector);
  useLabelScreenFocus(pageIds.claimRequestInvite);
  return {
    texts,
    learnMore: useCallback(() => navigation.navigate('ClaimVendorLabelLearnMore'), [navigation]),
  };
}
