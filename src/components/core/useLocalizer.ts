import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { getBundleMap } from '../../store/selectors/localization';
import { getLocalizedString } from '../../strings/resolve';

type Args = Readonly<Partial<Record<'0' | '1', string | number>>>;

/**
 * Resolves texts against the bundles the store holds. The function changes with
 * the bundle map, so a control that uses it redraws in a new locale.
 */
export function useLocalizer(): (bundleId: string, stringId: string, args?: Args) => string {
  const bundleMap = useSelector(getBundleMap);
  return useCallback(
    (bundleId: string, stringId: string, args?: Args) => getLocalizedString(bundleMap, { bundleId, stringId }, args),
    [bundleMap],
  );
}
