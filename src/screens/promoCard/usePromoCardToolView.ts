import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { promoCardToolSelector } from '../../store/promoCard/selectors';
import { getLocalizedString } from '../../strings/resolve';
import type { MessageArgs } from '../../types/localization';

/**
 * What every part of the tool reads: the tool's view model, the store's dispatch and the
 * app-language text of a string id.
 */
export function usePromoCardToolView() {
  const view = useSelector(promoCardToolSelector);
  const dispatch = useDispatch();
  const { bundleMap } = view;
  const text = useCallback(
    (bundleId: string, stringId: string, args?: MessageArgs) =>
      getLocalizedString(bundleMap, { bundleId, stringId }, args),
    [bundleMap],
  );
  return { view, dispatch, text };
}

export type PromoCardToolView = ReturnType<typeof usePromoCardToolView>['view'];
