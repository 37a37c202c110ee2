import {
  pushNotificationDeepLinkAction,
  pushNotificationDeepLinkActionMap,
  type DeeplinkRecord,
} from '../../types/deeplinks';

type LinkFields = 'action' | 'entityType' | 'entityQuon' | 'timeStart' | 'timeEnd';

const QUERY_KEYS: ReadonlyArray<readonly [string, LinkFields]> = [
  ['action', 'action'],
  ['entity_type', 'entityType'],
  ['entity_quon', 'entityQuon'],
  ['time_start', 'timeStart'],
  ['time_end', 'timeEnd'],
];

/**
 * Key to value of a link's query, taken as written: nothing is decoded. A part
 * without "=" names its key with no value (undefined); the value ends at a second
 * "="; a later duplicate wins.
 */
function readQuery(query: string): Map<string, string | undefined> {
  const pairs = new Map<string, string | undefined>();
  for (const part of query.split('&')) {
    const pieces = part.split('=');
    pairs.set(pieces[0], pieces.length > 1 ? pieces[1] : undefined);
  }
  return pairs;
}

/**
 * The record of a link's `params` (the rest of the link behind its version
 * segment): the artist id before the first "?", the fields of the query behind
 * it. A "v1" link knows only its two words; any other action there means reports.
 */
export function buildDeeplink(version: DeeplinkRecord['version'], params: string): Omit<DeeplinkRecord, 'fullUrl'> {
  const record: Omit<DeeplinkRecord, 'fullUrl'> = { artistQuon: params, version };
  if (params.includes('?')) {
    const [artistQuon, query] = params.split('?');
    record.artistQuon = artistQuon;
    // Without an "action" key the whole query stands as the action, which the handler then reports as invalid.
    record.action = query;
    const pairs = readQuery(query);
    for (const [key, field] of QUERY_KEYS) {
      if (!pairs.has(key)) {
        continue;
      }
      const value = pairs.get(key);
      if (value === undefined) {
        delete record[field];
      } else {
        record[field] = value;
      }
    }
  }
  if (version === 'v1' && record.action !== undefined) {
    record.action = pushNotificationDeepLinkActionMap[record.action] ?? pushNotificationDeepLinkAction.reports;
  }
  return record;
}
