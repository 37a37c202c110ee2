/*
 * Pins the type string behind each vexlo action creator, since the reducer's cases spell the same
 * strings out as literals.
 */
import { vexloActions } from './actions';

describe('vexloActions', () => {
  // The mapped type is closed: a creator added without a row here, or a row whose creator is gone,
  // already fails type checking.
  const types: Record<keyof typeof vexloActions, string> = {
    unlinkVexloChannel: 'VEXLO::UNLINK_VEXLO_CHANNEL',
    unlinkVexloChannelInProgress: 'VEXLO::UNLINK_VEXLO_CHANNEL_IN_PROGRESS',
    unlinkVexloChannelCompleted: 'VEXLO::UNLINK_VEXLO_CHANNEL_COMPLETED',
    linkVexloChannel: 'VEXLO::LINK_VEXLO_CHANNEL',
    linkVexloChannelInProgress: 'VEXLO::LINK_VEXLO_CHANNEL_IN_PROGRESS',
    linkVexloChannelCompleted: 'VEXLO::LINK_VEXLO_CHANNEL_COMPLETED',
    setLinkedChannel: 'VEXLO::SET_LINKED_CHANNEL',
    clearState: 'VEXLO::VEXLO_CLEAR_STATE',
    hydrateVexloChannel: 'VEXLO::HYDRATE_VEXLO_CHANNEL',
    hydrateVexloChannelInProgress: 'VEXLO::HYDRATE_VEXLO_CHANNEL_IN_PROGRESS',
    getVexloChannel: 'VEXLO::GET_VEXLO_CHANNEL',
    getVexloChannelInProgress: 'VEXLO::GET_VEXLO_CHANNEL_IN_PROGRESS',
  };

  it.each(Object.entries(types))('%s makes %s', (name, type) => {
    expect(vexloActions[name as keyof typeof vexloActions].type).toBe(type);
  });
});
