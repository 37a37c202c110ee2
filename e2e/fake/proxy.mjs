// The paths a dev server hands on to the fake back end: exactly those its routes
// answer, so the dev server keeps serving everything else (the app, its modules).

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A Vite `server.proxy` table that sends every route's path to `target`. */
export function proxyTable(routes, target) {
  const table = {};
  for (const route of routes) {
    // Keys starting with "^" are patterns matched against the path with its query.
    const key = `^${escape(route.path)}${route.prefix ? '' : '(?:\\?|$)'}`;
    table[key] = { target, changeOrigin: false };
  }
  return table;
}
