/*
 * Serves the account fixture's customer support data and issues state tokens whose id seed carries
 * the partner's name.
 */
import { fixture, nextId, ok, post } from './support.mjs';

export const routes = [
  post('/V1/data/customersupport', () => ok(fixture('account').customerSupport)),
  post('/V1/api/statetoken', ({ body }) =>
    body?.partner
      ? ok({ stateToken: nextId(`state-${body.partner}`) })
      : { status: 400, json: { message: 'partner missing' } },
  ),
];
