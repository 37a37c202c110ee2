import { getViewCapture, type ViewReference } from '../platform/viewCapture';

/** Captures a drawn view as a PNG file for sharing and resolves with the file's address. */
export function SharableReactImage(view: ViewReference): Promise<string> {
  return getViewCapture().capture(view, { format: 'png', quality: 1 });
}
