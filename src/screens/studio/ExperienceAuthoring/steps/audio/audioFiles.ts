import { ExperienceAssetSource, ExperienceAssetType, type ExperienceAssetKey } from '../../../../../types';
import type { ExperienceAsset } from '../../../../../types/experiences';
import { AssetUploadUtils } from '../../../../../utils/assetUploadUtils';
import { AuthoringUtils } from '../../../../../utils/authoringUtils';
import type { PickedDocument } from '../../../../../platform/document-picker';

/** A picked file, its type normalised, on its way through the duration check. */
export interface ValidatingAsset {
  uri: string;
  type: string;
  extension: string;
  size?: number;
}

export type PickVerdict = { file: ValidatingAsset } | { error: 'fileType' | 'audio' };

/** The type and size rules of a picked file; the duration is checked by playing it. */
export function checkPickedFile(document: PickedDocument): PickVerdict {
  const type = document.type ? AssetUploadUtils.transformAudioMimeType(document.type) : undefined;
  const extension = AuthoringUtils.extractExtensionFromPath(document.uri);
  if (!extension || !type || !AssetUploadUtils.isAudioMimeTypeValid(type)) {
    return { error: 'fileType' };
  }
  if (document.size === undefined || !AssetUploadUtils.isAudioSizeValid(document.size)) {
    return { error: 'audio' };
  }
  return { file: { uri: document.uri, type, extension, size: document.size } };
}

/** Uploads get a second more than recordings: a file of 15.4 s would otherwise be refused. */
export function isPickedDurationValid(durationMillis: number, minSeconds: number, maxSeconds: number): boolean {
  return durationMillis >= minSeconds * 1000 && durationMillis <= (maxSeconds + 1) * 1000;
}

export function pickedAudioAsset(key: ExperienceAssetKey, file: ValidatingAsset): ExperienceAsset {
  return {
    key,
    type: ExperienceAssetType.AUDIO,
    sourceType: ExperienceAssetSource.ASSET,
    asset: file.uri,
    mimeType: file.type,
    extension: file.extension,
    size: file.size,
  };
}

const RECORDED_EXTENSIONS: Readonly<Record<string, string>> = {
  'audio/mp4': 'mp4',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
};

/**
 * What a recorder wrote. Phones write MPEG-4 audio; a browser writes what it can, so its
 * report counts ("audio/webm;codecs=opus" is WebM whatever the file is called).
 */
export function recordedType(reported: string | undefined): { mimeType: string; extension: string } {
  const base = reported?.split(';')[0].trim().toLowerCase();
  if (!base) {
    return { mimeType: 'audio/mp4', extension: 'mp4' };
  }
  const known = Object.prototype.hasOwnProperty.call(RECORDED_EXTENSIONS, base);
  return { mimeType: base, extension: known ? RECORDED_EXTENSIONS[base] : (base.split('/')[1] ?? '') };
}

export function recordedAudioAsset(key: ExperienceAssetKey, path: string, reportedType?: string): ExperienceAsset {
  return {
    key,
    type: ExperienceAssetType.AUDIO,
    sourceType: ExperienceAssetSource.ASSET,
    asset: path,
    ...recordedType(reportedType),
  };
}
