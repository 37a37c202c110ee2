// Phones and the tests draw the signed-in navigator straight away; the browser build
// fetches its code on its own (rootNavigator.web.tsx).
export { RootNavigationContainer as RootNavigator } from './RootNavigationContainer';

/** Nothing to fetch where the navigator is part of the bundle. */
export function preloadRootNavigator(): void {}
