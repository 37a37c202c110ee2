export interface Connectivity {
  /** Calls `listener` each time the device gets its network back; returns the unsubscribe. */
  onBackOnline(listener: () => void): () => void;
}
