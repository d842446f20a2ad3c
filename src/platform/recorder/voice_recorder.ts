import type { LocalFile } from '../storage/local_file';

/** Why the microphone could not record. */
export type RecorderRefusal = 'denied' | 'unavailable';

/** The microphone was refused, or there is none (or it is in use elsewhere). */
export class RecorderStartError extends Error {
  constructor(
    readonly reason: RecorderRefusal,
    cause?: unknown,
  ) {
    super(reason === 'denied' ? 'The microphone permission was refused' : 'The microphone cannot record', { cause });
  }
}

/**
 * The device's voice recorder: one recording at a time, written as an MP3 file into the app's
 * documents folder.
 */
export abstract class VoiceRecorderPort {
  /**
   * Opens the microphone (asking for its permission when needed) and records towards `path`, a path
   * inside the documents folder ("record/note.mp3"). Rejects with a `RecorderStartError` when the
   * microphone is refused or cannot record; nothing is then recording.
   */
  abstract start(path: string): Promise<void>;
  /** Ends the recording and writes its file; undefined when nothing was recording. */
  abstract stop(): Promise<LocalFile | undefined>;
  /** Drops any recording and lets the microphone go. */
  abstract release(): void;
}
