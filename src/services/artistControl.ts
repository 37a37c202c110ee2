import type { ImageType } from '../types';
import type { UserInfo } from '../types/user';
import { getFileSystem, type FileTransferResponse } from '../platform/files';
import { getEndpoints } from './endpoints';
import { isSuccessStatus, postJson, ServiceError } from './http';
import { requireAllowedUploadAddress } from './uploadAddress';

export interface LiveChannelRequest {
  artistQuon: string;
  teamId: string;
  user: UserInfo;
  /** The token the live-streaming service's return link carried; linking only. */
  authId?: string;
}

export interface ChannelDetailsRequest {
  channelId: string;
  teamId: string;
  user: UserInfo;
}

export interface SkillsRequest {
  artistQuon: string;
  teamId: string;
  user: UserInfo;
}

export interface ImageUploadAddressRequest {
  quon: string;
  imageType: ImageType;
  fileExtension: string;
  user: UserInfo;
  teamId: string;
}

const artist = () => getEndpoints().artistControl + '/artist';

function asUser(request: { user: UserInfo; teamId: string }) {
  return { token: request.user.userToken, teamId: request.teamId };
}

export function getVexloChannel(request: LiveChannelRequest): Promise<{ channelId?: string }> {
  return postJson(artist() + '/vexlo', { artistQuon: request.artistQuon }, asUser(request));
}

export function linkVexloChannel(request: LiveChannelRequest): Promise<{ channelId?: string }> {
  const { artistQuon, authId } = request;
  return postJson(artist() + '/vexlo/link', { artistQuon, authId }, asUser(request));
}

export async function unlinkVexloChannel(request: LiveChannelRequest): Promise<void> {
  await postJson(artist() + '/vexlo/unlink', { artistQuon: request.artistQuon }, asUser(request));
}

export function hydrateVexloChannel(
  request: ChannelDetailsRequest,
): Promise<{ data?: Record<string, { displayName?: string; profileImageUrl?: string }> }> {
  return postJson(getEndpoints().catalog + '/hydrate/vexlo', { channelId: request.channelId }, asUser(request));
}

export function manageSkills(request: SkillsRequest): Promise<{ ready?: boolean; url?: string }> {
  return postJson(artist() + '/quorvels/manage', { artistQuon: request.artistQuon }, asUser(request));
}

export function uploadImage(request: ImageUploadAddressRequest): Promise<{ signedUrl?: string }> {
  const { quon, imageType, fileExtension } = request;
  return postJson(artist() + '/images/upload', { artistQuon: quon, imageType, fileExtension }, asUser(request));
}

/**
 * Puts the image file to its pre-signed address. Only a 2xx answer counts as
 * uploaded: the image screens treat any answer as success, so a refused upload
 * must fail here. The address comes from the back end's answer, so it is checked
 * before any byte of the file leaves the phone.
 */
export async function uploadCASImage(
  localPath: string,
  sizeInBytes: number,
  uploadUrl: string,
): Promise<FileTransferResponse> {
  requireAllowedUploadAddress('Image upload', uploadUrl);
  const response = await getFileSystem().uploadFile(localPath, uploadUrl, { 'content-length': String(sizeInBytes) });
  if (!isSuccessStatus(response.status)) {
    throw new ServiceError(`Image upload failed with status code ${response.status}`, {
      status: response.status,
      statusText: '',
      headers: {},
      body: response.body,
    });
  }
  return response;
}

export function newDisambiguation(request: unknown, token: string, teamId?: string): Promise<{ id?: string }> {
  return postJson(artist() + '/disambiguate/new', request, { token, teamId });
}

export function createPitch(body: unknown, teamId: string, token: string): Promise<{ pitchId?: string }> {
  return postJson(artist() + '/pitch', body, { token, teamId });
}

export function getPitchFormData(pitchType: string, locale: string, token: string): Promise<unknown> {
  return postJson(artist() + '/pitch/form', { pitchType, locale }, { token });
}

export function listAlbumsToPitch(
  artistQuon: string,
  teamId: string,
  token: string,
  paginationToken?: string,
): Promise<{ releases?: unknown[]; paginationToken?: string }> {
  return postJson(artist() + '/pitch/albums', { artistQuon, paginationToken }, { token, teamId });
}

export function listTracksToPitch(
  artistQuon: string,
  albumTitleSetQuon: string,
  teamId: string,
  token: string,
  albumGlobalQuon: string,
): Promise<{ tracks?: unknown[] }> {
  return postJson(artist() + '/pitch/tracks', { artistQuon, albumTitleSetQuon, albumGlobalQuon }, { token, teamId });
}

export function listRelatedArtists(artistQuon: string, teamId: string, token: string): Promise<{ artists?: string[] }> {
  return postJson(artist() + '/artist/related', { artistQuon }, { token, teamId });
}
