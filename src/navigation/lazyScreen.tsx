import React, { Suspense } from 'react';
import { Loading } from '../components/loading/Loading';

type Screen = React.ComponentType<object>;

/**
 * A screen whose code is fetched the first time a navigator shows it, so the
 * start-up bundle carries only what the first screens need. The loading view
 * stands in while the code arrives.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
