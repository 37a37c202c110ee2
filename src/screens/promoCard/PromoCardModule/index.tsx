import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { share } from '../../../config/share';
import { TopLevelNavigation } from '../../../navigation/TopLevelNavigation';
import type { CatalogMap } from '../../../store/catalog/types';
import { promoCardActions } from '../../../store/promoCard/actions';
import { promoCardViewSelector } from '../../../store/promoCard/selectors';
import type { PromoCardDeeplinkItem, PromoCardMediaItem } from '../../../store/promoCard/types';
import { ContentType, PromoCardContentMode, PromoCardDeeplinkType, PromoCardStep } from '../../../types';

const TOOL_ROUTE = 'PromoCardTool';

/** The catalog's song or album of a link item as a card's content; none while it is not known. */
export function mediaItemOf(item: PromoCardDeeplinkItem, catalog: CatalogMap): PromoCardMediaItem | undefined {
  const found = Object.hasOwn(catalog, item.quon) ? catalog[item.quon] : undefined;
  if (!found?.title || !found.quon) {
    return undefined;
  }
  const release = found.localOriginalReleaseDate;
  return {
    quon: found.quon,
    globalQuon: found.globalQuon ?? found.quon,
    type: item.type === PromoCardDeeplinkType.TRACK ? ContentType.TRACK : ContentType.ALBUM,
    title: found.title,
    images: found.images,
    originalReleaseDate: typeof release === 'string' ? release : undefined,
  };
}

/**
 * Draws nothing: opens the promo-card tool when the tab asks for it, or on a song or album
 * that a report screen asked a card for, then at the design step with the sheet open.
 */
export function PromoCardModule() {
  const { showPromoCardTool, deeplinkItem, catalog } = useSelector(promoCardViewSelector);
  const dispatch = useDispatch();
  const latestCatalog = useRef(catalog);
  latestCatalog.current = catalog;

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
      const mediaItem = mediaItemOf(deeplinkItem, latestCatalog.current);
      if (mediaItem) {
        const mode =
          deeplinkItem.type === PromoCardDeeplinkType.TRACK ? PromoCardContentMode.TRACK : PromoCardContentMode.ALBUM;
        dispatch(promoCardActions.selectContent({ contentMode: mode, mediaItem }));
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
