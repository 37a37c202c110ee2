import { ServiceError } from './http';

/**
 * The form of the ids the services hand out (team ids, invitation ids): letters,
 * digits, "-", "_", "." and ":", at most 128 of them.
 */
const SERVICE_ID = /^[A-Za-z0-9._:-]{1,128}$/;

function refuse(what: string): never {
  // The id itself stays out of the message: it is outside input and goes to logs.
  throw new ServiceError(
    `Refused to send a request: the ${what} is not of the service's form`,
    undefined,
    undefined,
    'refused',
  );
}

/**
 * A text as one path segment: percent-encoded, so "/", "?" and "#" cannot start
 * another segment, a query or a fragment. Empty, "." and ".." are refused: even
 * encoded, they would point at another path.
 */
export function pathSegment(text: string, what = 'path segment'): string {
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    refuse(what);
  }
  return encodeURIComponent(text);
}

/**
 * An id from outside (a route, a link, the store) as one path segment. An id not of
 * the services' form is refused before anything is sent, so no crafted id can steer
 * a request carrying the user's token to another endpoint.
 */
export function idSegment(id: string, what = 'id'): string {
  if (typeof id !== 'string' || !SERVICE_ID.test(id)) {
    refuse(what);
  }
  return pathSegment(id, what);
}
