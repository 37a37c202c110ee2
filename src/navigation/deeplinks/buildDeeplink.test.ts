/*
 * Feeds `buildDeeplink` the text behind a link's version segment and compares the whole record,
 * one table row for each shape of query.
 */
import { buildDeeplink } from './buildDeeplink';

const ARTIST = 'B012345678';

describe('buildDeeplink', () => {
  // Version 1 looks up the whole query as one exact word, so another case or a version-2 key falls
  // back to reports. The "constructor" row holds only while the lookup map has no inherited keys:
  // a plain object would return its constructor function and the fallback would not apply.
  it.each([
    ['a v1 link of the word "Programming"', 'v1', `${ARTIST}?Programming`, { action: 'programming' }],
    ['a v1 link of the word "Reports"', 'v1', `${ARTIST}?Reports`, { action: 'reports' }],
    ['a v1 link with its word in another case', 'v1', `${ARTIST}?programming`, { action: 'reports' }],
    ['a v1 link naming a v2 action by key', 'v1', `${ARTIST}?action=songs`, { action: 'reports' }],
    ['a v1 link naming "constructor"', 'v1', `${ARTIST}?constructor`, { action: 'reports' }],
    ['a link of the artist alone', 'v1', ARTIST, {}],
    ['a v2 link with an action', 'v2', `${ARTIST}?action=songs`, { action: 'songs' }],
    [
      'a v2 link with every field, kept as written',
      'v2',
      `${ARTIST}?action=fans&entity_type=TRACK&entity_quon=T0123&time_start=2024%2D01&time_end=x`,
      { action: 'fans', entityType: 'TRACK', entityQuon: 'T0123', timeStart: '2024%2D01', timeEnd: 'x' },
    ],
    [
      'a v2 query without the action key: the whole query stands as the action',
      'v2',
      `${ARTIST}?entity_type=TRACK`,
      { action: 'entity_type=TRACK', entityType: 'TRACK' },
    ],
    ['an "action" part without "="', 'v2', `${ARTIST}?action&entity_type=ALBUM`, { entityType: 'ALBUM' }],
    ['an empty action', 'v2', `${ARTIST}?action=`, { action: '' }],
    ['a value between two "="', 'v2', `${ARTIST}?action=songs=extra`, { action: 'songs' }],
    ['a later duplicate key', 'v2', `${ARTIST}?action=songs&action=fans`, { action: 'fans' }],
    ['pieces behind a second "?"', 'v2', `${ARTIST}?action=voice?action=merch`, { action: 'voice' }],
  ] as const)('reads %s', (_name, version, params, fields) => {
    // Strict equality also rejects keys set to undefined, so an `action` part without "=" must
    // delete the field, not blank it.
    expect(buildDeeplink(version, params)).toStrictEqual({ artistQuon: ARTIST, version, ...fields });
  });

  it('keeps an empty artist part as an empty id', () => {
    // Splitting at "?" gives an empty first piece, which is kept as the id and not dropped.
    expect(buildDeeplink('v2', '?action=settings')).toStrictEqual({
      artistQuon: '',
      version: 'v2',
      action: 'settings',
    });
  });
});
