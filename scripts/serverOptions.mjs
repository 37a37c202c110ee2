// What `npm start` and `npm run dev` share: reading PORT and saying plainly why a
// server could not listen.

/**
 * The port PORT names (0 lets the system pick a free one), or `fallback` when it is
 * unset; throws with a one-line reason otherwise.
 */
export function parsePort(value, fallback) {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value.trim())) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}".`);
  }
  const port = Number(value);
  if (port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not ${value.trim()}.`);
  }
  return port;
}

/** One line for a failure to listen on 127.0.0.1:`port`. */
export function listenFailure(error, port) {
  switch (error?.code) {
    case 'EADDRINUSE':
      return `Port ${port} on 127.0.0.1 is already in use; stop what uses it or set PORT to a free port.`;
    case 'EACCES':
      return `Port ${port} on 127.0.0.1 needs privileges this user lacks; set PORT to a port above 1023.`;
    default:
      return `Could not listen on 127.0.0.1:${port}: ${error?.message ?? error}`;
  }
}

/** Prints one line and ends the process with a failure code, without a stack trace. */
export function exitWith(line) {
  console.error(line);
  process.exit(1);
}
