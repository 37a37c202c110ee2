import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  evaluatePartnerReturn,
  listenForPartnerReturn,
  type PartnerReturn,
} from '../../../navigation/deeplinks/partnerReturn';
import { getThirdPartyEndpoints } from '../../../services/thirdPartyEndpoints';
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { oAuthActions } from '../../../store/oAuth/actions';
import { CLAIM_FORM_PATH, isOwnStateToken, type ProvideYourInformationView } from '../../../store/selectors/claimForm';
import { telemetryActions } from '../../../store/telemetry/actions';
import { OAuthPartners } from '../../../types';
import { EntityType } from '../../../types/catalog';
import { METRIC_KEYS } from '../../../types/metricKeys';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';
import { closeExternalUrl, openExternalUrl } from '../../../utils/externalUrl';
import { appLog } from '../../../utils/log';
import { TwitterClaimWarningModal } from '../modals';
import { base64Of, partnerWithNewToken, type ClaimFormState } from './claimForm';
import { PARTNERS, partnerEntry, type PartnerEntry, type VerifyingPartner } from './partners';

/** The X flow starts once the warning has had time to go. */
export const TWITTER_FLOW_DELAY_MS = 500;
const APP_SCHEME = 'qelt://';

export interface PartnerVerificationOptions {
  view: ProvideYourInformationView;
  artist: ArtistSearchResult;
  form: React.MutableRefObject<ClaimFormState>;
  /** Puts the form's next state on screen and in `form`. */
  setForm: (next: ClaimFormState) => void;
  /** Saves the form as it now stands. */
  storeState: (form: ClaimFormState) => void;
  /** True when the form was reopened from a saved claim, whose return link may be waiting. */
  restored: boolean;
}

/** The partner buttons: state tokens, the partners' pages and their return links. */
export function usePartnerVerification({
  view,
  artist,
  form,
  setForm,
  storeState,
  restored,
}: PartnerVerificationOptions) {
  const dispatch = useDispatch();
  const latest = useRef(view);
  latest.current = view;
  // The form and the partner states it holds are the user's who opened it; a return for anyone else is refused.
  const [owner] = useState(() => view.user?.userId);

  const telemetry = useCallback(
    (name: string) =>
      dispatch(
        telemetryActions.userAction({
          name: `provideYourInformationPage${name}`,
          dataPoints: { [METRIC_KEYS.artistQuon]: artist.quon ?? '', [METRIC_KEYS.page]: CLAIM_FORM_PATH },
        }),
      ),
    [dispatch, artist.quon],
  );

  const openPage = useCallback(
    (entry: PartnerEntry, stateToken: string | undefined) => {
      const clientId = latest.current.oAuthClientIds?.[entry.partner];
      if (!clientId || !stateToken) {
        telemetry(`${entry.telemetrySuffix}Failed`);
        return;
      }
      // X is handed the state in base64; the form keeps and compares the raw token.
      const pageState = entry.partner === OAuthPartners.TWITTER ? base64Of(stateToken) : stateToken;
      const url = getThirdPartyEndpoints()[entry.url](pageState, clientId);
      const next = { ...form.current, [entry.field]: { state: stateToken } };
      setForm(next);
      storeState(next);
      openExternalUrl(url, entry.label);
    },
    [form, setForm, storeState, telemetry],
  );

  const startFlow = useCallback(
    (entry: PartnerEntry) => {
      const { user, stateTokens } = latest.current;
      if (user) {
        dispatch(
          clientMetricsActions.sendClientMetrics(
            buildUIClickPayload(user, entry.clickId, CLAIM_FORM_PATH, artist.quon, EntityType.Artist),
          ),
        );
      }
      telemetry(entry.telemetrySuffix);
      const held = stateTokens[entry.partner];
      if (held && isOwnStateToken(latest.current, entry.partner, user?.userId)) {
        openPage(entry, held);
      } else if (user) {
        if (held) {
          // A state not known to be this user's is dropped, so the fresh one opens the page when it arrives.
          dispatch(oAuthActions.getStateTokenCompleted({ partner: entry.partner, stateToken: '' }));
        }
        dispatch(
          oAuthActions.getStateToken({ partner: entry.partner, userToken: user.userToken, userId: user.userId }),
        );
      }
    },
    [dispatch, artist.quon, telemetry, openPage],
  );

  const twitterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(twitterTimer.current), []);

  const tap = useCallback(
    (partner: VerifyingPartner) => {
      const entry = partnerEntry(partner);
      if (partner !== OAuthPartners.TWITTER) {
        startFlow(entry);
        return;
      }
      dispatch(
        globalInAppNotificationActions.requestModalDisplay((close, isVisible) =>
          React.createElement(TwitterClaimWarningModal, {
            isVisible,
            bundleMap: latest.current.bundleMap,
            onDismiss: close,
            onConfirm: () => {
              close();
              clearTimeout(twitterTimer.current);
              twitterTimer.current = setTimeout(() => startFlow(entry), TWITTER_FLOW_DELAY_MS);
            },
          }),
        ),
      );
    },
    [dispatch, startFlow],
  );

  // A page opens by itself when its partner's first token arrives while the form is open.
  const tokensBefore = useRef(view.stateTokens);
  const errorBefore = useRef(view.error);
  useEffect(() => {
    const before = tokensBefore.current;
    const errorChanged = errorBefore.current !== view.error;
    tokensBefore.current = view.stateTokens;
    errorBefore.current = view.error;
    if (before === view.stateTokens || errorChanged) {
      return;
    }
    const partner = partnerWithNewToken(before, view.stateTokens);
    const arrived = partner && view.stateTokens[partner];
    if (partner && arrived && isOwnStateToken(latest.current, partner, latest.current.user?.userId)) {
      openPage(partnerEntry(partner), arrived);
    }
  }, [view.stateTokens, view.error, openPage]);

  useEffect(() => {
    deeplinkRouter.addScheme(APP_SCHEME);
    const onReturn = ({ word, state, token }: PartnerReturn) => {
      closeExternalUrl();
      const entry = PARTNERS.find(candidate => candidate.word === word);
      const held = entry && form.current[entry.field];
      if (!entry || !held?.state || held.state !== state || !token || latest.current.user?.userId !== owner) {
        return;
      }
      const next = { ...form.current, [entry.field]: { token } };
      setForm(next);
      storeState(next);
      // One state per attempt: a new tap asks for a fresh one.
      dispatch(oAuthActions.getStateTokenCompleted({ partner: entry.partner, stateToken: '' }));
    };
    const stop = listenForPartnerReturn(onReturn);
    const urlEvents = Linking.addEventListener('url', ({ url }) => evaluatePartnerReturn(url));
    if (restored) {
      // The return link that started the app anew finds the state the saved claim kept.
      Linking.getInitialURL()
        .then(evaluatePartnerReturn)
        .catch((error: unknown) => appLog.info(`An error occurred when getting initial url: ${String(error)}`));
    }
    return () => {
      stop();
      urlEvents.remove();
    };
  }, [dispatch, form, setForm, storeState, restored, owner]);

  return { tap };
}
