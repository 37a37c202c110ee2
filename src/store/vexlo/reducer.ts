/*
 * Keeps the linked channel and the five flags of linking, unlinking and loading details. Each case
 * copies the state and replaces one field, so a worker has to dispatch the fall of its flag
 * itself; setting an outcome does not lower it.
 */
import type { VexloAction } from './actions';
import type { VexloState } from './types';

export const initialVexloState: VexloState = {
  unlinkVexloChannelInProgress: false,
  unlinkVexloChannelCompleted: false,
  hydrateVexloChannelInProgress: false,
  linkVexloChannelCompleted: false,
  linkVexloChannelInProgress: false,
};

export function vexloReducer(state: VexloState = initialVexloState, action: VexloAction): VexloState {
  switch (action.type) {
    case 'VEXLO::UNLINK_VEXLO_CHANNEL_IN_PROGRESS':
      return { ...state, unlinkVexloChannelInProgress: action.payload };
    case 'VEXLO::UNLINK_VEXLO_CHANNEL_COMPLETED':
      return { ...state, unlinkVexloChannelCompleted: action.payload };
    case 'VEXLO::LINK_VEXLO_CHANNEL_IN_PROGRESS':
      return { ...state, linkVexloChannelInProgress: action.payload };
    case 'VEXLO::LINK_VEXLO_CHANNEL_COMPLETED':
      return { ...state, linkVexloChannelCompleted: action.payload };
    case 'VEXLO::HYDRATE_VEXLO_CHANNEL_IN_PROGRESS':
      return { ...state, hydrateVexloChannelInProgress: action.payload };
    case 'VEXLO::SET_LINKED_CHANNEL': {
      // Drop the key rather than store undefined, as a fresh slice has none.
      const { linkedChannel: _previous, ...rest } = state;
      // A call without a payload therefore removes the channel, while the flags in rest are
      // carried over.
      return action.payload ? { ...rest, linkedChannel: action.payload } : rest;
    }
    case 'VEXLO::VEXLO_CLEAR_STATE':
      // Hands back the shared initial object, so clearing an already initial slice changes nothing
      // by reference.
      return initialVexloState;
    default:
      return state;
  }
}
