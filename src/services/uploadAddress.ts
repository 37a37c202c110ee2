import { serviceHostSettings } from '../config/services';
import { isHttpsAddress } from '../platform/webView/httpsAddress';
import { getEndpoints } from './endpoints';
import { ServiceError } from './http';

const ORIGIN = /^https?:\/\/[^/?#]+/i;

/**
 * Whether a pre-signed address the back end handed out may receive a local file:
 * only over https, so the file never travels in the clear or to a non-web scheme. A
 * local build also sends to its own fake back end, which serves plain http on loopback.
 */
export function isAllowedUploadAddress(address: string): boolean {
  if (isHttpsAddress(address)) {
    return true;
  }
  if (!serviceHostSettings.onFakeBackEnd) {
    return false;
  }
  const origin = ORIGIN.exec(getEndpoints().artistControl)?.[0];
  return origin !== undefined && address.toLowerCase().startsWith(`${origin.toLowerCase()}/`);
}

/** Fails as refused, before any byte of the file is read or sent, unless the address may receive it. */
export function requireAllowedUploadAddress(upload: string, address: string): void {
  if (!isAllowedUploadAddress(address)) {
    throw new ServiceError(`${upload} refused: the upload address is not https`, undefined, undefined, 'refused');
  }
}
