/*
 * Drives a platform recorder through prepare, record and stop, and turns the results into events
 * for one listener. `record` does nothing until preparation has succeeded, and `stop` does nothing
 * unless a recording runs. Stopping is a request: a later poll sees that the platform no longer
 * records and publishes RECORD_STOPPED. The recorder reference also marks the object's life, so
 * late promises publish nothing after `destroy`.
 */
import { getAudio, type AudioFacility, type PlatformRecorder } from '../../../platform/audio';
import { appLog } from '../../../utils/log';
import { MEDIA_POLL_MILLIS, RecorderAction, errorText, type RecorderStatus } from './mediaTypes';

// The stop is asked for this long before the maximum, so the file never runs past it.
const STOP_AHEAD_MILLIS = 250;

export interface AudioRecorderOptions {
  maxDurationMillis: number;
}

/**
 * Records one file up to a maximum length: prepared at creation, polled every 75 ms while
 * recording, stopped by itself shortly before the maximum; silent once destroyed.
 */
export class AudioRecorder {
  isLoadComplete = false;
  isRecording = false;
  filePath?: string;
  startTime?: number;
  readonly maxDurationMillis: number;
  private recorder?: PlatformRecorder;
  private poll?: ReturnType<typeof setTimeout>;

  constructor(
    fileName: string,
    private readonly recordListener: (status: RecorderStatus) => void,
    options: AudioRecorderOptions,
    audio: AudioFacility = getAudio(),
  ) {
    this.maxDurationMillis = options.maxDurationMillis;
    this.recorder = audio.createRecorder(fileName);
    this.recorder.prepare().then(
      path => {
        if (this.destroyed) return;
        this.isLoadComplete = true;
        this.isRecording = false;
        this.filePath = path;
        this.publish(RecorderAction.LOAD_COMPLETE);
      },
      error => this.publish(RecorderAction.LOAD_ERROR, errorText(error)),
    );
  }

  get destroyed(): boolean {
    return this.recorder === undefined;
  }

  /**
   * Measured by the clock from `startTime`, not asked of the platform. It is 0 before the first
   * recording and again once a stop has resolved.
   */
  get currentPositionMillis(): number {
    return this.startTime === undefined ? 0 : Date.now() - this.startTime;
  }

  /** The MIME type of what the platform recorded, once known. */
  get mimeType(): string | undefined {
    return this.recorder?.mimeType;
  }

  record(): void {
    const recorder = this.recorder;
    if (!recorder || !this.isLoadComplete) return;
    recorder.record().then(
      () => {
        if (this.destroyed) return;
        this.isRecording = true;
        this.startTime = Date.now();
        this.publish(RecorderAction.RECORD_STARTED);
        this.schedulePoll();
      },
      error => this.publish(RecorderAction.RECORD_ERROR, errorText(error)),
    );
  }

  /**
   * Leaves `isRecording` set, because `tick` needs it to go on polling until it can report the
   * end.
   */
  stop(): void {
    const recorder = this.recorder;
    if (!recorder || !this.isRecording) return;
    recorder.stop().then(
      () => {
        this.startTime = undefined;
      },
      error => this.publish(RecorderAction.RECORD_ERROR, errorText(error)),
    );
  }

  destroy(): void {
    const recorder = this.recorder;
    // Clearing the reference before the release silences pending callbacks and makes a second call
    // harmless.
    this.recorder = undefined;
    clearTimeout(this.poll);
    this.poll = undefined;
    this.isRecording = false;
    recorder?.destroy().catch(error => appLog.warn(`Could not release the audio recorder: ${errorText(error)}`));
  }

  private schedulePoll() {
    if (this.poll !== undefined || !this.isRecording || !this.recorder) return;
    this.poll = setTimeout(() => {
      this.poll = undefined;
      this.tick();
    }, MEDIA_POLL_MILLIS);
  }

  private tick() {
    const recorder = this.recorder;
    if (!recorder || !this.isRecording) return;
    const stillRecording = recorder.isRecording;
    // Updated before the limit check, so `stop` is skipped when the platform has already ended the
    // recording.
    this.isRecording = stillRecording;
    // With a maximum of 15000 ms, the first poll at 14750 ms or later asks for the stop. This poll
    // still publishes RECORD_ONGOING if the platform was recording when it was read.
    if (this.currentPositionMillis >= this.maxDurationMillis - STOP_AHEAD_MILLIS) {
      this.stop();
    }
    this.publish(stillRecording ? RecorderAction.RECORD_ONGOING : RecorderAction.RECORD_STOPPED);
    this.schedulePoll();
  }

  private publish(action: RecorderAction, errorMessage?: string) {
    if (this.destroyed) return;
    this.recordListener({
      action,
      filePath: this.filePath,
      currentPositionMillis: this.currentPositionMillis,
      ...(errorMessage === undefined ? {} : { errorMessage }),
    });
  }
}
