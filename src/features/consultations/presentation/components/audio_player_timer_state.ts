import { action, computed, makeObservable, observable } from 'mobx';
import type { AudioPlayer, AudioPlayerState } from '../../../../platform/audio/audio_player';

/** How often the position is read while playing. */
export const positionPollMs = 50;

/** "m:ss": whole minutes, then the seconds within the minute. */
export function playerTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * One voice note's playback: position and length, the drag of its track, mute, and exactly one
 * position timer from a play until the next pause, delete or disposal.
 */
export class AudioPlayerTimerState {
  playerState: AudioPlayerState = 'stopped';
  /** Seconds. */
  duration: number;
  /** Seconds. */
  position = 0;
  isSeeking = false;
  isMuted = false;
  private positionTimer?: ReturnType<typeof setInterval>;
  private playRequests = 0;
  private disposed = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly url: string,
    initialDuration: number,
    private readonly player: AudioPlayer,
  ) {
    this.duration = initialDuration;
    makeObservable<AudioPlayerTimerState, 'setPosition'>(this, {
      playerState: observable,
      duration: observable,
      position: observable,
      isSeeking: observable,
      isMuted: observable,
      fraction: computed,
      drag: action,
      toggleMute: action,
      setPosition: action,
    });
    this.unsubscribe = player.subscribe({
      onDuration: action((seconds: number) => (this.duration = seconds)),
      onPosition: (seconds: number) => !this.isSeeking && this.setPosition(seconds),
      onState: action((state: AudioPlayerState) => (this.playerState = state)),
    });
  }

  get isPlaying(): boolean {
    return this.playerState === 'playing';
  }

  /** The filled part of the track, 0 to 1. */
  get fraction(): number {
    if (!(this.duration > 0)) return 0;
    return Math.min(1, Math.max(0, Math.trunc(this.position * 1000) / Math.trunc(this.duration * 1000)));
  }

  get hasTimer(): boolean {
    return this.positionTimer !== undefined;
  }

  async play(): Promise<void> {
    const request = ++this.playRequests;
    await this.player.play(this.url);
    // A pause, another play or the end of the view came first: that one decides the timer.
    if (request !== this.playRequests || this.disposed) return;
    this.cancelTimer();
    this.positionTimer = setInterval(() => void this.poll(), positionPollMs);
  }

  async pause(): Promise<void> {
    this.playRequests++;
    this.cancelTimer();
    await this.player.pause();
  }

  /** The finger on the track: the time text follows it, whole seconds. */
  drag(fraction: number): void {
    this.isSeeking = true;
    this.position = Math.round(this.duration * fraction);
  }

  /** The finger let go: the note moves to that whole second. */
  async seek(fraction: number): Promise<void> {
    this.drag(fraction);
    action(() => (this.isSeeking = false))();
    await this.player.seek(this.position);
  }

  toggleMute(): void {
    this.isMuted = !this.isMuted;
    this.player.setVolume(this.isMuted ? 0 : 1);
  }

  dispose(): void {
    this.disposed = true;
    this.playRequests++;
    this.cancelTimer();
    this.unsubscribe();
    this.player.dispose();
  }

  private async poll(): Promise<void> {
    const position = await this.player.currentPosition();
    if (position === undefined || this.disposed || this.isSeeking) return;
    this.setPosition(Math.trunc(position * 1000) / 1000);
  }

  private setPosition(seconds: number): void {
    this.position = seconds;
  }

  private cancelTimer(): void {
    if (this.positionTimer !== undefined) clearInterval(this.positionTimer);
    this.positionTimer = undefined;
  }
}
