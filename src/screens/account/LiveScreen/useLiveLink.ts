import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import type { Dispatch } from 'redux';
import { listenForVexloReturn } from '../../../navigation/deeplinks/vexloReturn';
import { getThirdPartyEndpoints } from '../../../services/thirdPartyEndpoints';
import { buttonIds } from '../../../strings/buttonIds';
import type { LiveScreenProps } from '../../../store/viewModels';
import { vexloActions } from '../../../store/vexlo/actions';
import { TeamPermissions } from '../../../types';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';
import { closeExternalUrl, openExternalUrl } from '../../../utils/externalUrl';
import { appLog } from '../../../utils/log';
import { createLinkState } from '../../../navigation/deeplinks/linkState';

function handleUrl({ url }: { url: string }): void {
  Linking.canOpenURL(url)
    .then(canOpen => {
      if (canOpen) {
        deeplinkRouter.evaluateUrl(url);
      }
    })
    .catch(error => appLog.warn(`Could not check an incoming link: ${String(error)}`));
}

interface LiveLinkOptions {
  view: LiveScreenProps;
  dispatch: Dispatch;
  userAction: (name: string) => void;
  clickMetric: (buttonId: string) => void;
  hideAbout: () => void;
}

/**
 * The channel link of the live tab: the authorisation page, the return link that
 * finishes the attempt, and the one link request per accepted return.
 */
export function useLiveLink({ view, dispatch, userAction, clickMetric, hideAbout }: LiveLinkOptions) {
  const [authId, setAuthId] = useState<string | undefined>();
  // This screen's own attempts; the tree is drawn anew for another user, and so is this.
  const [linkState] = useState(createLinkState);
  const latest = useRef({ view, hideAbout });
  latest.current = { view, hideAbout };

  useEffect(() => {
    const urlEvents = Linking.addEventListener('url', handleUrl);
    const stop = listenForVexloReturn(params => {
      closeExternalUrl();
      if (params.token && linkState.accept(params.state, latest.current.view.user?.userId)) {
        setAuthId(params.token);
        latest.current.hideAbout();
      }
    });
    return () => {
      urlEvents.remove();
      stop();
    };
  }, [linkState]);

  const linkVexlo = useCallback(() => {
    setAuthId(undefined);
    const { user, oAuthClientIds } = latest.current.view;
    clickMetric(buttonIds.Live.linkVexlo);
    userAction('liveScreenLinkVexloButtonClicked');
    const clientId = oAuthClientIds?.VEXLO;
    if (!clientId || !user) {
      userAction('liveScreenLinkVexloButtonClickFailed');
      return;
    }
    openExternalUrl(getThirdPartyEndpoints().vexloUrl(linkState.begin(user.userId), clientId), 'vexlo');
  }, [clickMetric, userAction, linkState]);

  // One link per accepted return: the same id again is no change.
  const previousAuthId = useRef(authId);
  useEffect(() => {
    const changed = authId !== previousAuthId.current;
    previousAuthId.current = authId;
    const { artist, user, teamId, userPermissions } = latest.current.view;
    const quon = artist?.quon;
    if (!authId || !changed || !quon || !user || !teamId) {
      return;
    }
    // The right may have been taken away while the page was open.
    if (!userPermissions.includes(TeamPermissions.ManageVexlo)) {
      return;
    }
    dispatch(vexloActions.linkVexloChannel({ artistQuon: quon, authId, requestPath: 'Live', teamId, user }));
  }, [authId, dispatch]);

  return { linkVexlo };
}
