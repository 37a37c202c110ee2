// Helpers shared by the fixture routes.
import { readFileSync } from 'node:fs';
import { demoAccountIdOf } from './demo.mjs';

const cache = new Map();

/** A fresh copy of a fixture file, so a route can change what it hands out. */
export function fixture(name) {
  if (!cache.has(name)) {
    cache.set(name, readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), 'utf8'));
  }
  return JSON.parse(cache.get(name));
}

/** The answers of a call without an access token or with one no demo account holds, as the services give them. */
const missingToken = { status: 401, json: { message: 'missing access token' } };
const unknownToken = { status: 401, json: { message: 'unknown access token' } };

/** Wraps a handler so that it only answers calls whose "x-kel-access-token" is a demo account's. */
export function withToken(handle) {
  return request => {
    const token = request.headers['x-kel-access-token'];
    if (!token) {
      return missingToken;
    }
    return demoAccountIdOf(token) === undefined ? unknownToken : handle(request);
  };
}

export function post(path, handle, options = {}) {
  return {
    method: 'POST',
    path,
    handle: options.open ? handle : withToken(handle),
    ...(options.prefix ? { prefix: true } : {}),
  };
}

/** The origin the app called, for addresses the answer hands back (uploads, pages). */
export function originOf(request) {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

let counter = 0;
export function nextId(prefix) {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}`;
}

export const ok = json => ({ status: 200, json });
