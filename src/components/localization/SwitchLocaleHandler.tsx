import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizationActions } from '../../store/localization/actions';
import { getUserLocale } from '../../store/selectors/user';
import { bundleIds } from '../../strings/bundleIds';
import { toLocaleTag } from '../../utils/locales';
import { localizationContextBuilder } from '../../strings/messages/managers';
import { useMbm } from '../../strings/messages/MbmProvider';

const BUNDLE_NAMES = Object.values(bundleIds);

/**
 * Keeps the message-bundle context on the user's locale and asks for every bundle
 * each time it renders, which is what fills the bundle map. It renders on mount,
 * on a change of the user locale and on a replaced context only, never on a new
 * bundle, so the requests stay few. The 49 bundles are asked for as one set, so
 * they arrive in the map together, in one change.
 */
export function SwitchLocaleHandler(): null {
  const userLocale = useSelector(getUserLocale);
  const { localizationContext, setLocalizationContext } = useMbm();
  const dispatch = useDispatch();
  const previousLocale = useRef<string | undefined>(undefined);

  // Dispatching from an effect rather than from the render itself: the workers
  // change other slices at once, which React forbids while rendering.
  useEffect(() => {
    if (userLocale !== previousLocale.current) {
      const tag = toLocaleTag(userLocale);
      if (localizationContext.getLocale() !== tag) {
        setLocalizationContext(localizationContextBuilder.withLocale(tag).build());
      }
    }
    dispatch(localizationActions.updateBundles({ bundleIds: BUNDLE_NAMES }));
    previousLocale.current = userLocale;
  });

  return null;
}
