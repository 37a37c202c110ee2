import { getFileSystem, setFileSystem, type FileSystem } from '../../../platform/files';
import { createMemoryFileSystem } from '../../../platform/files/fake';
import { assetStatusPolling } from '../../../services/assets';
import { withLoopbackServer } from '../../../services/testing/harness';
import { appLog } from '../../../utils/log';

/**
 * For the suite it is called in: the loopback server, a memory file system holding `files` (path to
 * content), asset status polls a millisecond apart and info logs quiet; each put back after.
 */
export function withUploadServer(files: Record<string, string>) {
  const loopback = withLoopbackServer();
  let kept: FileSystem;
  const polling = { ...assetStatusPolling };
  beforeAll(() => {
    kept = getFileSystem();
    setFileSystem(createMemoryFileSystem(files));
    assetStatusPolling.intervalMs = 1;
  });
  afterAll(() => {
    setFileSystem(kept);
    Object.assign(assetStatusPolling, polling);
  });
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  return loopback;
}
