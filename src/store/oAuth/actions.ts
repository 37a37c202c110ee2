/*
 * Creates the actions that drive customer support and partner state tokens in the store.
 * `getCustomerSupport` and `getStateToken` each set off a saga, which files its result through the
 * matching completed action; for the token it also raises and lowers a progress flag per partner.
 * The rest write one field of the state each and start no saga in this module.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { IntercomEvent } from '../../types';
import type { UserInfo } from '../../types/user';
import type { CustomerSupportConfig, GetStateTokenRequest, StateTokenProgress, StateTokenResult } from './types';

// Most of these types lack the "::" separator; the messenger module and the
// workers match them exactly as written.
export const oAuthActions = {
  getCustomerSupport: createAction('OAUTH_CUSTOMER_SUPPORT', payload<UserInfo>()),
  getCustomerSupportCompleted: createAction('OAUTH_GET_CUSTOMER_SUPPORT_COMPLETED', payload<CustomerSupportConfig>()),
  setShowIntercomLauncher: createAction('OAUTH_SHOW_INTERCOM_LAUNCHER', payload<boolean>()),
  setShowIntercomMessenger: createAction('OAUTH_SHOW_INTERCOM_MESSENGER', payload<boolean>()),
  triggerIntercomEvent: createAction('OAUTH_TRIGGER_INTERCOM_EVENT', payload<IntercomEvent>()),
  setIntercomInitializationSuccessful: createAction('OAUTH_SET_INITIALIZATION_SUCCESSFUL', payload<boolean>()),
  getStateToken: createAction('OAUTH::GET_STATE_TOKEN', payload<GetStateTokenRequest>()),
  getStateTokenCompleted: createAction('OAUTH::GET_STATE_TOKEN_COMPLETED', payload<StateTokenResult>()),
  setStateTokenInProgress: createAction('OAUTH::SET_STATE_TOKEN_IN_PROGRESS', payload<StateTokenProgress>()),
  setIntercomBottomPadding: createAction('OAUTH_SET_INTERCOM_BOTTOM_PADDING', payload<number>()),
};

/**
 * Derived from the creators, so the reducer's `switch` on `type` can narrow the payload and a
 * creator added above joins the union by itself.
 */
export type OAuthAction = ActionsOf<typeof oAuthActions>;
