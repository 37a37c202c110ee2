import { state } from './state.mjs';

// Served at a path of its own: the fake back end's bare origin is the web app.
export const routes = [{ method: 'GET', path: '/outage-status', handle: () => ({ status: 200, json: state.outages }) }];
