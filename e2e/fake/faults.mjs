// Failures the fake back end can be told to answer with, so tests can walk the error roads:
// a status, a 2xx answer whose body cannot be read, or no answer at all. See README.md.

export const CONTROL_PREFIX = '/__fake/';

const UNREADABLE_BODY = '{"unreadable';

function refuse(message) {
  const error = new Error(message);
  error.refused = true;
  return error;
}

/** Checks a rule as sent to POST /__fake/fail and fills in its defaults; throws a refused error otherwise. */
export function parseRule(input) {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    throw refuse('the rule must be a JSON object');
  const { method, path, prefix = false, status, times, malformed = false, hang = false, message } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) throw refuse('"path" must be a path starting with "/"');
  if (path.startsWith(CONTROL_PREFIX)) throw refuse('the control paths cannot be made to fail');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw refuse('"method" must be an HTTP method');
  }
  if (typeof prefix !== 'boolean' || typeof malformed !== 'boolean' || typeof hang !== 'boolean') {
    throw refuse('"prefix", "malformed" and "hang" are true or false');
  }
  if (malformed && hang) throw refuse('a rule is "malformed" or "hang", not both');
  const chosen = status ?? (malformed ? 200 : 500);
  if (!Number.isInteger(chosen) || chosen < 200 || chosen > 599) throw refuse('"status" must be 200 to 599');
  if (malformed && (chosen < 200 || chosen > 299)) throw refuse('a "malformed" answer has a 2xx status');
  if (times !== undefined && (!Number.isInteger(times) || times < 1)) throw refuse('"times" must be 1 or more');
  if (message !== undefined && typeof message !== 'string') throw refuse('"message" must be a text');
  return {
    method: method?.toUpperCase(),
    path,
    prefix,
    status: chosen,
    times: times ?? Infinity,
    malformed,
    hang,
    message: message ?? `fake failure ${chosen}`,
  };
}

/** The rules in force and the requests held open by "hang" rules. */
export function createFaults() {
  let rules = [];
  const held = new Set();
  return {
    add(input) {
      const rule = parseRule(input);
      rules.push(rule);
      return rule;
    },
    /** The newest rule matching the request, used up by one; undefined when none matches. */
    take(method, pathname) {
      for (let index = rules.length - 1; index >= 0; index -= 1) {
        const rule = rules[index];
        const pathMatches = rule.prefix ? pathname.startsWith(rule.path) : pathname === rule.path;
        if (pathMatches && (rule.method === undefined || rule.method === method)) {
          rule.times -= 1;
          if (rule.times <= 0) rules = rules.filter(other => other !== rule);
          return rule;
        }
      }
      return undefined;
    },
    answer(rule, req, res) {
      // The request body is read and dropped, so the client sees its request accepted.
      req.resume();
      if (rule.hang) {
        held.add(res);
        res.once('close', () => held.delete(res));
        return;
      }
      res.writeHead(rule.status, { 'content-type': 'application/json' });
      res.end(rule.malformed ? UNREADABLE_BODY : JSON.stringify({ message: rule.message }));
    },
    /** Drops every rule and cuts the requests still held, so their clients fail at once. */
    reset() {
      rules = [];
      for (const res of held) res.socket?.destroy();
      held.clear();
    },
  };
}

function isLoopback(address = '') {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * Why a control request is refused, or undefined when it may go on. A loopback peer is not enough:
 * a page of another site in the developer's browser can post here too (a text/plain body needs no
 * preflight), and a name rebound to 127.0.0.1 arrives with its own Host. So the rule must come as
 * JSON, the Host must name this machine, and a browser's Origin must be this server's own.
 */
function controlRefusal(req) {
  if (!isLoopback(req.socket.remoteAddress)) return [403, 'the control paths answer only on this machine'];
  const host = req.headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return [403, 'the control paths answer only to a loopback Host'];
  const origin = req.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host}`.toLowerCase()) {
    return [403, 'the control paths answer only to pages of this server'];
  }
  const mediaType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (req.method === 'POST' && mediaType !== 'application/json') {
    return [415, 'the control paths take content-type: application/json'];
  }
  return undefined;
}

const MAX_RULE = 64 * 1024;

function readRule(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_RULE) {
        reject(refuse('the rule is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        resolve(text ? JSON.parse(text) : {});
      } catch {
        reject(refuse('the rule is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

function send(res, status, json) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(json));
}

/**
 * Answers the control paths: POST /__fake/fail adds a rule, POST /__fake/reset drops every
 * rule and calls `onReset` (which brings back the fixtures). Only for the machine itself, and
 * only as JSON (see `controlRefusal`).
 */
export async function answerControl(faults, req, res, pathname, onReset) {
  const refusal = controlRefusal(req);
  if (refusal) {
    req.resume();
    send(res, refusal[0], { message: refusal[1] });
    return;
  }
  try {
    if (req.method === 'POST' && pathname === `${CONTROL_PREFIX}fail`) {
      const rule = faults.add(await readRule(req));
      send(res, 200, { ...rule, times: Number.isFinite(rule.times) ? rule.times : null });
    } else if (req.method === 'POST' && pathname === `${CONTROL_PREFIX}reset`) {
      req.resume();
      faults.reset();
      onReset();
      send(res, 200, { reset: true });
    } else {
      req.resume();
      send(res, 404, { message: 'control paths: POST /__fake/fail, POST /__fake/reset' });
    }
  } catch (error) {
    if (!error.refused) throw error;
    if (!res.headersSent && !res.destroyed) send(res, 400, { message: error.message });
  }
}
