import {
  IntercomEvent,
  initialOAuth3PStateTokens,
  initialStateTokensInProgress,
  type OAuthPartners,
} from '../../types';
import { isRecord } from '../core/payload';
import type { OAuthAction } from './actions';
import type { OAuthState, PartnerUsers } from './types';

export const initialOAuthState: OAuthState = {
  showIntercomLauncher: false,
  showIntercomMessenger: false,
  intercomEvent: IntercomEvent.NO_EVENT,
  // Only a messenger whose sign-in went through counts as ready; until then Help offers the FAQ instead.
  intercomInitialized: false,
  oAuth3PStateTokens: initialOAuth3PStateTokens,
  stateTokensInProgress: initialStateTokensInProgress,
  stateTokenAskers: {},
  stateTokenOwners: {},
  intercomBottomPadding: 0,
};

function withUser(users: PartnerUsers, partner: string, userId: string | undefined): PartnerUsers {
  const { [partner as OAuthPartners]: _before, ...rest } = users;
  return userId === undefined ? rest : { ...rest, [partner]: userId };
}

/** Files a state token with the user whose ask it answers; a token nobody asked for belongs to nobody. */
function fileStateToken(state: OAuthState, partner: string, stateToken: string | undefined): OAuthState {
  // An empty token is none: the claim form files one to drop a state it has used.
  const token = stateToken || undefined;
  const owner = token === undefined ? undefined : state.stateTokenAskers[partner as OAuthPartners];
  return {
    ...state,
    oAuth3PStateTokens: { ...state.oAuth3PStateTokens, [partner]: token },
    stateTokenAskers:
      token === undefined ? state.stateTokenAskers : withUser(state.stateTokenAskers, partner, undefined),
    stateTokenOwners: withUser(state.stateTokenOwners, partner, owner),
  };
}

export function oAuthReducer(state = initialOAuthState, action: OAuthAction): OAuthState {
  switch (action.type) {
    case 'OAUTH_GET_CUSTOMER_SUPPORT_COMPLETED':
      return { ...state, customerSupport: action.payload };
    case 'OAUTH_SHOW_INTERCOM_LAUNCHER':
      return { ...state, showIntercomLauncher: action.payload };
    case 'OAUTH_SHOW_INTERCOM_MESSENGER':
      return { ...state, showIntercomMessenger: action.payload };
    case 'OAUTH_TRIGGER_INTERCOM_EVENT':
      return { ...state, intercomEvent: action.payload };
    case 'OAUTH_SET_INITIALIZATION_SUCCESSFUL':
      return { ...state, intercomInitialized: action.payload };
    case 'OAUTH::GET_STATE_TOKEN':
      // An ask without its user leaves the token that answers it without an owner.
      if (!isRecord(action.payload) || typeof action.payload.partner !== 'string') {
        return state;
      }
      {
        const { partner, userId } = action.payload;
        const asker = typeof userId === 'string' ? userId : undefined;
        return state.stateTokenAskers[partner] === asker
          ? state
          : { ...state, stateTokenAskers: withUser(state.stateTokenAskers, partner, asker) };
      }
    case 'OAUTH::GET_STATE_TOKEN_COMPLETED':
      // The maps are keyed by partner name; a record without one has nowhere to go.
      if (!isRecord(action.payload) || typeof action.payload.partner !== 'string') {
        return state;
      }
      return fileStateToken(state, action.payload.partner, action.payload.stateToken);
    case 'OAUTH::SET_STATE_TOKEN_IN_PROGRESS':
      if (!isRecord(action.payload) || typeof action.payload.partner !== 'string') {
        return state;
      }
      return {
        ...state,
        stateTokensInProgress: { ...state.stateTokensInProgress, [action.payload.partner]: action.payload.status },
      };
    case 'OAUTH_SET_INTERCOM_BOTTOM_PADDING':
      return { ...state, intercomBottomPadding: action.payload };
    default:
      return state;
  }
}
