/*
 * Wraps a platform player in a small state machine that reports to one listener. Loading must
 * finish before `play` or `seek` has an effect, and a halt needs a running playback. Halting takes
 * two steps: `pause` and `stop` send a request, and a later poll sees that the player has gone
 * quiet, updates the state and publishes the outcome. The player reference doubles as the life
 * flag: once `destroy` clears it, promises that settle late find the object destroyed and publish
 * nothing.
 */
import { getAudio, type AudioFacility, type PlatformPlayer } from '../../../platform/audio';
import { appLog } from '../../../utils/log';
import { MEDIA_POLL_MILLIS, PlaybackAction, errorText, type PlaybackStatus } from './mediaTypes';

export const UNKNOWN_DURATION_MESSAGE = 'Could not determine audio duration';

export interface AudioPlaybackOptions {
  /** Back to the start when playing ends; true unless false is given. */
  resetOnFinish?: boolean;
}

/**
 * Plays one file or address and reports everything through its listener: loading starts at
 * creation, progress is polled every 75 ms while playing, and nothing is published once destroyed.
 */
export class AudioPlayback {
  isLoadComplete = false;
  durationMillis?: number;
  isPlaying = false;
  currentPositionMillis = 0;
  lastCompletionAction?: 'PAUSE' | 'STOP';
  readonly resetOnFinish: boolean;
  private player?: PlatformPlayer;
  private poll?: ReturnType<typeof setTimeout>;

  constructor(
    address: string,
    private readonly playbackListener: (status: PlaybackStatus) => void,
    options: AudioPlaybackOptions = {},
    audio: AudioFacility = getAudio(),
  ) {
    this.resetOnFinish = options.resetOnFinish !== false;
    this.player = audio.createPlayer(address.startsWith('/') ? `file://${address}` : address);
    void this.load(this.player);
  }

  get destroyed(): boolean {
    return this.player === undefined;
  }

  play(): void {
    const player = this.player;
    if (!player || !this.isLoadComplete) return;
    player.play().then(
      () => {
        // The object may have been destroyed while the request was pending; going on would mark it
        // as playing again.
        if (this.destroyed) return;
        // Must be set before `schedulePoll`, which does nothing while `isPlaying` is false.
        this.isPlaying = true;
        this.currentPositionMillis = player.currentTime;
        this.publish(PlaybackAction.PLAYBACK_STARTED);
        this.schedulePoll();
      },
      error => this.publish(PlaybackAction.PLAYBACK_ERROR, errorText(error)),
    );
  }

  pause(): void {
    this.requestHalt('PAUSE');
  }

  stop(): void {
    this.requestHalt('STOP');
  }

  /**
   * A successful seek publishes nothing; the listener sees the new position with the next event.
   */
  seek(positionMillis: number): void {
    const player = this.player;
    if (!player || !this.isLoadComplete) return;
    player.seek(positionMillis).then(
      () => {
        this.currentPositionMillis = positionMillis;
      },
      error => {
        this.publish(PlaybackAction.PLAYBACK_ERROR, errorText(error));
        this.currentPositionMillis = positionMillis;
      },
    );
  }

  destroy(): void {
    const player = this.player;
    // Cleared first, so callbacks still pending see a destroyed object. A second call finds no
    // player and releases nothing twice.
    this.player = undefined;
    clearTimeout(this.poll);
    this.poll = undefined;
    this.isPlaying = false;
    player?.destroy().catch(error => appLog.warn(`Could not release the audio player: ${errorText(error)}`));
  }

  private async load(player: PlatformPlayer) {
    try {
      await player.prepare();
    } catch (error) {
      this.publish(PlaybackAction.LOAD_ERROR, errorText(error));
      return;
    }
    if (this.destroyed) return;
    // A duration of -1 means the platform does not know the length yet; any other value completes
    // the load without a probe.
    if (player.duration !== -1) {
      this.completeLoad(player.duration);
      return;
    }
    await this.probeDuration(player);
  }

  // The platform does not know the length before playing: play it once, silently, to learn it.
  private async probeDuration(player: PlatformPlayer) {
    // Muted before playing, so the probe is not heard. The volume goes back to 1 once the probe
    // has stopped.
    player.volume = 0;
    try {
      await player.play();
    } catch {
      this.publish(PlaybackAction.LOAD_ERROR, UNKNOWN_DURATION_MESSAGE);
      return;
    }
    if (this.destroyed) return;
    if (player.duration === -1) {
      this.publish(PlaybackAction.LOAD_ERROR, UNKNOWN_DURATION_MESSAGE);
      // Not left playing silently in the background.
      player.stop().catch(() => undefined);
      return;
    }
    this.completeLoad(player.duration);
    try {
      await player.stop();
    } catch {
      this.publish(PlaybackAction.LOAD_ERROR, UNKNOWN_DURATION_MESSAGE);
      return;
    }
    if (!this.destroyed) player.volume = 1;
  }

  private completeLoad(durationMillis: number) {
    this.isLoadComplete = true;
    this.durationMillis = durationMillis;
    this.isPlaying = false;
    this.currentPositionMillis = 0;
    this.publish(PlaybackAction.LOAD_COMPLETE);
  }

  /**
   * `isPlaying` is left alone here on purpose. If it were cleared now, the next `tick` would
   * return early and the listener would never hear of the halt.
   */
  private requestHalt(kind: 'PAUSE' | 'STOP') {
    const player = this.player;
    if (!player || !this.isPlaying) return;
    const request = kind === 'PAUSE' ? player.pause() : player.stop();
    request.then(
      () => {
        this.lastCompletionAction = kind;
      },
      error => this.publish(PlaybackAction.PLAYBACK_ERROR, errorText(error)),
    );
  }

  private schedulePoll() {
    // The handle check keeps a single timer pending, so a second `play` cannot start a parallel
    // chain of polls.
    if (this.poll !== undefined || !this.isPlaying || !this.player) return;
    this.poll = setTimeout(() => {
      this.poll = undefined;
      this.tick();
    }, MEDIA_POLL_MILLIS);
  }

  private tick() {
    const player = this.player;
    if (!player || !this.isPlaying) return;
    const stillPlaying = player.isPlaying;
    let action = PlaybackAction.PLAYBACK_ONGOING;
    if (!stillPlaying) {
      action = this.lastCompletionAction === 'PAUSE' ? PlaybackAction.PLAYBACK_PAUSED : PlaybackAction.PLAYBACK_STOPPED;
    }
    this.isPlaying = stillPlaying;
    // Read from the player before publishing, so the event for a stop carries the position
    // reported at that moment; the seek back to 0 comes afterwards.
    this.currentPositionMillis = player.currentTime;
    this.publish(action);
    // A pause keeps its place; a stop or the end of the sound goes back to the start.
    if (action === PlaybackAction.PLAYBACK_STOPPED && this.resetOnFinish) this.seek(0);
    // After a halt this does nothing, as `isPlaying` is now false, and so the chain of polls ends.
    // The same holds if the listener destroyed the object during the event.
    this.schedulePoll();
  }

  private publish(action: PlaybackAction, errorMessage?: string) {
    if (this.destroyed) return;
    this.playbackListener({
      currentPositionMillis: this.currentPositionMillis,
      durationMillis: this.durationMillis,
      action,
      ...(errorMessage === undefined ? {} : { errorMessage }),
    });
  }
}
