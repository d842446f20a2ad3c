/*
 * Runs RecordController against a fake recorder and a fake clock, so an hour of recording passes
 * without waiting. Each test builds its own controller through `make` or directly, calls
 * `record()`, moves the clock so the one-second interval ticks, then calls `stopRecorder()` or
 * `dispose()` and looks at what is left. The fake holds one current path, which stands for an open
 * microphone. Leftover timers are counted too, since an interval that outlived its recording would
 * go on changing the display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RecorderStartError,
  VoiceRecorderPort,
  type RecorderRefusal,
} from '../../../../platform/recorder/voice_recorder';
import type { LocalFile } from '../../../../platform/storage/local_file';
import { RecordController } from './record_controller';

/** A recorder that keeps what it was asked, and refuses to start when told to. */
class FakeRecorder extends VoiceRecorderPort {
  paths: string[] = [];
  recording?: string;
  released = 0;
  constructor(private readonly refusal?: RecorderRefusal) {
    super();
  }
  async start(path: string): Promise<void> {
    // Thrown before the path is noted, so a refused start leaves `paths` empty and `recording`
    // unset.
    if (this.refusal) throw new RecorderStartError(this.refusal);
    this.paths.push(path);
    this.recording = path;
  }
  async stop(): Promise<LocalFile | undefined> {
    const path = this.recording;
    this.recording = undefined;
    // Answers under "/documents/", so the controller has to cut the path down to its base name to
    // get the note's name.
    return path ? { path: `/documents/${path}`, content: new Blob(['mp3']) } : undefined;
  }
  release(): void {
    this.recording = undefined;
    this.released++;
  }
}

function make(recorder = new FakeRecorder()) {
  const onRefused = vi.fn();
  const controller = new RecordController({ loadRecorder: async () => recorder, onRefused });
  return { controller, recorder, onRefused };
}

describe('RecordController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The minutes wrap at sixty: 3605 s is 60 full minutes, 60 % 60 gives "00", and 3605 % 60 gives
  // "05".
  it.each([
    { seconds: 0, shown: ['00', '00'] },
    { seconds: 3, shown: ['00', '03'] },
    { seconds: 75, shown: ['01', '15'] },
    { seconds: 3600 + 5, shown: ['00', '05'] },
  ])('a recording of $seconds s shows $shown and hands over that length', async ({ seconds, shown }) => {
    const { controller } = make();
    await controller.record();
    expect(controller.isRecording).toBe(true);
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    expect([controller.minutesText, controller.secondsText]).toEqual(shown);

    // The length has to be read before the stopwatch is reset, otherwise each note would report 0
    // seconds.
    const note = await controller.stopRecorder();
    // The length counts every second, also past the hour where the minutes wrap.
    expect(note?.duration).toBe(seconds);
    expect(note?.name).toMatch(/^store_record_\w+_0\.mp3$/);
    expect(note?.file.path).toBe(`/documents/record/${note?.name}`);
    expect(controller).toMatchObject({ isRecording: false, minutesText: '00', secondsText: '00' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for the microphone permission when it starts, without waiting for the answer', () => {
    // Filled in when `onInit` calls the mock, because a promise runs its executor at once;
    // answering earlier would reach the empty placeholder.
    let answer: (granted: boolean) => void = () => undefined;
    const checkPermission = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const controller = new RecordController({ loadRecorder: async () => new FakeRecorder(), checkPermission });
    controller.onInit();
    expect(checkPermission).toHaveBeenCalledTimes(1);
    answer(false);
    expect(controller.isRecording).toBe(false);
  });

  it('names every recording apart, within one controller and across controllers', async () => {
    const names: string[] = [];
    // The fake clock stands still between the two `make()` calls, so the time part of both
    // prefixes is equal and the random bytes must tell the controllers apart. Within one
    // controller the counter does it, giving _0 and then _1.
    for (const { controller } of [make(), make()]) {
      for (let i = 0; i < 2; i++) {
        await controller.record();
        names.push((await controller.stopRecorder())!.name);
      }
    }
    expect(new Set(names).size).toBe(4);
    expect(names.every((name) => name.startsWith('store_record_') && name.endsWith('.mp3'))).toBe(true);
  });

  it.each(['denied', 'unavailable'] as const)(
    'a %s microphone leaves the recorder idle, says why and hands nothing over',
    async (reason) => {
      const { controller, onRefused } = make(new FakeRecorder(reason));
      await controller.record();
      expect(onRefused).toHaveBeenCalledWith(reason);
      expect(controller).toMatchObject({ isRecording: false, isStarting: false, minutesText: '00' });
      expect(vi.getTimerCount()).toBe(0);
      // Nothing was started, so the call ends at the `isRecording` check and doesn't reach the
      // recorder.
      expect(await controller.stopRecorder()).toBeUndefined();
    },
  );

  it('stopping when the recorder was not recording hands nothing over and goes idle', async () => {
    const recorder = new FakeRecorder();
    const { controller } = make(recorder);
    await controller.record();
    await vi.advanceTimersByTimeAsync(2000);
    // Drops the recording behind the controller's back: `isRecording` is still true, so
    // `stopRecorder` gets past its check and meets a recorder that returns no file.
    recorder.recording = undefined;
    expect(await controller.stopRecorder()).toBeUndefined();
    expect(controller).toMatchObject({ isRecording: false, minutesText: '00', secondsText: '00' });
  });

  it('disposing while recording stops the stopwatch and lets the microphone go', async () => {
    const { controller, recorder } = make();
    await controller.record();
    controller.dispose();
    // The release hangs on the recorder's promise, so pending microtasks must run before it can be
    // counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(recorder.released).toBe(1);
    expect(controller.isRecording).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // A disposed controller turns down a new recording before asking for a path, so the fake still
    // knows just the first one.
    await controller.record();
    expect(recorder.paths).toHaveLength(1);
  });
});
