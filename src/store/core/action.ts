/**
 * The store's vocabulary: an action is a type string plus the single argument
 * its creator was called with, untouched. A creator also carries its type
 * string as `.type`, which is how reducers and watchers name what they react to.
 */

export type Action<T extends string = string, P = unknown> = [P] extends [void]
  ? { readonly type: T; readonly payload?: undefined }
  : { readonly type: T; readonly payload: P };

export type ActionCreator<T extends string = string, P = void> = ([P] extends [void]
  ? () => Action<T, void>
  : (payload: P) => Action<T, P>) & { readonly type: T };

/** Marker that only carries the payload type of a creator; it has no runtime meaning. */
export interface PayloadMarker<P> {
  readonly __payload?: P;
}

export function payload<P>(): PayloadMarker<P> {
  return {};
}

export function createAction<T extends string>(type: T): ActionCreator<T, void>;
export function createAction<T extends string, P>(type: T, marker: PayloadMarker<P>): ActionCreator<T, P>;
export function createAction(type: string, _marker?: PayloadMarker<unknown>): { readonly type: string } {
  const creator = (...args: unknown[]) => (args.length === 0 ? { type } : { type, payload: args[0] });
  Object.defineProperty(creator, 'type', { value: type, enumerable: true });
  return creator as unknown as { readonly type: string };
}

/** The union of the actions a namespace's creators make, for reducers that narrow in `switch`. */
export type ActionsOf<N> = {
  [K in keyof N]: N[K] extends (...args: never[]) => infer R ? R : never;
}[keyof N];
