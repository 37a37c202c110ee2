import type { UserInfo } from '../../types/user';
import { setLocalServiceOrigin } from '../endpoints';
import { startLoopbackServer, type LoopbackServer } from './loopbackServer';

export const testUser: UserInfo = {
  userId: 'user-1',
  userToken: 'token-abc',
  serialNumber: 'serial-9',
  deviceType: 'DEVICE-TYPE-1',
  locale: 'en_US',
  timeZone: 'UTC',
};

/**
 * Starts a loopback server for the file's tests and points every service base at it.
 * The returned holder's `server` is set once the suite has started.
 */
export function withLoopbackServer(): { server: LoopbackServer } {
  const holder = {} as { server: LoopbackServer };
  beforeAll(async () => {
    holder.server = await startLoopbackServer();
    setLocalServiceOrigin(holder.server.url);
  });
  afterEach(() => holder.server.reset());
  afterAll(async () => {
    setLocalServiceOrigin(undefined);
    await holder.server.close();
  });
  return holder;
}

/** The headers the clients choose, without those that fetch adds itself. */
export function chosenHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const own = ['content-type', 'x-kel-access-token', 'x-team-id', 'authorization', 'x-kelb-device-type', 'cookie'];
  return Object.fromEntries(Object.entries(headers).filter(([name]) => own.includes(name)));
}
