/*
 * Simulates audio playback and recording in memory, with no timers or devices. Each player or
 * recorder operation first logs its name and then either rejects with the configured message or
 * goes on to change state, so a failed operation leaves the state as it was. Playback position is
 * not advanced in the background: it is worked out from the clock whenever it is read, and that is
 * also when a finished sound turns itself off. The facility passes its current settings to what it
 * creates and keeps each instance for inspection.
 */
import type { AudioFacility, PlatformPlayer, PlatformRecorder } from './types';

type Step = 'prepare' | 'play' | 'pause' | 'stop' | 'seek' | 'destroy' | 'record';

export interface FakeSoundSetup {
  /** What the player knows after preparing; -1 makes the machine probe by playing. */
  durationAfterPrepare?: number;
  /** What the player learns once playing (for the probe); defaults to `durationAfterPrepare`. */
  durationWhilePlaying?: number;
  /** Operations that reject, with their message. */
  failures?: Partial<Record<Step, string>>;
}

/**
 * A player whose position moves with the clock it is given (Jest's fake `Date.now` by
 * default) and which stops by itself at the end of the sound.
 */
export class FakePlayer implements PlatformPlayer {
  readonly calls: string[] = [];
  volume = 1;
  private knownDuration = -1;
  private playing = false;
  private position = 0;
  private startedAt = 0;

  constructor(
    readonly address: string,
    private readonly setup: FakeSoundSetup,
    private readonly now: () => number,
  ) {}

  /**
   * Logs before deciding the outcome, so `calls` also contains operations that were rejected.
   */
  private step(step: Step): Promise<void> {
    this.calls.push(step);
    const failure = this.setup.failures?.[step];
    return failure ? Promise.reject(new Error(failure)) : Promise.resolve();
  }

  /**
   * Ends playback late, on the next read. With a 3000 ms sound started from position 1000 at clock
   * 5000, a read at 7500 gives 3500, so playing turns false and the position is held at 3000. An
   * end of -1 means no end is known and the sound keeps running.
   */
  private settle(): void {
    if (!this.playing) return;
    const elapsed = this.position + (this.now() - this.startedAt);
    const end = this.setup.durationWhilePlaying ?? this.setup.durationAfterPrepare ?? -1;
    if (end >= 0 && elapsed >= end) {
      this.playing = false;
      this.position = end;
    }
  }

  get duration() {
    return this.knownDuration;
  }
  get isPlaying() {
    this.settle();
    return this.playing;
  }
  get currentTime() {
    this.settle();
    return this.playing ? this.position + (this.now() - this.startedAt) : this.position;
  }

  async prepare() {
    await this.step('prepare');
    this.knownDuration = this.setup.durationAfterPrepare ?? 10_000;
  }
  async play() {
    await this.step('play');
    if (this.setup.durationWhilePlaying !== undefined) this.knownDuration = this.setup.durationWhilePlaying;
    // Playing again from the end starts over at 0; an unknown duration (-1) leaves the position
    // alone.
    if (this.position >= this.knownDuration && this.knownDuration >= 0) this.position = 0;
    this.playing = true;
    this.startedAt = this.now();
  }
  async pause() {
    await this.step('pause');
    // Must come before `playing` is cleared, because the getter adds the elapsed time only while
    // playing.
    this.position = this.currentTime;
    this.playing = false;
  }
  async stop() {
    await this.step('stop');
    this.playing = false;
    this.position = 0;
  }
  async seek(positionMillis: number) {
    await this.step('seek');
    this.position = positionMillis;
    // Restarts the clock so time played before the seek is not counted: seek to 2000 at clock
    // 9000, and a read at 9400 gives 2400.
    this.startedAt = this.now();
  }
  async destroy() {
    await this.step('destroy');
    this.playing = false;
  }
}

export class FakeRecorder implements PlatformRecorder {
  readonly calls: string[] = [];
  readonly mimeType = 'audio/mp4';
  private recording = false;

  constructor(
    readonly fileName: string,
    private readonly failures: Partial<Record<Step, string>> = {},
    private readonly prepareGate?: Promise<void>,
  ) {}

  private step(step: Step): Promise<void> {
    this.calls.push(step);
    const failure = this.failures[step];
    return failure ? Promise.reject(new Error(failure)) : Promise.resolve();
  }

  get isRecording() {
    return this.recording;
  }
  async prepare() {
    await this.step('prepare');
    // The call is already logged here, so a test can see that preparation began while the gate
    // still holds it. Without a gate this passes straight through.
    await this.prepareGate;
    return `/fake/recordings/${this.fileName}`;
  }
  async record() {
    await this.step('record');
    this.recording = true;
  }
  async stop() {
    await this.step('stop');
    this.recording = false;
  }
  async destroy() {
    await this.step('destroy');
    this.recording = false;
  }
}

/** Hands out fake players and recorders and keeps them for the test to inspect. */
export class FakeAudio implements AudioFacility {
  readonly players: FakePlayer[] = [];
  readonly recorders: FakeRecorder[] = [];
  sound: FakeSoundSetup = {};
  recorderFailures: Partial<Record<Step, string>> = {};
  /** Holds every new recorder's preparation until it settles. */
  recorderPrepareGate?: Promise<void>;

  constructor(private readonly now: () => number = () => Date.now()) {}

  createPlayer(address: string): FakePlayer {
    // The player keeps a reference to this setup object, so assigning a new `sound` affects only
    // players created later.
    const player = new FakePlayer(address, this.sound, this.now);
    this.players.push(player);
    return player;
  }
  createRecorder(fileName: string): FakeRecorder {
    const recorder = new FakeRecorder(fileName, this.recorderFailures, this.recorderPrepareGate);
    this.recorders.push(recorder);
    return recorder;
  }
  readableAddress(path: string): string {
    return `file://${path}`;
  }
}
