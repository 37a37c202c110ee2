/*
 * Holds a merch page in place while picked products still wait to be added. Two ways out lead to
 * the same dialog: the navigator's beforeRemove event and the hardware back press. The state sits
 * in refs, so handlers registered earlier still read the newest values: one flag marks the dialog
 * as open, another lets a confirmed departure through.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import type { CatalogItem } from '../../../store/catalog/types';
import { buttonIds } from '../../../strings/buttonIds';
import { EntityType } from '../../../types/catalog';
import type { UserInfo } from '../../../types/user';
import { MerchLeavePageConfirmationModal } from '../modals/MerchModals';
import { navigateToMerchHome } from './merchHome';
import { useHardwareBack } from './useHardwareBack';

export interface LeaveGuardInputs {
  /** Products picked and not added yet; leaving with any asks first. */
  selectionCount: number;
  /**
   * Click metrics need both the user and the artist; with either absent the dialog works the same
   * and sends none.
   */
  userInfo?: UserInfo;
  artist?: CatalogItem;
  pageType: string;
}

/**
 * Asks before the page goes with a selection that was not added: on any removal of the page
 * (the header's back button included) and on the Android back button. Returns `leave`, which
 * goes to the "Merch" tab without asking.
 */
export function useLeaveGuard({ selectionCount, userInfo, artist, pageType }: LeaveGuardInputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // True while the dialog is up, so that a second back press does not request another.
  const showLeaveConfirmationModal = useRef(false);
  // Never set back: once leave has run, the guard stays off until the page is mounted anew.
  const leaving = useRef(false);
  const latest = useRef({ selectionCount, userInfo, artist, pageType });
  latest.current = { selectionCount, userInfo, artist, pageType };

  const leave = useCallback(() => {
    // Has to come before the navigation, which removes this page and fires beforeRemove; otherwise
    // an accepted departure would be stopped and asked about again.
    leaving.current = true;
    navigateToMerchHome(navigation);
  }, [navigation]);

  const askToLeave = useCallback(() => {
    showLeaveConfirmationModal.current = true;
    const click = (buttonId: string) => {
      const { userInfo: user, artist: shown, pageType: page } = latest.current;
      if (user && shown) {
        dispatch(
          clientMetricsActions.sendClientMetrics(
            buildUIClickPayload(user, buttonId, page, shown.quon, EntityType.Artist),
          ),
        );
      }
    };
    dispatch(
      globalInAppNotificationActions.requestModalDisplay((close, visible) => (
        <MerchLeavePageConfirmationModal
          isVisible={visible}
          onAccept={() => {
            click(buttonIds.Merch.goBack);
            showLeaveConfirmationModal.current = false;
            close();
            leave();
          }}
          onCancel={() => {
            click(buttonIds.Merch.goBackCanceled);
            showLeaveConfirmationModal.current = false;
            close();
          }}
        />
      )),
    );
  }, [dispatch, leave]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (leaving.current || latest.current.selectionCount === 0 || showLeaveConfirmationModal.current) {
          return;
        }
        // The stopped navigation is not kept for later: accepting runs leave, which goes to the
        // "Merch" tab wherever the first attempt was heading.
        event.preventDefault();
        askToLeave();
      }),
    [navigation, askToLeave],
  );

  // False passes the press on, so with nothing picked back works as usual. True consumes it, even
  // when the dialog is already open.
  useHardwareBack(() => {
    if (latest.current.selectionCount === 0) {
      return false;
    }
    if (!showLeaveConfirmationModal.current) {
      askToLeave();
    }
    return true;
  });

  return { leave };
}
