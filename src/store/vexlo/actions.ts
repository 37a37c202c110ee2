/*
 * Defines the messages that drive the vexlo slice. An action carrying a request starts a worker in
 * the sagas; the worker reports back with the boolean progress and outcome actions and with
 * setLinkedChannel, which carry the results to the reducer.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type {
  GetVexloChannelRequest,
  HydrateVexloChannelRequest,
  LinkVexloChannelRequest,
  LinkedChannel,
  UnlinkVexloChannelRequest,
} from './types';

/**
 * The four request actions have no case in the reducer, so dispatching one changes nothing in the
 * slice until its worker answers.
 */
export const vexloActions = {
  unlinkVexloChannel: createAction('VEXLO::UNLINK_VEXLO_CHANNEL', payload<UnlinkVexloChannelRequest>()),
  unlinkVexloChannelInProgress: createAction('VEXLO::UNLINK_VEXLO_CHANNEL_IN_PROGRESS', payload<boolean>()),
  unlinkVexloChannelCompleted: createAction('VEXLO::UNLINK_VEXLO_CHANNEL_COMPLETED', payload<boolean>()),
  linkVexloChannel: createAction('VEXLO::LINK_VEXLO_CHANNEL', payload<LinkVexloChannelRequest>()),
  linkVexloChannelInProgress: createAction('VEXLO::LINK_VEXLO_CHANNEL_IN_PROGRESS', payload<boolean>()),
  linkVexloChannelCompleted: createAction('VEXLO::LINK_VEXLO_CHANNEL_COMPLETED', payload<boolean>()),
  /** Without an argument the artist has no linked channel. */
  setLinkedChannel: createAction('VEXLO::SET_LINKED_CHANNEL', payload<LinkedChannel | void>()),
  clearState: createAction('VEXLO::VEXLO_CLEAR_STATE'),
  hydrateVexloChannel: createAction('VEXLO::HYDRATE_VEXLO_CHANNEL', payload<HydrateVexloChannelRequest>()),
  hydrateVexloChannelInProgress: createAction('VEXLO::HYDRATE_VEXLO_CHANNEL_IN_PROGRESS', payload<boolean>()),
  getVexloChannel: createAction('VEXLO::GET_VEXLO_CHANNEL', payload<GetVexloChannelRequest>()),
  /** Nothing on screen waits for the lookup, so the slice keeps no flag for it. */
  getVexloChannelInProgress: createAction('VEXLO::GET_VEXLO_CHANNEL_IN_PROGRESS', payload<boolean>()),
};

/**
 * The reducer's switch on the type string narrows this union, which gives each case its own
 * payload type.
 */
export type VexloAction = ActionsOf<typeof vexloActions>;
