import type { CustomerSupportConfig } from '../oAuth/types';
import type { StateWith } from './state';

export const getCustomerSupport = (state: StateWith<'oAuth'>): CustomerSupportConfig | undefined =>
  state.oAuth.customerSupport;

/** Whether the floating support launcher is wanted on screen. */
export const getShowIntercomLauncher = (state: StateWith<'oAuth'>): boolean => state.oAuth.showIntercomLauncher;
