import React, { useLayoutEffect } from 'react';
import { CodeLoadFailure } from '../components/chunks/CodeLoadFailure';
import { useCodeChunk } from '../components/chunks/useCodeChunk';
import { Loading } from '../components/loading/Loading';
import { markMoment } from '../utils/firstReport';
import { loadOnce } from '../utils/loadOnce';
import { appLog } from '../utils/log';
import type { ShowFlags } from './routes';

type Navigator = React.ComponentType<ShowFlags>;

/**
 * The signed-in navigator with its stacks, tabs, headers and screens is a chunk of its own in the
 * browser: the welcome and sign-in texts do not wait for it. Asked for once and kept; it fails and
 * recovers as every code chunk does (useCodeChunk).
 */
const navigator = loadOnce<Navigator>('the navigator', async () => {
  markMoment('signed-in:code-asked');
  const { RootNavigationContainer } = await import('./RootNavigationContainer');
  markMoment('signed-in:code-here');
  return RootNavigationContainer;
});

/**
 * Runs the navigator's code (which the page has fetched beside the start, see roadPreload in
 * scripts/roadChunk.mjs), so that it is there when the user is signed in. The welcome asks for it
 * once it shows: running it earlier would hold up the welcome text. Offline it waits for the network.
 */
export function preloadRootNavigator(): void {
  navigator
    .loadWhenOnline()
    .catch((error: unknown) => appLog.warn(`Preloading the navigator failed: ${String(error)}`));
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

/** The navigator once its code is here; the loading view until then, the error bar when it cannot be fetched. */
export function RootNavigator(flags: ShowFlags) {
  const { value: Shown, failed, retry } = useCodeChunk(navigator);
  if (Shown) return <MeasuredNavigator Shown={Shown} flags={flags} />;
  return failed ? <CodeLoadFailure onRetry={retry} /> : <Loading />;
}
