import { action, makeObservable, observable, runInAction } from 'mobx';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import { loadVoiceRecorder } from '../../../../platform/recorder/load_voice_recorder';
import { checkMicrophonePermission } from '../../../../platform/recorder/microphone_permission';
import {
  RecorderStartError,
  type RecorderRefusal,
  type VoiceRecorderPort,
} from '../../../../platform/recorder/voice_recorder';
import { Controller } from '../../../../platform/registry/controller';
import { baseName } from '../../../../platform/storage/local_file';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A new prefix per controller, so that no recording overwrites one made before. */
const sessionPrefix = () =>
  `${Date.now().toString(36)}${Array.from(crypto.getRandomValues(new Uint8Array(3)), (b) => b.toString(16).padStart(2, '0')).join('')}`;

export interface RecordControllerOptions {
  /** The device's recorder, loaded with its encoder at the first recording. */
  loadRecorder?: () => Promise<VoiceRecorderPort>;
  /** Told why a recording could not start (the microphone refused or missing). */
  onRefused?: (reason: RecorderRefusal) => void;
  /** Whether the microphone may be used, asking the customer when undecided; the device's by default. */
  checkPermission?: () => Promise<boolean>;
}

/**
 * Records one voice note at a time into the documents folder's "record/" and runs the stopwatch
 * shown on the recorder button. Each attachments block owns one; `dispose` lets the microphone go.
 */
export class RecordController extends Controller {
  isRecording = false;
  /** Asking for the microphone: the button waits. */
  isStarting = false;
  minutesText = '00';
  secondsText = '00';
  recordFilePath?: string;
  fileCounter = 0;
  private elapsed = 0;
  private timer?: ReturnType<typeof setInterval>;
  private recorder?: Promise<VoiceRecorderPort>;
  private readonly prefix = sessionPrefix();
  private disposed = false;

  constructor(private readonly options: RecordControllerOptions = {}) {
    super();
    makeObservable<RecordController, 'tick' | 'resetStopwatch'>(this, {
      isRecording: observable,
      isStarting: observable,
      minutesText: observable,
      secondsText: observable,
      tick: action,
      resetStopwatch: action,
    });
  }

  /** Asks for the microphone as soon as the recorder is there, so the first tap records at once. */
  override onInit(): void {
    void this.checkPermission();
    super.onInit();
  }

  /** True when the microphone may be used; otherwise asks, and true only when the customer grants it. */
  async checkPermission(): Promise<boolean> {
    try {
      return await (this.options.checkPermission ?? checkMicrophonePermission)();
    } catch {
      return false;
    }
  }

  /** The next file, "record/store_record_<prefix>_<n>.mp3" inside the documents folder. */
  getFilePath(): string {
    return `record/store_record_${this.prefix}_${this.fileCounter++}.mp3`;
  }

  /** Opens the microphone and starts the stopwatch; a refusal leaves the recorder idle. */
  async record(): Promise<void> {
    if (this.isRecording || this.isStarting || this.disposed) return;
    runInAction(() => (this.isStarting = true));
    const path = this.getFilePath();
    try {
      const recorder = await this.load();
      await recorder.start(path);
      if (this.disposed) {
        recorder.release();
        return;
      }
    } catch (error) {
      this.options.onRefused?.(error instanceof RecorderStartError ? error.reason : 'unavailable');
      return;
    } finally {
      runInAction(() => (this.isStarting = false));
    }
    this.recordFilePath = path;
    runInAction(() => (this.isRecording = true));
    this.resetStopwatch();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Ends the recording; the finished note with its length in whole seconds, or nothing. */
  async stopRecorder(): Promise<FileViewModel | undefined> {
    if (!this.isRecording) return undefined;
    const seconds = this.elapsed;
    this.stopStopwatch();
    const file = await (await this.load()).stop();
    runInAction(() => (this.isRecording = false));
    if (!file) return undefined;
    return new FileViewModel(baseName(file.path), file, seconds);
  }

  /** The block is gone: the recording is dropped and the microphone let go. */
  dispose(): void {
    this.disposed = true;
    this.stopStopwatch();
    runInAction(() => (this.isRecording = false));
    void this.recorder?.then((recorder) => recorder.release());
  }

  override onClose(): void {
    this.dispose();
    super.onClose();
  }

  private load(): Promise<VoiceRecorderPort> {
    // A recorder that failed to load is tried again at the next tap.
    this.recorder ??= (this.options.loadRecorder ?? loadVoiceRecorder)().catch((error: unknown) => {
      this.recorder = undefined;
      throw error;
    });
    return this.recorder;
  }

  private tick(): void {
    this.elapsed++;
    this.minutesText = twoDigits(Math.floor(this.elapsed / 60) % 60);
    this.secondsText = twoDigits(this.elapsed % 60);
  }

  private stopStopwatch(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.resetStopwatch();
  }

  private resetStopwatch(): void {
    this.elapsed = 0;
    this.minutesText = '00';
    this.secondsText = '00';
  }
}
