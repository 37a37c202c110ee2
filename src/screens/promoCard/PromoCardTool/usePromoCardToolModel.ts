import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { contentSearchActions } from '../../../store/contentSearch/actions';
import { promoCardActions } from '../../../store/promoCard/actions';
import { pageIds } from '../../../types/pageIds';
import { usePromoCardToolView } from '../usePromoCardToolView';

/** Opening and closing the tool: nothing of one card outlives the screen. */
export function usePromoCardToolModel() {
  const { view, dispatch } = usePromoCardToolView();
  const navigation = useNavigation();
  // What the screen opened with; later changes of these do not open it again.
  const opening = useRef(view);
  // The card is drawn once the slice is reset, so that the preview's reference survives it.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    const { deeplinkItem, userInfo, selectedArtist, teamId } = opening.current;
    if (deeplinkItem) {
      // The opener has just set the content, step and sheet: keep them.
      dispatch(promoCardActions.clearDeeplinkPromoCardContent());
    } else {
      dispatch(promoCardActions.resetTool());
    }
    setOpened(true);
    if (userInfo) {
      dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(userInfo, pageIds.promoCard)));
    }
    if (userInfo && selectedArtist?.quon && teamId) {
      dispatch(
        contentSearchActions.contentSearchArtistMarqueePlaylist({
          artistQuon: selectedArtist.quon,
          user: userInfo,
          requestPath: 'PromoCardTool',
          teamId,
        }),
      );
    }
    return () => {
      dispatch(promoCardActions.resetTool());
      dispatch(contentSearchActions.clearContentSearch());
    };
  }, [dispatch]);

  const onDismiss = useCallback(() => {
    dispatch(promoCardActions.hidePromoCardTool());
    navigation.goBack();
  }, [dispatch, navigation]);

  return { view, opened, onDismiss };
}
