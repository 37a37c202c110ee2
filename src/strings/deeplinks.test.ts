/*
 * Checks that link actions and click ids stay in step, and that a text which is not an action
 * finds nothing.
 */
import { deeplinks } from './deeplinks';
import { deepLinkAction } from '../types/deeplinks';

describe('deeplinks', () => {
  it('has a distinct click id for every link action and for no action', () => {
    expect(Object.keys(deeplinks).sort()).toEqual([...Object.keys(deepLinkAction), 'noAction'].sort());
    expect(new Set(Object.values(deeplinks)).size).toBe(16);
  });

  it.each([
    ['reportArtistProfile', 'deepLinkReportIssue'],
    ['trelbcard', 'deepLinkTrelbCard'],
    ['noAction', 'deepLinkNoAction'],
    ['profile', 'deepLinkProfile'],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['unknown', undefined],
  ])('records the action %p as %p', (action, expected) => {
    // On an ordinary object, "constructor" and "__proto__" would find inherited members; undefined
    // here depends on the table having no prototype.
    expect((deeplinks as Record<string, string | undefined>)[action]).toBe(expected);
  });
});
