/**
 * One loaded sound. Every operation settles once; a rejection carries the platform's message.
 * Nothing is released after playing until `destroy`.
 */
export interface PlatformPlayer {
  prepare(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMillis: number): Promise<void>;
  destroy(): Promise<void>;
  /** Milliseconds; -1 while the platform does not know it yet. */
  readonly duration: number;
  readonly isPlaying: boolean;
  /** Milliseconds from the start. */
  readonly currentTime: number;
  /** 0 to 1. */
  volume: number;
}

/** A recorder bound to one file name. */
export interface PlatformRecorder {
  /** Resolves with the full path of the file the recorder will write. */
  prepare(): Promise<string>;
  record(): Promise<void>;
  stop(): Promise<void>;
  destroy(): Promise<void>;
  readonly isRecording: boolean;
  /** The MIME type of what was recorded, once known. */
  readonly mimeType?: string;
}

export interface AudioFacility {
  createPlayer(address: string): PlatformPlayer;
  createRecorder(fileName: string): PlatformRecorder;
  /**
   * An address that the file and upload layers can read for a path a recorder returned (on the
   * web a recording lives in memory, under the path its recorder named).
   */
  readableAddress(path: string): string;
}
