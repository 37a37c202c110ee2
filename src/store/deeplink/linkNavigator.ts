import { call, race, take } from 'redux-saga/effects';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { SagaGenerator } from '../core/worker';
import { deepLinkActions } from './actions';

/** What the link workers ask of the signed-in area's navigators. */
export interface LinkNavigator {
  /**
   * Opens the screen a link names, straight away rather than through artist
   * selection; `replace` puts it in place of the current screen instead of on top.
   */
  openScreen(link: DeeplinkRecord, options: { replace: boolean }): void;
  /**
   * Opens a link's screen as its checks decided, in place of the current screen:
   * through artist selection (the link then stays stored until an artist is
   * chosen) or straight away. Answers whether the screen was opened straight away.
   */
  follow(link: DeeplinkRecord, throughArtistSelection: boolean, keepAction: boolean): boolean;
  /** Sends a user without any team to the claim flow. */
  startClaim(): void;
}

let current: LinkNavigator | undefined;
let waiting: ((navigator: LinkNavigator) => void)[] = [];

/**
 * The navigation layer hands its navigator over once its container is ready, and
 * takes it back when it unmounts. Whoever waits for it goes on at once.
 */
export function setLinkNavigator(next: LinkNavigator | undefined): void {
  current = next;
  if (next) {
    const ready = waiting;
    waiting = [];
    ready.forEach(resume => resume(next));
  }
}

function nextLinkNavigator(): Promise<LinkNavigator> {
  return new Promise(resolve => waiting.push(resolve));
}

/**
 * The navigator, at once when the signed-in area is up, else once it is: a link
 * followed in the registration road is ready before the navigators have mounted.
 * Nothing when the session ends first.
 */
export function* linkNavigator(): SagaGenerator<LinkNavigator | undefined> {
  if (current) {
    return current;
  }
  const { navigator }: { navigator?: LinkNavigator } = yield race({
    navigator: call(nextLinkNavigator),
    signedOut: take(deepLinkActions.clearState.type),
  });
  return navigator;
}

/** Opens a link's screen once a navigator can; answers whether it was opened. */
export function* openLinkScreen(link: DeeplinkRecord, options: { replace: boolean }): SagaGenerator<boolean> {
  const navigator: LinkNavigator | undefined = yield* linkNavigator();
  navigator?.openScreen(link, options);
  return navigator !== undefined;
}
