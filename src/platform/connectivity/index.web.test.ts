import { getConnectivity } from './index.web';

const globals = globalThis as { window?: unknown; navigator?: unknown };
const saved = { window: globals.window, navigator: globals.navigator };
let page: EventTarget;
beforeEach(() => {
  // A bare EventTarget is enough of a window here: it has the add and remove methods and really
  // dispatches events.
  page = new EventTarget();
  // Kept configurable so that the next case and the clean-up can define it again.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
});

describe('the browser connectivity', () => {
  it('calls the listener on each "online" event of the window, and no more once unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = getConnectivity().onBackOnline(listener);
    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('offline'));
    // Still one call after two events: "offline" does not reach the listener.
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    page.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ onLine: false }, false],
    [{ onLine: true }, true],
    // A browser that does not say counts as online.
    [{}, true],
  ])('with navigator %j says online: %s', (navigator, online) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
    expect(getConnectivity().isOnline()).toBe(online);
  });
});
