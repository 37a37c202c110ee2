import { IntercomEvent, initialOAuth3PStateTokens, initialStateTokensInProgress } from '../../types';
import { isRecord } from '../core/payload';
import type { userActions } from '../user/actions';
import type { OAuthAction } from './actions';
import type { OAuthState } from './types';

export const initialOAuthState: OAuthState = {
  showIntercomLauncher: false,
  showIntercomMessenger: false,
  intercomEvent: IntercomEvent.NO_EVENT,
  // Only a messenger whose sign-in went through counts as ready; until then Help offers the FAQ instead.
  intercomInitialized: false,
  oAuth3PStateTokens: initialOAuth3PStateTokens,
  stateTokensInProgress: initialStateTokensInProgress,
  intercomBottomPadding: 0,
};

type SignedOut = ReturnType<typeof userActions.logOutCompleted>;

export function oAuthReducer(state = initialOAuthState, action: OAuthAction | SignedOut): OAuthState {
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
    case 'OAUTH::GET_STATE_TOKEN_COMPLETED':
      // Both maps are keyed by partner name; a record without one has nowhere to go.
      if (!isRecord(action.payload) || typeof action.payload.partner !== 'string') {
        return state;
      }
      return {
        ...state,
        // An empty token is none: the claim form files one to drop a state it has used.
        oAuth3PStateTokens: {
          ...state.oAuth3PStateTokens,
          [action.payload.partner]: action.payload.stateToken || undefined,
        },
      };
    case 'OAUTH::SET_STATE_TOKEN_IN_PROGRESS':
      if (!isRecord(action.payload) || typeof action.payload.partner !== 'string') {
        return state;
      }
      return {
        ...state,
        stateTokensInProgress: { ...state.stateTokensInProgress, [action.payload.partner]: action.payload.status },
      };
    case 'AUTH::USER_LOGOUT_COMPLETED': {
      // State tokens, the messenger's identity and its set-up belong to the user who signed out:
      // the next user asks for their own and waits for their own set-up.
      const clean =
        state.oAuth3PStateTokens === initialOAuth3PStateTokens &&
        !state.intercomInitialized &&
        state.customerSupport === undefined;
      return clean
        ? state
        : {
            ...state,
            oAuth3PStateTokens: initialOAuth3PStateTokens,
            intercomInitialized: false,
            customerSupport: undefined,
          };
    }
    case 'OAUTH_SET_INTERCOM_BOTTOM_PADDING':
      return { ...state, intercomBottomPadding: action.payload };
    default:
      return state;
  }
}
