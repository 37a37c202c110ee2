import { chooseWithFileInput, type FileInputDocument } from '../files/fileInput';
import type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';

/** The part of a browser File or Blob the picker reads. */
export interface BrowserFile {
  size: number;
  type: string;
  name?: string;
}

export interface LoadedImage {
  width: number;
  height: number;
  /** The decoded picture, handed back to `drawRegion`. */
  source: unknown;
}

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the web picker needs of the browser; tests hand in their own. */
export interface BrowserImageFacilities {
  /** The chosen file, or undefined when the user closed the dialog. */
  chooseFile(accept: string): Promise<BrowserFile | undefined>;
  loadImage(address: string): Promise<LoadedImage>;
  drawRegion(image: LoadedImage, region: Region, width: number, height: number, mime: string): Promise<BrowserFile>;
  addressOf(file: BrowserFile): string;
}

const CROP_MIME = 'image/jpeg';

// Only what every upload path accepts; the extension of a copy comes from here, never from the file name.
const PICKABLE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/** A name of our own for a local copy: random, with the extension of its checked type. */
export function localFileName(mime: string, random: () => string = randomPart): string {
  const extension = PICKABLE_TYPES[mime];
  if (!extension) {
    throw new Error('The chosen file is not a JPEG or PNG picture');
  }
  return `image-${random()}.${extension}`;
}

function randomPart(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return crypto?.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/**
 * The largest region of the source with the target's aspect ratio, centred, so the
 * crop fills the target without stretching.
 */
export function coverCrop(
  sourceWidth: number,
  sourceHeight: number,
  targetWidth: number,
  targetHeight: number,
): Region {
  const scale = Math.min(sourceWidth / targetWidth, sourceHeight / targetHeight);
  const width = Math.round(targetWidth * scale);
  const height = Math.round(targetHeight * scale);
  return {
    x: Math.floor((sourceWidth - width) / 2),
    y: Math.floor((sourceHeight - height) / 2),
    width,
    height,
  };
}

/**
 * Browsers have no interactive cropper here: the picture is cropped to the centre at the
 * wanted size, which is what the phone cropper starts with.
 */
export function createWebImagePicker(
  facilities: BrowserImageFacilities | undefined = browserFacilities(),
): ImagePicker {
  function need(): BrowserImageFacilities {
    if (!facilities) {
      throw new Error('Picking images is not supported in this browser');
    }
    return facilities;
  }

  return {
    // The browser's dialog cannot compress, so a requested quality is not applied.
    async openPicker(_options: PickerOptions): Promise<PickedImage> {
      const browser = need();
      const file = await browser.chooseFile(Object.keys(PICKABLE_TYPES).join(','));
      if (!file) {
        throw new Error('User cancelled image selection');
      }
      const filename = localFileName(file.type);
      const path = browser.addressOf(file);
      const image = await browser.loadImage(path);
      return { path, width: image.width, height: image.height, size: file.size, mime: file.type, filename };
    },

    async openCropper(options: CropperOptions): Promise<PickedImage> {
      const browser = need();
      const image = await browser.loadImage(options.path);
      const region = coverCrop(image.width, image.height, options.width, options.height);
      const cropped = await browser.drawRegion(image, region, options.width, options.height, CROP_MIME);
      return {
        path: browser.addressOf(cropped),
        width: options.width,
        height: options.height,
        size: cropped.size,
        mime: cropped.type || CROP_MIME,
        // The region used stands in for the rectangle a phone cropper lets the user choose.
        cropRect: region,
      };
    },
  };
}

interface DomImage {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
  naturalWidth: number;
  naturalHeight: number;
}

interface DomCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    drawImage(
      image: unknown,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void;
  } | null;
  toBlob(callback: (blob: BrowserFile | null) => void, mime: string): void;
}

interface DomGlobals {
  document?: FileInputDocument;
  Image?: new () => DomImage;
  URL?: { createObjectURL(file: BrowserFile): string };
}

function browserFacilities(): BrowserImageFacilities | undefined {
  const dom = globalThis as DomGlobals;
  const { document, Image, URL } = dom;
  if (typeof document === 'undefined' || typeof Image === 'undefined' || typeof URL?.createObjectURL !== 'function') {
    return undefined;
  }
  return {
    chooseFile: accept => chooseWithFileInput<BrowserFile>(document, accept),
    loadImage(address) {
      return new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, source: image });
        image.onerror = () => reject(new Error('Could not read the picture'));
        image.src = address;
      });
    },
    drawRegion(image, region, width, height, mime) {
      return new Promise((resolve, reject) => {
        const canvas = document.createElement('canvas') as DomCanvas;
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) {
          reject(new Error('Could not crop the picture'));
          return;
        }
        context.drawImage(image.source, region.x, region.y, region.width, region.height, 0, 0, width, height);
        canvas.toBlob(blob => (blob ? resolve(blob) : reject(new Error('Could not crop the picture'))), mime);
      });
    },
    addressOf: file => URL.createObjectURL(file),
  };
}
