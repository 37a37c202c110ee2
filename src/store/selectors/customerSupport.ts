import type { CustomerSupportConfig } from '../oAuth/types';
import type { StateWith } from './state';

export const getCustomerSupport = (state: StateWith<'oAuth'>): CustomerSupportConfig | undefined =>
  state.oAuth.customerSupport;
