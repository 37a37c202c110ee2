/** What a tap on a selectable result does, in the order the cases are tested. */
export type TapOutcome = 'alreadyAdded' | 'deselect' | 'limitReached' | 'select';

export interface TapContext {
  /** The item QUONs of the artist's collection. */
  inCollection: ReadonlySet<string>;
  selected: ReadonlySet<string>;
  /** Items of the loaded collection; 0 without one. */
  collectionSize: number;
  /** Collection plus selection may hold at most this many; absent or 0: no limit. */
  limit?: number;
}

export function tapOutcome(
  itemQuon: string,
  { inCollection, selected, collectionSize, limit }: TapContext,
): TapOutcome {
  if (inCollection.has(itemQuon)) {
    return 'alreadyAdded';
  }
  if (selected.has(itemQuon)) {
    return 'deselect';
  }
  if (limit && limit < collectionSize + selected.size + 1) {
    return 'limitReached';
  }
  return 'select';
}
