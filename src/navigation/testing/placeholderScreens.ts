import { PlaceholderScreen } from '../../screens/shared/PlaceholderScreen';

type Tables = Record<string, unknown>;

/**
 * The navigators' screen tables with every screen but the initial route's swapped
 * for the placeholder, so navigator tests see routes and headers only, whatever the
 * screens built since do when they mount. Use as
 * `jest.mock('../screens', () => require('../testing/placeholderScreens').placeholderScreens(jest.requireActual('../screens')))`.
 */
export function placeholderScreens(actual: Tables): Tables {
  return Object.fromEntries(
    Object.entries(actual).map(([table, screens]) => [
      table,
      // Functions beside the tables (the preloads) stay as they are.
      typeof screens === 'object' && screens !== null
        ? Object.fromEntries(
            Object.entries(screens).map(([route, screen]) => [
              route,
              table === 'rootScreens' && route === 'InitialRoute' ? screen : PlaceholderScreen,
            ]),
          )
        : screens,
    ]),
  );
}
