export interface Connectivity {
  /** Whether the device says it has a network now; code fetched while it has none would fail. */
  isOnline(): boolean;
  /** Calls `listener` each time the device gets its network back; returns the unsubscribe. */
  onBackOnline(listener: () => void): () => void;
}
