/*
 * Both calls post to the OAuth service base with the caller's token as the only option, so neither
 * request is tied to a team, and each reply is passed on as postJson delivers it.
 */
import { getEndpoints } from './endpoints';
import { postJson } from './http';

export interface CustomerSupportResponse {
  intercomData?: { apiKey: string; appId: string; userHash: string; directedId: string };
  [field: string]: unknown;
}

export function getCustomerSupport(body: { devicePlatform: string }, token: string): Promise<CustomerSupportResponse> {
  return postJson(getEndpoints().oAuth + '/data/customersupport', body, { token });
}

export function getStateToken(body: { partner: string }, token: string): Promise<{ stateToken?: string }> {
  return postJson(getEndpoints().oAuth + '/api/statetoken', body, { token });
}
