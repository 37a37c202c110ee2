/*
 * Adapts the sound library to the app's player and recorder interfaces. A player gets its library
 * object in `prepare`, and listeners on it feed duration, position and the end of playback back
 * into plain fields. A recorder hands out its file name first and puts the real path on the shared
 * shelf once recording starts, which is how a player created later finds the file.
 */
import { createSound } from 'react-native-nitro-sound';

type Sound = ReturnType<typeof createSound>;
import type { RecordingShelf } from './recordings';
import type { AudioFacility, PlatformPlayer, PlatformRecorder } from './types';

// How long play waits for the library's first progress report, which carries the duration.
const FIRST_PROGRESS_WAIT_MS = 1000;

class NitroPlayer implements PlatformPlayer {
  duration = -1;
  isPlaying = false;
  currentTime = 0;
  private sound?: Sound;
  /**
   * True from a successful start until stop or the end of the sound, pauses included. It decides
   * between resuming and starting afresh, and whether a seek reaches the library.
   */
  private started = false;
  private level = 1;
  private progress?: () => void;

  constructor(private readonly address: string) {}

  get volume() {
    return this.level;
  }
  set volume(value: number) {
    // Kept even when there is no sound yet; `play` applies it after starting.
    this.level = value;
    this.sound?.setVolume(value).catch(() => undefined);
  }

  private need(): Sound {
    if (!this.sound) throw new Error('The player was released');
    return this.sound;
  }

  async prepare() {
    const sound = createSound();
    sound.addPlayBackListener(meta => {
      if (meta.duration > 0) this.duration = meta.duration;
      this.currentTime = meta.currentPosition;
      this.progress?.();
    });
    sound.addPlaybackEndListener(() => {
      this.isPlaying = false;
      this.started = false;
    });
    this.sound = sound;
  }

  async play() {
    const sound = this.need();
    if (this.started) {
      await sound.resumePlayer();
    } else {
      // Set up before `startPlayer` so an early report is not missed. The timer runs from here and
      // resolves rather than rejects: a report at 450 ms ends the wait then, while silence ends it
      // at 1000 ms with the duration possibly still -1.
      const reported = new Promise<void>(resolve => {
        const timer = setTimeout(resolve, FIRST_PROGRESS_WAIT_MS);
        this.progress = () => {
          clearTimeout(timer);
          this.progress = undefined;
          resolve();
        };
      });
      await sound.startPlayer(this.address);
      this.started = true;
      await sound.setVolume(this.level);
      await reported;
    }
    this.isPlaying = true;
  }

  async pause() {
    await this.need().pausePlayer();
    this.isPlaying = false;
  }

  async stop() {
    await this.need().stopPlayer();
    this.isPlaying = false;
    this.started = false;
    this.currentTime = 0;
  }

  async seek(positionMillis: number) {
    // The library seeks only a started player; a stopped one starts from 0 anyway.
    if (this.started) await this.need().seekToPlayer(positionMillis);
  }

  async destroy() {
    const sound = this.sound;
    // Cleared before any waiting, so a second `destroy` does nothing and other operations that
    // need the sound throw.
    this.sound = undefined;
    if (!sound) return;
    sound.removePlayBackListener();
    sound.removePlaybackEndListener();
    if (this.started) await sound.stopPlayer();
  }
}

class NitroRecorder implements PlatformRecorder {
  isRecording = false;
  readonly mimeType = 'audio/mp4';
  private sound?: Sound;

  constructor(
    private readonly fileName: string,
    private readonly shelf: RecordingShelf,
  ) {}

  async prepare() {
    this.sound = createSound();
    return this.fileName;
  }

  async record() {
    if (!this.sound) throw new Error('The recorder was released');
    // The library writes into the app's cache folder and says where.
    const path = await this.sound.startRecorder();
    // From here on the name resolves to the real path, even while recording is still going on.
    this.shelf.put(this.fileName, path);
    this.isRecording = true;
  }

  async stop() {
    if (!this.sound) throw new Error('The recorder was released');
    await this.sound.stopRecorder();
    this.isRecording = false;
  }

  async destroy() {
    const sound = this.sound;
    this.sound = undefined;
    if (sound && this.isRecording) await sound.stopRecorder();
    this.isRecording = false;
  }
}

/** Phone builds: each player and recorder is an instance of its own of react-native-nitro-sound. */
export function createNitroAudio(shelf: RecordingShelf): AudioFacility {
  return {
    // The name is looked up once, at creation, so a player made before its recording started keeps
    // the bare name.
    createPlayer: address => new NitroPlayer(shelf.resolve(address)),
    createRecorder: fileName => new NitroRecorder(fileName, shelf),
    readableAddress: path => shelf.resolve(path),
  };
}
