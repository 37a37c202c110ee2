/*
 * Passes a support event on and covers the case where the messenger cannot take it. The event is
 * dispatched first; if the messenger is available, that is all. Otherwise a page view is recorded
 * and a modal is requested through the in-app notification store, with a button that leads to the
 * FAQ.
 */
import React from 'react';
import type { Dispatch } from 'redux';
import { CustomerSupportErrorModal } from '../../../components/menus/CustomerSupportErrorModal';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIClickPayload, buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';
import { oAuthActions } from '../../../store/oAuth/actions';
import type { SupportMessengerView } from '../../../store/selectors/claimEntry';
import { buttonIds } from '../../../strings/buttonIds';
import { LocalizedUrls, getLocalizedUrl } from '../../../strings/localizedUrls';
import type { IntercomEvent } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import type { UserInfo } from '../../../types/user';
import { openExternalUrl } from '../../../utils/externalUrl';

/**
 * Binds the locale and the browse handler now, while the modal's host supplies close and isVisible
 * each time it renders.
 */
function unavailableModal(userLocale: string, onBrowse: () => void): ModalRenderFunction {
  return function SupportUnavailable(close, isVisible) {
    return (
      <CustomerSupportErrorModal isVisible={isVisible} onDismiss={close} onBrowse={onBrowse} userLocale={userLocale} />
    );
  };
}

/**
 * Hands an event to the support messenger. When the messenger is not permitted for the user
 * or has not started, the user is told that support cannot be reached and offered the FAQ pages.
 */
export function triggerSupportEvent(
  dispatch: Dispatch,
  event: IntercomEvent,
  messenger: SupportMessengerView,
  user: UserInfo | undefined,
): void {
  // Goes out in either case, before availability is looked at.
  dispatch(oAuthActions.triggerIntercomEvent(event));
  if (messenger.available) {
    return;
  }
  // Metrics need a user. Without one the modal still appears and its browse button still works;
  // only the records are skipped.
  if (user) {
    dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(user, pageIds.customerSupportUnavailable)));
  }
  const browse = () => {
    if (user) {
      dispatch(
        clientMetricsActions.sendClientMetrics(
          buildUIClickPayload(user, buttonIds.CustomerSupport.customerSupportUnavailableBrowseButton),
        ),
      );
    }
    // Opens the FAQ in the messenger view's locale, the same one the modal is given.
    openExternalUrl(getLocalizedUrl(LocalizedUrls.ArtistHandbookFAQLink, messenger.userLocale), 'supportFaq');
  };
  dispatch(globalInAppNotificationActions.requestModalDisplay(unavailableModal(messenger.userLocale, browse)));
}
