import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { storeIdentity } from '../../../config/ratingPrompt';
import { getRatingPrompt } from '../../../platform/ratingPrompt';
import type { SelectArtistPageProps } from '../../../store/selectors/selectArtist';
import { telemetryActions } from '../../../store/telemetry/actions';
import { userSessionActions } from '../../../store/userSession/actions';
import { DateTrackedEvent, SessionTrackedEvent } from '../../../types';
import { evaluateRatingsCriteria } from '../../../utils/ratingsCriteria';

/**
 * Offers the store-rating prompt at most once per visit, at the first moment the
 * session counters are loaded, and records only a prompt that was shown. Also
 * records the first session in which the user has a team.
 */
export function useRatingPrompt(view: SelectArtistPageProps): void {
  const dispatch = useDispatch();
  const evaluated = useRef(false);
  const { currentSession, sessionTrackedEvents, dateTrackedEvents, teams } = view;

  useEffect(() => {
    if (evaluated.current || currentSession === undefined || !sessionTrackedEvents || !dateTrackedEvents) {
      return;
    }
    evaluated.current = true;
    if (!evaluateRatingsCriteria(currentSession, sessionTrackedEvents, dateTrackedEvents)) {
      return;
    }
    void getRatingPrompt()
      .prompt({
        appleAppId: storeIdentity.appleAppId,
        googlePackageName: storeIdentity.googlePackageName,
        preferredAndroidMarket: 'Google',
        preferInApp: true,
        openAppStoreIfInAppFails: false,
      })
      .then(shown => {
        if (shown) {
          dispatch(userSessionActions.updateEventSessions({ events: [SessionTrackedEvent.SuccessfullyPromptedRate] }));
          dispatch(userSessionActions.updateEventDates({ events: [DateTrackedEvent.RatingsModalWasDisplayed] }));
          dispatch(telemetryActions.userAction({ name: 'ratingsModalWasDisplayed', dataPoints: {} }));
        }
      });
  }, [currentSession, sessionTrackedEvents, dateTrackedEvents, dispatch]);

  const hasTeam = teams.length > 0;
  const firstTeamSessionRecorded = !!sessionTrackedEvents?.[SessionTrackedEvent.FirstSessionWithTeam];
  // Asked again at every change of the session record until it holds the entry.
  useEffect(() => {
    if (hasTeam && !firstTeamSessionRecorded) {
      dispatch(userSessionActions.updateEventSessions({ events: [SessionTrackedEvent.FirstSessionWithTeam] }));
    }
  }, [hasTeam, firstTeamSessionRecorded, sessionTrackedEvents, dispatch]);
}
