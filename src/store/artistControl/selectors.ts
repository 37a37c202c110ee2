import type { StateWith } from '../selectors/state';

/** The selected artist's spotlight tool address, "NotReady", or absent until the back end answered. */
export const quorvelsUrlSelector = (state: StateWith<'artistControl'>): string | undefined =>
  state.artistControl.quorvelsUrl;
