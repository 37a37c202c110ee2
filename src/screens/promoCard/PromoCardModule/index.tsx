import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { share } from '../../../config/share';
import { TopLevelNavigation } from '../../../navigation/TopLevelNavigation';
import { promoCardActions } from '../../../store/promoCard/actions';
import { promoCardOpenerSelector } from '../../../store/promoCard/selectors';
import { PromoCardContentMode, PromoCardDeeplinkType, PromoCardStep } from '../../../types';

const TOOL_ROUTE = 'PromoCardTool';

/**
 * Draws nothing: opens the promo-card tool when the tab asks for it, or on a song or album
 * that a report screen asked a card for, then at the design step with the sheet open.
 */
export function PromoCardModule() {
  const { showPromoCardTool, deeplinkItem, mediaItem } = useSelector(promoCardOpenerSelector);
  const dispatch = useDispatch();
  // The item as the catalog knows it when the card opens, which may be after the share delay.
  const latestMediaItem = useRef(mediaItem);
  latestMediaItem.current = mediaItem;

  useEffect(() => {
    if (showPromoCardTool) {
      TopLevelNavigation.navigate(TOOL_ROUTE);
    }
  }, [showPromoCardTool]);

  useEffect(() => {
    if (!deeplinkItem) {
      return undefined;
    }
    const open = () => {
      const known = latestMediaItem.current;
      if (known) {
        const mode =
          deeplinkItem.type === PromoCardDeeplinkType.TRACK ? PromoCardContentMode.TRACK : PromoCardContentMode.ALBUM;
        dispatch(promoCardActions.selectContent({ contentMode: mode, mediaItem: known }));
        dispatch(promoCardActions.updatePromoCardContentMode(mode));
      }
      TopLevelNavigation.navigate(TOOL_ROUTE);
      dispatch(promoCardActions.updatePromoCardStep(PromoCardStep.CUSTOM_DESIGN));
      dispatch(promoCardActions.showCustomizeDesignSheet(true));
    };
    const timer = setTimeout(open, deeplinkItem.enableDelay ? share.nativeViewDelayMillis : 0);
    return () => clearTimeout(timer);
  }, [deeplinkItem, dispatch]);

  return null;
}
