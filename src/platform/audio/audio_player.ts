// The device's audio player for one voice note: the web view's own audio element, which Android's
// web view plays as well.

export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export interface AudioPlayerListener {
  /** The length became known or changed, in seconds. */
  onDuration?(seconds: number): void;
  /** The position moved, in seconds. */
  onPosition?(seconds: number): void;
  onState?(state: AudioPlayerState): void;
}

export interface AudioPlayer {
  /** Plays the address (where it was paused, when it is the same one). */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a position, in seconds. */
  seek(seconds: number): Promise<void>;
  /** 0 (silent) to 1. */
  setVolume(volume: number): void;
  /** The current position in seconds; undefined while nothing is loaded. */
  currentPosition(): Promise<number | undefined>;
  subscribe(listener: AudioPlayerListener): () => void;
  dispose(): void;
}

/** Makes a player; the address is loaded ahead (its length only) so that the length shows before play. */
export type AudioPlayerFactory = (url: string) => AudioPlayer;

export const createAudioPlayer: AudioPlayerFactory = (url) => new ElementAudioPlayer(url);

class ElementAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private readonly listeners = new Set<AudioPlayerListener>();
  private readonly unhook: () => void;

  constructor(url: string) {
    this.audio.preload = 'metadata';
    this.audio.src = url;
    const emit = (call: (listener: AudioPlayerListener) => void) => this.listeners.forEach(call);
    const duration = () => {
      if (Number.isFinite(this.audio.duration)) emit((l) => l.onDuration?.(this.audio.duration));
    };
    const handlers: [string, () => void][] = [
      ['loadedmetadata', duration],
      ['durationchange', duration],
      ['timeupdate', () => emit((l) => l.onPosition?.(this.audio.currentTime))],
      ['playing', () => emit((l) => l.onState?.('playing'))],
      ['pause', () => !this.audio.ended && emit((l) => l.onState?.('paused'))],
      ['ended', () => emit((l) => l.onState?.('completed'))],
    ];
    for (const [name, handler] of handlers) this.audio.addEventListener(name, handler);
    this.unhook = () => handlers.forEach(([name, handler]) => this.audio.removeEventListener(name, handler));
  }

  async play(url: string): Promise<void> {
    if (this.audio.src !== new URL(url, document.baseURI).href) this.audio.src = url;
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async seek(seconds: number): Promise<void> {
    this.audio.currentTime = seconds;
  }

  setVolume(volume: number): void {
    this.audio.volume = volume;
    this.audio.muted = volume === 0;
  }

  async currentPosition(): Promise<number | undefined> {
    return this.audio.readyState > 0 ? this.audio.currentTime : undefined;
  }

  subscribe(listener: AudioPlayerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.unhook();
    this.listeners.clear();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}
