import { appLog } from './log';

/** What a route's handler is given: the scheme the link began with, the rest from "/" on, and the named parts. */
export interface RouteMatch {
  scheme: string;
  path: string;
  params: Readonly<Record<string, string>>;
}

export type RouteHandler = (match: RouteMatch) => void;

/** Longer texts are not links the app hands out; they are dropped before any matching. */
export const MAX_LINK_LENGTH = 2048;

interface Route {
  pattern: string;
  regex: RegExp;
  names: string[];
  handler: RouteHandler;
}

/*
 * "/link/:version/:params": a named part matches one path segment, except the
 * pattern's last part, which takes the whole rest of the link, query included.
 */
function compile(pattern: string): { regex: RegExp; names: string[] } {
  const segments = pattern.split('/').filter(Boolean);
  const names: string[] = [];
  const parts = segments.map((segment, index) => {
    if (!segment.startsWith(':')) {
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    }
    names.push(segment.slice(1));
    return index === segments.length - 1 ? '(.+)' : '([^/?#]+)';
  });
  return { regex: new RegExp(`^/${parts.join('/')}$`), names };
}

export interface DeeplinkRouter {
  /** A link prefix the app answers, such as "qelt://" or a web origin ending in "/". */
  addScheme(scheme: string): void;
  addRoute(pattern: string, handler: RouteHandler): void;
  /** Runs the handler of the first route the link matches; answers whether one did. */
  evaluateUrl(url: unknown): boolean;
  /** The registered prefix the link begins with (the longest one), if any. */
  schemeOf(url: string): string | undefined;
}

export function createDeeplinkRouter(): DeeplinkRouter {
  const schemes: string[] = [];
  const routes: Route[] = [];

  const schemeOf = (url: string) =>
    schemes.filter(scheme => url.startsWith(scheme)).sort((a, b) => b.length - a.length)[0];

  return {
    addScheme(scheme) {
      if (scheme && !schemes.includes(scheme)) {
        schemes.push(scheme);
      }
    },
    addRoute(pattern, handler) {
      routes.push({ pattern, handler, ...compile(pattern) });
    },
    schemeOf,
    evaluateUrl(url) {
      if (typeof url !== 'string' || url.length === 0 || url.length > MAX_LINK_LENGTH) {
        return false;
      }
      const scheme = schemeOf(url);
      if (scheme === undefined) {
        return false;
      }
      const rest = url.slice(scheme.length);
      const path = rest.startsWith('/') ? rest : `/${rest}`;
      for (const route of routes) {
        const found = route.regex.exec(path);
        if (!found) {
          continue;
        }
        const params: Record<string, string> = {};
        route.names.forEach((name, index) => {
          params[name] = found[index + 1];
        });
        try {
          route.handler({ scheme, path, params });
        } catch (error) {
          appLog.error(`Link route ${route.pattern} failed: ${error instanceof Error ? error.message : 'unknown'}`);
        }
        return true;
      }
      return false;
    },
  };
}

/** The app's one router; the session controller registers the schemes and routes, other screens may add routes. */
export const deeplinkRouter: DeeplinkRouter = createDeeplinkRouter();
