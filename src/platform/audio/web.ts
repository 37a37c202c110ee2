/*
 * Implements playback and recording on the browser's media objects, reached through a small
 * interface that can be replaced. A player wraps one audio element and converts between its
 * seconds and the app's milliseconds. A recorder collects chunks from the microphone, joins them
 * into a blob on stop and puts the blob's object address on the shared shelf under its file name.
 * Players created afterwards resolve that name to the address, so a recording can be played only
 * after `stop` has finished.
 */
import type { RecordingShelf } from './recordings';
import type { AudioFacility, PlatformPlayer, PlatformRecorder } from './types';

/** The parts of the browser's media objects the web facility uses; tests hand in their own. */
export interface BrowserAudioElement {
  src: string;
  preload: string;
  volume: number;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void, options?: { once: boolean }): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface BrowserMediaRecorder {
  readonly mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  start(): void;
  stop(): void;
}

export interface BrowserStream {
  getTracks(): { stop(): void }[];
}

export interface BrowserAudio {
  createElement(): BrowserAudioElement;
  getMicrophone(): Promise<BrowserStream>;
  createRecorder(stream: BrowserStream, mimeType: string | undefined): BrowserMediaRecorder;
  canRecord(mimeType: string): boolean;
  addressOf(blob: Blob): string;
  release(address: string): void;
}

// Files named ".mp4" are asked for as MP4 where the browser can make it; otherwise the browser's
// own format is taken and reported as it is, never relabelled.
const PREFERRED_RECORDING_TYPE = 'audio/mp4';
const DURATION_SEARCH_WAIT_MS = 2000;

/**
 * Resolves with the name of whichever event comes first, or with 'timeout' when a wait is given
 * and runs out. It never rejects, so callers must check the result, and every listener is removed
 * whichever way it ends. Call it before the action that triggers the event.
 */
function once(element: BrowserAudioElement, types: string[], waitMillis?: number): Promise<string> {
  return new Promise(resolve => {
    const listeners = types.map(type => {
      const listener = () => finish(type);
      element.addEventListener(type, listener);
      return { type, listener };
    });
    const timer = waitMillis === undefined ? undefined : setTimeout(() => finish('timeout'), waitMillis);
    function finish(type: string) {
      if (timer !== undefined) clearTimeout(timer);
      listeners.forEach(entry => element.removeEventListener(entry.type, entry.listener));
      resolve(type);
    }
  });
}

/**
 * An element's duration is NaN before metadata and Infinity when unbounded; both become -1, the
 * interface's mark for unknown. 2.5 seconds becomes 2500.
 */
const millis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : -1);

class WebPlayer implements PlatformPlayer {
  private readonly element: BrowserAudioElement;

  constructor(
    private readonly address: string,
    browser: BrowserAudio,
  ) {
    this.element = browser.createElement();
  }

  get duration() {
    return millis(this.element.duration);
  }
  get isPlaying() {
    return !this.element.paused && !this.element.ended;
  }
  get currentTime() {
    return millis(this.element.currentTime);
  }
  get volume() {
    return this.element.volume;
  }
  set volume(value: number) {
    this.element.volume = value;
  }

  async prepare() {
    const element = this.element;
    element.preload = 'auto';
    // Listening starts before the address is set, so neither outcome can be missed.
    const loaded = once(element, ['loadedmetadata', 'error']);
    element.src = this.address;
    if ((await loaded) === 'error') throw new Error('Could not load the audio');
    // Recordings made in the browser often carry no duration until the end is sought once.
    if (element.duration === Infinity) {
      // Seeking far past the end makes the browser work out the real length. If no event comes
      // within 2000 ms, preparation still succeeds and an infinite duration is reported as -1.
      const found = once(element, ['durationchange'], DURATION_SEARCH_WAIT_MS);
      element.currentTime = Number.MAX_SAFE_INTEGER;
      await found;
      // Back to the start, or playback would begin at the end.
      element.currentTime = 0;
    }
  }

  /**
   * Rejects when the browser refuses playback, for instance without a user gesture.
   */
  play() {
    return this.element.play();
  }
  async pause() {
    this.element.pause();
  }
  async stop() {
    this.element.pause();
    this.element.currentTime = 0;
  }
  async seek(positionMillis: number) {
    this.element.currentTime = positionMillis / 1000;
  }
  async destroy() {
    this.element.pause();
    // Pausing alone keeps the media loaded; removing the source and calling `load` makes the
    // element let go of it.
    this.element.removeAttribute('src');
    this.element.load();
  }
}

class WebRecorder implements PlatformRecorder {
  isRecording = false;
  mimeType?: string;
  private stream?: BrowserStream;
  private recorder?: BrowserMediaRecorder;
  private chunks: Blob[] = [];

  constructor(
    private readonly fileName: string,
    private readonly browser: BrowserAudio,
    private readonly shelf: RecordingShelf,
  ) {}

  async prepare() {
    return this.fileName;
  }

  /**
   * The microphone is requested here rather than in `prepare`, so a refused permission rejects
   * this call and `isRecording` stays false.
   */
  async record() {
    const stream = await this.browser.getMicrophone();
    const wanted = this.browser.canRecord(PREFERRED_RECORDING_TYPE) ? PREFERRED_RECORDING_TYPE : undefined;
    const recorder = this.browser.createRecorder(stream, wanted);
    // A second recording with the same recorder must not include the first one's chunks.
    this.chunks = [];
    recorder.ondataavailable = event => this.chunks.push(event.data);
    recorder.start();
    this.stream = stream;
    this.recorder = recorder;
    // The recorder may report an empty type, in which case the requested one is used; if that is
    // undefined too, the type stays unknown.
    this.mimeType = recorder.mimeType || wanted;
    this.isRecording = true;
  }

  async stop() {
    const recorder = this.recorder;
    if (!recorder) throw new Error('Nothing is being recorded');
    // The browser delivers its last data before the stop event, so the chunks are complete once
    // this resolves. The handler is set before stopping so the event is not missed.
    await new Promise<void>(resolve => {
      recorder.onstop = () => resolve();
      recorder.stop();
    });
    this.isRecording = false;
    this.releaseMicrophone();
    // Read again because the browser may settle on the actual type only after recording has begun.
    this.mimeType = recorder.mimeType || this.mimeType;
    const blob = new Blob(this.chunks, this.mimeType ? { type: this.mimeType } : undefined);
    // An object address keeps its blob in memory until released, so recording again under the same
    // name frees the earlier one. Players still holding the old address can no longer load it.
    const earlier = this.shelf.remove(this.fileName);
    if (earlier) this.browser.release(earlier);
    this.shelf.put(this.fileName, this.browser.addressOf(blob));
  }

  async destroy() {
    if (this.recorder && this.isRecording) {
      // Discards the unfinished recording: no blob is made and nothing goes on the shelf. A
      // recording already finished by `stop` stays available there.
      this.recorder.onstop = null;
      this.recorder.stop();
    }
    this.isRecording = false;
    this.releaseMicrophone();
  }

  private releaseMicrophone() {
    // Stopping the tracks is what turns the microphone off; ending the recorder does not. Clearing
    // the stream makes repeated calls harmless.
    this.stream?.getTracks().forEach(track => track.stop());
    this.stream = undefined;
  }
}

interface DomGlobals {
  Audio?: new () => BrowserAudioElement;
  MediaRecorder?: (new (stream: BrowserStream, options?: { mimeType: string }) => BrowserMediaRecorder) & {
    isTypeSupported(type: string): boolean;
  };
  navigator?: { mediaDevices?: { getUserMedia(constraints: { audio: boolean }): Promise<BrowserStream> } };
  URL?: { createObjectURL(blob: Blob): string; revokeObjectURL(address: string): void };
}

/**
 * Looks up each browser feature only when it is used, so the facility can be created where some
 * are absent, and the error appears at the call that needs one.
 */
function browserAudio(): BrowserAudio {
  const dom = globalThis as DomGlobals;
  const missing = (what: string) => new Error(`${what} is not supported in this browser`);
  return {
    createElement() {
      if (!dom.Audio) throw missing('Audio playback');
      return new dom.Audio();
    },
    async getMicrophone() {
      const devices = dom.navigator?.mediaDevices;
      if (!devices) throw missing('Recording');
      return devices.getUserMedia({ audio: true });
    },
    createRecorder(stream, mimeType) {
      if (!dom.MediaRecorder) throw missing('Recording');
      return new dom.MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    },
    // A browser without MediaRecorder gives undefined here, which counts as false.
    canRecord: mimeType => dom.MediaRecorder?.isTypeSupported(mimeType) === true,
    addressOf(blob) {
      if (!dom.URL) throw missing('Recording');
      return dom.URL.createObjectURL(blob);
    },
    release: address => dom.URL?.revokeObjectURL(address),
  };
}

/** Browsers: an audio element per player, MediaRecorder for recording, recordings kept in memory. */
export function createWebAudio(shelf: RecordingShelf, browser: BrowserAudio = browserAudio()): AudioFacility {
  return {
    createPlayer: address => new WebPlayer(shelf.resolve(address), browser),
    createRecorder: fileName => new WebRecorder(fileName, browser, shelf),
    readableAddress: path => shelf.resolve(path),
  };
}
