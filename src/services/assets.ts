import { getFileSystem, type FileTransferResponse } from '../platform/files';
import { getEndpoints } from './endpoints';
import { postJson, requireShape } from './http';
import { secureRandomString } from './secureRandom';
import { requireAllowedUploadAddress } from './uploadAddress';

export enum AssetStatus {
  AVAILABLE = 'AVAILABLE',
  UNAVAILABLE = 'UNAVAILABLE',
  VALIDATION_FAILED = 'VALIDATION_FAILED',
  PROCESSING_FAILED = 'PROCESSING_FAILED',
  NOT_FOUND = 'NOT_FOUND',
}

export interface AssetStatusesResponse {
  statuses?: Record<string, AssetStatus | string>;
  [field: string]: unknown;
}

export interface AssetPolling {
  intervalMs: number;
  maxRequests: number;
}

export const assetStatusPolling: AssetPolling = { intervalMs: 500, maxRequests: 60 };

const assets = () => getEndpoints().artistControl + '/artist/assets';

export function createAsset(
  body: unknown,
  token: string,
  teamId: string,
): Promise<{ uploadPutUrl?: string; assetId?: string }> {
  return postJson(assets() + '/create', body, { token, teamId });
}

function extensionOf(segment: string): string {
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A malformed escape only costs the extension.
  }
  const match = /\.([A-Za-z0-9]{1,16})$/.exec(name.split(/[/:]/).pop() ?? '');
  return match ? '.' + match[1] : '';
}

function inTemporaryDirectory(directory: string, fileName: string): string {
  return directory.replace(/\/+$/, '') + '/' + fileName;
}

/**
 * Puts a media file to the address the asset service gave. The address comes from the
 * back end's answer, so it is checked before the file is copied, read or sent. A
 * "content://" document is first copied into the temporary folder under a name made
 * here (the document's own name is outside input and could point elsewhere). Answers
 * whatever the status.
 */
export async function uploadCASAsset(
  localUri: string,
  uploadUrl: string,
  mimeType: string,
): Promise<FileTransferResponse> {
  requireAllowedUploadAddress('Asset upload', uploadUrl);
  const files = getFileSystem();
  let path = localUri;
  if (localUri.startsWith('content://')) {
    const segment = localUri.split('/').pop() ?? '';
    const copy = inTemporaryDirectory(
      files.temporaryDirectory,
      `upload-${secureRandomString(16)}${extensionOf(segment)}`,
    );
    await files.copyFile(localUri, copy);
    path = copy;
  }
  path = decodeURIComponent(path.replace(/^file:\/\//, ''));
  const { size } = await files.stat(path);
  return files.uploadFile(path, uploadUrl, { 'content-length': String(size), 'Content-Type': mimeType });
}

function waitFor(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

function stillProcessing(ids: string[], answer: AssetStatusesResponse | undefined): boolean {
  const statuses = answer?.statuses ?? {};
  // An id the answer leaves out is not known to be ready yet.
  return ids.some(id => statuses[id] === undefined || statuses[id] === AssetStatus.UNAVAILABLE);
}

function isStatusMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer is a record whose statuses, where there are any, map ids to statuses. */
function isStatusesAnswer(body: unknown): body is AssetStatusesResponse {
  return isStatusMap(body) && (body.statuses === undefined || isStatusMap(body.statuses));
}

/**
 * Asks for the statuses until no asset is still processing or the request cap is
 * reached, and returns the last answer either way.
 */
export async function getAssetStatuses(
  assetIds: string[],
  token: string,
  teamId: string,
  polling: AssetPolling = assetStatusPolling,
): Promise<AssetStatusesResponse> {
  const url = assets() + '/statuses';
  const ask = async () =>
    requireShape(
      'POST asset statuses',
      await postJson<unknown>(url, { assetIds }, { token, teamId }),
      isStatusesAnswer,
    );
  let answer = await ask();
  let requests = 1;
  while (stillProcessing(assetIds, answer) && requests < polling.maxRequests) {
    await waitFor(polling.intervalMs);
    answer = await ask();
    requests += 1;
  }
  return answer;
}
