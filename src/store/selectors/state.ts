import type { RootState } from '../rootReducer';

/** The part of the store a view model reads, so callers and tests need only those slices. */
export type StateWith<K extends keyof RootState> = Pick<RootState, K>;
