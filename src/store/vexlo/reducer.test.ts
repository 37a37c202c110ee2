/*
 * Checks the vexlo reducer as a pure function, from two starting points: the initial state, to see
 * one field being set, and a state with everything set, to see fields being removed or left alone.
 */
import { vexloActions, type VexloAction } from './actions';
import { initialVexloState, vexloReducer } from './reducer';
import type { LinkedChannel, VexloState } from './types';

const channel: LinkedChannel = { displayName: 'Live!', profileImageUrl: 'https://img/c.png', id: 'c1' };
const allSet: VexloState = {
  unlinkVexloChannelInProgress: true,
  unlinkVexloChannelCompleted: true,
  hydrateVexloChannelInProgress: true,
  linkVexloChannelCompleted: true,
  linkVexloChannelInProgress: true,
  linkedChannel: channel,
};

describe('vexloReducer', () => {
  it('starts with five false flags, in a fixed order, and no channel', () => {
    // Comparing entries rather than the object pins the key order too, and a linkedChannel key
    // holding undefined would show up as a sixth entry.
    expect(Object.entries(initialVexloState)).toEqual([
      ['unlinkVexloChannelInProgress', false],
      ['unlinkVexloChannelCompleted', false],
      ['hydrateVexloChannelInProgress', false],
      ['linkVexloChannelCompleted', false],
      ['linkVexloChannelInProgress', false],
    ]);
  });

  it.each<[string, VexloAction, Partial<VexloState>]>([
    ['unlink start', vexloActions.unlinkVexloChannelInProgress(true), { unlinkVexloChannelInProgress: true }],
    ['unlink outcome', vexloActions.unlinkVexloChannelCompleted(true), { unlinkVexloChannelCompleted: true }],
    ['link start', vexloActions.linkVexloChannelInProgress(true), { linkVexloChannelInProgress: true }],
    ['link outcome', vexloActions.linkVexloChannelCompleted(true), { linkVexloChannelCompleted: true }],
    ['details start', vexloActions.hydrateVexloChannelInProgress(true), { hydrateVexloChannelInProgress: true }],
    ['linked channel', vexloActions.setLinkedChannel(channel), { linkedChannel: channel }],
  ])('sets only its own field on %s', (_name, action, changed) => {
    // Strict equality tells a key holding undefined from a missing one, so a stray linkedChannel:
    // undefined fails here.
    expect(vexloReducer(initialVexloState, action)).toStrictEqual({ ...initialVexloState, ...changed });
  });

  it('removes the channel when set without one', () => {
    // Takes the key itself out of the expected state; the five flags stay true.
    const { linkedChannel: _gone, ...rest } = allSet;
    expect(vexloReducer(allSet, vexloActions.setLinkedChannel())).toStrictEqual(rest);
  });

  it('clears every flag and the channel', () => {
    expect(vexloReducer(allSet, vexloActions.clearState())).toStrictEqual(initialVexloState);
  });

  it.each([
    ['an unknown action', { type: 'VEXLO::SOMETHING_ELSE' }],
    ['the lookup in-progress flag, which the slice does not keep', vexloActions.getVexloChannelInProgress(true)],
    ['the other namespace clear of the same name', { type: 'ARTIST_CONTROL::MANAGE_SKILLS_CLEAR_STATE' }],
  ])('returns the very same state for %s', (_name, action) => {
    // Identity, not equality: a needless copy would make combineReducers build a new root state
    // for an action that changed nothing.
    expect(vexloReducer(allSet, action as never)).toBe(allSet);
  });
});
