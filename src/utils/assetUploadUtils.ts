/** The upload rules of an announcement's voice message and background image. */

const ACCEPTED_AUDIO_MIME_TYPES = ['audio/flac', 'audio/mpeg', 'audio/m4a', 'audio/wav', 'audio/ogg', 'video/mp4'];

/** 5 MB. */
export const MAX_AUDIO_UPLOAD_BYTES = 5242880;

const AUDIO_MIME_TYPE_MAP: Readonly<Record<string, string>> = {
  'audio/x-m4a': 'video/mp4',
  'audio/m4a': 'video/mp4',
  'audio/mp4': 'video/mp4',
  'audio/x-wav': 'audio/wav',
};

function isAudioMimeTypeValid(mimeType: string): boolean {
  return ACCEPTED_AUDIO_MIME_TYPES.includes(mimeType.toLowerCase());
}

function isAudioSizeValid(bytes: number): boolean {
  return bytes > 0 && bytes <= MAX_AUDIO_UPLOAD_BYTES;
}

/** Exact match, case included: the picker reports these spellings. */
function transformAudioMimeType(mimeType: string): string {
  return Object.prototype.hasOwnProperty.call(AUDIO_MIME_TYPE_MAP, mimeType) ? AUDIO_MIME_TYPE_MAP[mimeType] : mimeType;
}

function transformAudioExtension(extension: string): string {
  return extension === 'm4a' ? 'mp4' : extension;
}

export const AssetUploadUtils = {
  isAudioMimeTypeValid,
  isAudioSizeValid,
  transformAudioMimeType,
  transformAudioExtension,
};

/** Extensions the asset service is ever asked to store, by the MIME types the app uploads. */
const EXTENSION_BY_MIME_TYPE: Readonly<Record<string, string>> = {
  'audio/flac': 'flac',
  'audio/mpeg': 'mp3',
  'audio/m4a': 'm4a',
  'audio/mp4': 'mp4',
  'audio/wav': 'wav',
  'audio/ogg': 'ogg',
  'video/mp4': 'mp4',
  'image/jpeg': 'jpg',
  'image/png': 'png',
};

const KNOWN_EXTENSIONS = new Set(['flac', 'mp3', 'm4a', 'mp4', 'wav', 'ogg', 'jpg', 'jpeg', 'png']);

/**
 * The extension an upload is created with. The picked file's own extension is kept
 * when it is a known media extension; otherwise it comes from the MIME type. A path's
 * last segment (a document id such as "1234", or any text a file name holds) is never
 * sent as it stands. Absent when neither gives a known one.
 */
export function uploadExtensionFor(extension: string | undefined, mimeType: string | undefined): string | undefined {
  const given = extension?.toLowerCase();
  if (given !== undefined && KNOWN_EXTENSIONS.has(given)) {
    return given;
  }
  const type = mimeType?.toLowerCase();
  return type !== undefined && Object.prototype.hasOwnProperty.call(EXTENSION_BY_MIME_TYPE, type)
    ? EXTENSION_BY_MIME_TYPE[type]
    : undefined;
}
