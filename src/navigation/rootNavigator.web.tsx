import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Loading } from '../components/loading/Loading';
import { markMoment } from '../utils/firstReport';
import { appLog } from '../utils/log';
import type { ShowFlags } from './routes';

type Navigator = React.ComponentType<ShowFlags>;

let loaded: Navigator | undefined;
let pending: Promise<Navigator> | undefined;

/**
 * The signed-in navigator with its stacks, tabs, headers and screens is a chunk of its own in the
 * browser: the welcome and sign-in texts do not wait for it. Asked for once and kept; after a
 * failed fetch the next call tries again.
 */
function fetchNavigator(): Promise<Navigator> {
  if (!pending) markMoment('signed-in:code-asked');
  pending ??= import('./RootNavigationContainer').then(
    module => {
      markMoment('signed-in:code-here');
      return (loaded = module.RootNavigationContainer);
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Runs the navigator's code (which the page has fetched beside the start, see roadPreload in
 * scripts/roadChunk.mjs), so that it is there when the user is signed in. The welcome asks for it
 * once it shows: running it earlier would hold up the welcome text.
 */
export function preloadRootNavigator(): void {
  fetchNavigator().catch((error: unknown) => appLog.warn(`Preloading the navigator failed: ${String(error)}`));
}

let drawStarted = false;

/** Puts the signed-in area's first draw on the page's performance timeline, from its render to its commit. */
function MeasuredNavigator({ Shown, flags }: { Shown: Navigator; flags: ShowFlags }) {
  if (!drawStarted) {
    drawStarted = true;
    markMoment('signed-in:draw-start');
  }
  useLayoutEffect(() => markMoment('signed-in:drawn'), []);
  return <Shown {...flags} />;
}

/** The navigator once its code is here; the loading view until then. */
export function RootNavigator(flags: ShowFlags) {
  const [Shown, setShown] = useState<Navigator | undefined>(() => loaded);
  useEffect(() => {
    if (Shown) {
      return undefined;
    }
    let mounted = true;
    fetchNavigator().then(
      navigator => mounted && setShown(() => navigator),
      (error: unknown) => appLog.error(`The code of the navigator could not be loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [Shown]);
  return Shown ? <MeasuredNavigator Shown={Shown} flags={flags} /> : <Loading />;
}
