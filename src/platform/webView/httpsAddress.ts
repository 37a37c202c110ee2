/*
 * The one rule for "is this a web address": the scheme, "//", a host (a name or a bracketed
 * IPv6 literal) with an optional port, then nothing or a path, query or fragment. No user
 * part ("user@host" reads as one host to a person and as another to the browser), no
 * backslash (browsers read it as a slash, so it can move the host), no white space or
 * control character. The host is plain ASCII without "%": the URL parser decodes an escape
 * ("%65vil" opens "evil") and maps other characters to another name; a name outside ASCII
 * is written in its "xn--" form. The port is one the parser accepts (up to 65535). Written out rather than parsed: the phone's URL class mends or
 * accepts malformed addresses.
 */
const WEB_ADDRESS = /^(https?):\/\/([^/?#@\\:[\]]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
// Anything outside printable ASCII, and the escape sign.
const UNREAD_HOST = /[^\u0021-\u007e]|%/;
const MAX_PORT = 65535;
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const UNSAFE = /[\\\s\u0000-\u001f\u007f]/;

export interface WebAddressParts {
  /** The scheme and host as written, with the port if any: "https://a.example:8443". */
  origin: string;
  /** What follows the origin: "" or a path, query or fragment starting with "/", "?" or "#". */
  rest: string;
}

export interface WebAddressOptions {
  /** Plain http passes too (only where links may leave the app today). */
  allowHttp?: boolean;
}

/** The parts of an https address (or http, when allowed), or undefined for anything else. */
export function webAddressParts(
  text: string | null | undefined,
  { allowHttp = false }: WebAddressOptions = {},
): WebAddressParts | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = WEB_ADDRESS.exec(text);
  if (!match || (!allowHttp && match[1].toLowerCase() !== 'https')) {
    return undefined;
  }
  const [, , host, port] = match;
  if (UNREAD_HOST.test(host) || (port !== undefined && Number(port) > MAX_PORT)) {
    return undefined;
  }
  // A user part can only stand before the host, which the pattern refuses; an "@" in the path is a plain character.
  return UNSAFE.test(text) ? undefined : { origin: match[0], rest: text.slice(match[0].length) };
}

/** Whether the text is an https address (or http, when allowed) under the rule above. */
export function isHttpsAddress(text: string | null | undefined, options?: WebAddressOptions): boolean {
  return webAddressParts(text, options) !== undefined;
}
