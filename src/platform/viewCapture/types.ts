/** A drawn view: a ref holding it, the view itself, or its native tag. */
export type ViewReference = object | number;

export interface CaptureOptions {
  format: 'png';
  /** 0 to 1. */
  quality: number;
}

export interface ViewCapture {
  /** Resolves with the address of the picture file; rejects when the view cannot be captured. */
  capture(view: ViewReference, options: CaptureOptions): Promise<string>;
}
