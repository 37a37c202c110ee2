/*
 * Compares the action creators found at run time with the argument shapes read from the sources.
 * The index is built once while the module loads and the tests share it without changing it. The
 * first test checks the two sides as a whole, the others look single creators up by their dotted
 * path.
 */
import { outageStatusActions } from '../outageStatus/actions';
import { liveActionIndex } from './liveActionIndex';

const index = liveActionIndex();
const creator = (path: string) => index.creators.find(entry => entry.path.join('.') === path);

describe('the live action index', () => {
  it('has the declared argument of every creator the index exports, and no shape left over', () => {
    // A creator without a shape still gets a fallback of kind any, so this list is what reveals
    // it.
    expect(index.unread).toEqual([]);
    expect(index.stale).toEqual([]);
    const types = index.creators.map(entry => entry.type);
    // A set drops duplicates, so two creators sharing a type string make it smaller than the list.
    expect(new Set(types).size).toBe(types.length);
  });

  it('reaches the creators inside a group of namespaces', () => {
    expect(creator('merchActions.merchCatalogActions.clearState')).toBeDefined();
  });

  it('reads creators without an argument, with an optional one and with a record', () => {
    expect(creator('outageStatusActions.getOutageStatus')).toEqual({
      path: ['outageStatusActions', 'getOutageStatus'],
      type: outageStatusActions.getOutageStatus.type,
      shape: expect.objectContaining({ takesPayload: false }),
    });
    // The optional chaining turns a missing creator into undefined, which fails the match instead
    // of throwing.
    expect(creator('artistIssueActions.newDisambiguationSuccess')?.shape).toMatchObject({
      takesPayload: true,
      payloadOptional: true,
      payload: { kind: 'boolean' },
    });
    expect(creator('localizationActions.failedToResolveStringId')?.shape.payload).toMatchObject({
      kind: 'record',
      fields: expect.arrayContaining([{ name: 'bundleId', optional: false, shape: { kind: 'string' } }]),
    });
  });

  it('follows the language’s own mapped types and lists, and keeps library types opaque', () => {
    expect(creator('userActions.updateOAuthClientIdsCompleted')?.shape.payload).toMatchObject({ kind: 'record' });
    expect(creator('outageStatusActions.getOutageStatusCompleted')?.shape.payload).toMatchObject({
      kind: 'list',
      element: { kind: 'record' },
    });
    expect(creator('globalInAppNotificationActions.requestModalDisplay')?.shape.payload).toEqual({ kind: 'function' });
  });
});
