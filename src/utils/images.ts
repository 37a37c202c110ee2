/** Edge lengths in pixels asked of the catalog's image server. */
export enum ImageSize {
  small = 100,
  medium = 250,
  large = 500,
  full = 1080,
}

/** Only this server understands the size tokens in a file name; other addresses are left alone. */
export const CATALOG_IMAGE_HOST = 'images.qelt-artists.com';

export type UploadImageType = 'profile' | 'background';

export interface UploadImageRule {
  minWidth: number;
  minHeight: number;
  /** Size of the cropped result in pixels. */
  width: number;
  height: number;
  maxBytes: number;
  cropperCircleOverlay: boolean;
}

export const UPLOAD_IMAGE_TYPE_RECORD: Readonly<Record<UploadImageType, UploadImageRule>> = {
  profile: {
    minWidth: 500,
    minHeight: 500,
    width: 1000,
    height: 1000,
    maxBytes: 5242880,
    cropperCircleOverlay: true,
  },
  background: {
    minWidth: 1920,
    minHeight: 1440,
    width: 3840,
    height: 2880,
    maxBytes: 10485760,
    cropperCircleOverlay: false,
  },
};

/**
 * The address of the picture scaled to `size` (and blurred), in the image server's
 * file-name tokens: abc.jpg becomes abc._SX500_SY500_.jpg. The third argument is kept
 * for existing callers and not read.
 */
export function imageResizer(url: string, size: ImageSize, _unused?: unknown, blur?: number): string;
export function imageResizer(
  url: string | undefined,
  size: ImageSize,
  _unused?: unknown,
  blur?: number,
): string | undefined;
export function imageResizer(
  url: string | undefined,
  size: ImageSize,
  _unused?: unknown,
  blur?: number,
): string | undefined {
  if (!url || !url.includes(CATALOG_IMAGE_HOST)) {
    return url;
  }
  // The tokens belong to the file name: a dot of the host or of a query must not be taken for the extension.
  const suffixStart = url.search(/[?#]/);
  const address = suffixStart < 0 ? url : url.slice(0, suffixStart);
  const suffix = suffixStart < 0 ? '' : url.slice(suffixStart);
  const dot = address.lastIndexOf('.');
  if (dot < 0 || dot < address.lastIndexOf('/')) {
    return url;
  }
  let base = address.slice(0, dot);
  if (!base.endsWith('_')) {
    base += '._';
  }
  base += `SX${size}_SY${size}_`;
  if (blur) {
    base += `BL${blur}_`;
  }
  return `${base}${address.slice(dot)}${suffix}`;
}
