/*
 * Turns a page element into a PNG data address with browser features alone. The element is
 * measured, copied node by node with its computed styles written inline, serialised into an SVG
 * foreignObject, loaded as an image and painted onto a canvas. Each stage needs the result of the
 * one before, and an error on the way rejects the promise. The DOM globals are passed in, so they
 * can be replaced.
 */
import type { CaptureOptions, ViewCapture, ViewReference } from './types';

interface DomNode {
  nodeType: number;
  childNodes: ArrayLike<DomNode>;
  cloneNode(deep: boolean): DomNode;
  appendChild(node: DomNode): void;
}

interface DomElement extends DomNode {
  getBoundingClientRect(): { width: number; height: number };
  setAttribute(name: string, value: string): void;
}

interface DomStyle {
  length: number;
  [index: number]: string;
  getPropertyValue(name: string): string;
}

interface DomImage {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}

interface DomCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    scale(x: number, y: number): void;
    drawImage(image: unknown, x: number, y: number, width: number, height: number): void;
  } | null;
  toDataURL(mime: string): string;
}

/**
 * Members are optional because capture checks for them when it is called; a missing
 * devicePixelRatio is the one it can do without.
 */
export interface DomGlobals {
  document?: { createElement(tag: string): unknown };
  getComputedStyle?: (element: DomElement) => DomStyle;
  XMLSerializer?: new () => { serializeToString(node: DomNode): string };
  Image?: new () => DomImage;
  devicePixelRatio?: number;
}

const ELEMENT_NODE = 1;
// Share pictures are drawn off-screen; the copy is put back at the picture's origin.
const ROOT_RESET = 'position:static;left:0;top:0;right:auto;bottom:auto;margin:0;transform:none;';

/**
 * Writes declarations such as 'color:blue;left:0px;'. The closing semicolon lets the caller append
 * more of them directly.
 */
function styleText(style: DomStyle): string {
  let text = '';
  for (let i = 0; i < style.length; i += 1) {
    text += `${style[i]}:${style.getPropertyValue(style[i])};`;
  }
  return text;
}

/**
 * Takes a ref object or the element itself. An empty ref and a numeric tag both give undefined.
 */
function elementOf(view: ViewReference): DomElement | undefined {
  const target =
    typeof view === 'object' && view !== null && 'current' in view ? (view as { current: unknown }).current : view;
  if (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as DomElement).getBoundingClientRect === 'function'
  ) {
    return target as DomElement;
  }
  return undefined;
}

/** A copy that keeps its looks outside the page: the page's style sheets do not reach the picture. */
function copyWithStyles(node: DomNode, styleOf: (element: DomElement) => DomStyle, extraStyle = ''): DomNode {
  // Shallow on purpose: a deep clone would bring the children along unstyled, and the recursion
  // below would add them a second time.
  const copy = node.cloneNode(false);
  if (node.nodeType === ELEMENT_NODE) {
    (copy as DomElement).setAttribute('style', `${styleText(styleOf(node as DomElement))}${extraStyle}`);
  }
  // Styles are read from the original child, since a detached copy has no computed style. The
  // extra style is not passed down, so the reset touches the root alone.
  Array.from(node.childNodes).forEach(child => copy.appendChild(copyWithStyles(child, styleOf)));
  return copy;
}

function load(ImageClass: new () => DomImage, address: string): Promise<DomImage> {
  return new Promise((resolve, reject) => {
    const image = new ImageClass();
    // Both handlers are in place before src starts the load, so neither outcome can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The view could not be drawn'));
    image.src = address;
  });
}

/**
 * Draws the view's page elements through an SVG picture onto a canvas and answers a PNG
 * data address. Pictures from other hosts inside the view make the browser refuse the
 * export; that failure reaches the caller.
 */
export function createWebViewCapture(dom: DomGlobals = globalThis as DomGlobals): ViewCapture {
  return {
    // PNG is lossless, so the requested quality changes nothing here.
    async capture(view: ViewReference, _options: CaptureOptions): Promise<string> {
      const { document, getComputedStyle, XMLSerializer, Image } = dom;
      if (typeof document === 'undefined' || !getComputedStyle || !XMLSerializer || !Image) {
        throw new Error('Capturing views is not supported in this browser');
      }
      const element = elementOf(view);
      if (!element) {
        throw new Error('The view to capture is not on the page');
      }
      const { width, height } = element.getBoundingClientRect();
      // The negated form also turns away NaN, which a plain "<= 0" test would let through.
      if (!(width > 0 && height > 0)) {
        throw new Error('The view to capture has no size');
      }
      const copy = copyWithStyles(element, getComputedStyle, ROOT_RESET);
      // An SVG picture must be well-formed XML, which HTML markup need not be; the serialiser
      // writes it that way.
      const markup = new XMLSerializer().serializeToString(copy);
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
      // Encoding matters here: a raw '#' in a colour or link would start a fragment and cut the
      // SVG short.
      const picture = await load(Image, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

      const ratio = dom.devicePixelRatio && dom.devicePixelRatio > 0 ? dom.devicePixelRatio : 1;
      const canvas = document.createElement('canvas') as DomCanvas;
      // Setting a canvas's size resets its transform, so this has to come before scale. A view 101
      // wide at ratio 1.5 gives 151.5, rounded to 152 pixels.
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      const context = canvas.getContext('2d');
      if (!context) {
        throw new Error('Capturing views is not supported in this browser');
      }
      // From here on lengths are in view units: at ratio 2, a width of 200 covers 400 pixels.
      context.scale(ratio, ratio);
      context.drawImage(picture, 0, 0, width, height);
      return canvas.toDataURL('image/png');
    },
  };
}
