/*
 * Prepares the claim-submitted notice: the artist from the route, texts and outage status from the
 * store, and handlers for the help page and for starting over. Mounting sends one page view and
 * switches the support launcher on; unmounting switches it off.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/routes';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { oAuthActions } from '../../../store/oAuth/actions';
import { claimArtistImageDescription } from '../../../store/selectors/claimEntry';
import { claimSubmissionOutScreenSelector, claimSubmissionOutTextsSelector } from '../../../store/selectors/claimForm';
import { LocalizedUrls, getLocalizedUrl } from '../../../strings/localizedUrls';
import { pageIds } from '../../../types/pageIds';
import { openExternalUrl } from '../../../utils/externalUrl';
import { LEARN_MORE_ABOUT_CLAIMS_URL_SUFFIX } from '../ClaimThisArtistScreen/useClaimThisArtistModel';

export type ClaimSubmissionOutScreenProps = NativeStackScreenProps<RootStackParamList, 'ClaimSubmissionOut'>;

export function useClaimSubmissionOutModel({ navigation, route }: ClaimSubmissionOutScreenProps) {
  const view = useSelector(claimSubmissionOutScreenSelector);
  const texts = useSelector(claimSubmissionOutTextsSelector);
  const dispatch = useDispatch();
  // Keeps the user of the first render. One who signs in later triggers no page view, and the
  // effect needs no dependency on the user.
  const userAtMount = useRef(view.user);

  useEffect(() => {
    if (userAtMount.current) {
      dispatch(
        clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(userAtMount.current, pageIds.claimSubmissionOut)),
      );
    }
    // Outside the user check, so the launcher comes on for signed-out visitors too.
    dispatch(oAuthActions.setShowIntercomLauncher(true));
    return () => {
      // Also runs after `claimAnother`, because resetting the stack to the artist selection
      // removes this screen.
      dispatch(oAuthActions.setShowIntercomLauncher(false));
    };
  }, [dispatch]);

  // May be undefined; the screen decides what to draw then, and the image description is still
  // requested with an undefined title.
  const artist = route.params?.artist;
  return {
    texts,
    artist,
    outageStatus: view.outageStatus,
    imageDescription: claimArtistImageDescription(view.bundleMap, artist?.title),
    hasTeams: view.teams.length > 0,
    learnMore: useCallback(
      () =>
        openExternalUrl(
          `${getLocalizedUrl(LocalizedUrls.ArtistHandbookFAQLink)}${LEARN_MORE_ABOUT_CLAIMS_URL_SUFFIX}`,
          'resources',
        ),
      [],
    ),
    claimAnother: useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'ArtistSelect' }] }), [navigation]),
  };
}
