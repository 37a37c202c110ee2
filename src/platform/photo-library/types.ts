/** The phone's photo library, as far as the share menu saves to it. */
export interface PhotoLibrary {
  /**
   * Saves the picture file (a file or data address) as a photo; resolves with the saved
   * item's address, rejects when it could not be saved.
   */
  saveImage(uri: string): Promise<string>;
}
