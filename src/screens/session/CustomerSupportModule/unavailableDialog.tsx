/*
 * Answers support requests that the messenger cannot take: one function requests a dialog with a
 * link to the FAQ, the other reports a page view. Both dispatch through the dispatcher they are
 * given; the FAQ opens later, from the dialog's browse callback. Neither calls the other, so a
 * caller that wants both the dialog and the page view calls both.
 */
import React from 'react';
import { CustomerSupportErrorModal } from '../../../components/menus/CustomerSupportErrorModal';
import { buildUIClickPayload, buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { buttonIds } from '../../../strings/buttonIds';
import { getLocalizedUrl, LocalizedUrls } from '../../../strings/localizedUrls';
import { pageIds } from '../../../types/pageIds';
import type { UserInfo } from '../../../types/user';
import { openExternalUrl } from '../../../utils/externalUrl';
import type { Dispatcher } from './supportMetrics';

/** Asks the modal queue for the "support unavailable" dialog, with its FAQ link. */
export function requestUnavailableDialog(dispatch: Dispatcher, user: UserInfo | undefined, userLocale: string): void {
  const onBrowse = () => {
    // Without a user the click is not reported, since its payload is built from one, but the FAQ
    // still opens.
    if (user) {
      dispatch(
        clientMetricsActions.sendClientMetrics(
          buildUIClickPayload(
            user,
            buttonIds.CustomerSupport.customerSupportUnavailableBrowseButton,
            pageIds.customerSupportUnavailable,
          ),
        ),
      );
    }
    openExternalUrl(getLocalizedUrl(LocalizedUrls.ArtistHandbookFAQLink, userLocale), 'ArtistHandbookFAQLink');
  };
  // The modal is passed as a render function: visibility and close arrive when it is drawn, while
  // user and locale stay those of the request.
  dispatch(
    globalInAppNotificationActions.requestModalDisplay((close, isVisible) => (
      <CustomerSupportErrorModal isVisible={isVisible} onDismiss={close} onBrowse={onBrowse} userLocale={userLocale} />
    )),
  );
}

/** The page view of the unavailable messenger, about the artist the user was looking at. */
export function sendUnavailablePageView(dispatch: Dispatcher, user: UserInfo, artistQuon?: string): void {
  dispatch(
    clientMetricsActions.sendClientMetrics(
      buildUIPageViewPayload(user, pageIds.customerSupportUnavailable, artistQuon),
    ),
  );
}
