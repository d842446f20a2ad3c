// The microphone through the web view (getUserMedia; on Android the bridge asks for the
// permission), its samples tapped by an audio worklet and encoded to MP3 in a worker.
import { Capacitor } from '@capacitor/core';
import { asBase64 } from '../files/capacitor_files';
import { keep } from '../files/web_files';
import type { LocalFile } from '../storage/local_file';
import type { EncoderMessage } from './mp3_encoder_worker';
import { RecorderStartError, VoiceRecorderPort } from './voice_recorder';
import voiceTapUrl from './voice_tap_worklet.js?url';

/** Writes a finished recording at a path inside the documents folder. */
export type SaveRecording = (path: string, content: Blob) => Promise<LocalFile>;

/**
 * The rate asked of the audio context; the encoder is told the rate the context itself reports.
 */
const sampleRate = 44_100;

interface Session {
  readonly path: string;
  readonly stream: MediaStream;
  readonly context: AudioContext;
  readonly worker: Worker;
  readonly nodes: AudioNode[];
}

class WebVoiceRecorder extends VoiceRecorderPort {
  private session?: Session;

  constructor(private readonly save: SaveRecording) {
    super();
  }

  async start(path: string): Promise<void> {
    if (this.session) throw new RecorderStartError('unavailable');
    const stream = await openMicrophone();
    // Declared outside the try so that the catch can undo whichever of them was already made.
    let context: AudioContext | undefined;
    let worker: Worker | undefined;
    try {
      context = new AudioContext({ sampleRate });
      // The module registers 'voice-tap', so it must be loaded before the node of that name is
      // constructed below.
      await context.audioWorklet.addModule(voiceTapUrl);
      worker = new Worker(new URL('./mp3_encoder_worker.ts', import.meta.url), { type: 'module' });
      const encoder = worker;
      // Goes ahead of any samples: the worker drops samples that reach it before it has a stream.
      send(encoder, { kind: 'start', sampleRate: context.sampleRate });
      const source = context.createMediaStreamSource(stream);
      const node = new AudioWorkletNode(context, 'voice-tap', { numberOfInputs: 1, numberOfOutputs: 0 });
      // Each block's buffer is transferred, not copied, so the page must not read it after this
      // call.
      node.port.onmessage = (event: MessageEvent<Float32Array>) =>
        send(encoder, { kind: 'samples', samples: event.data }, [event.data.buffer as ArrayBuffer]);
      source.connect(node);
      await context.resume();
      // Set last, so a start that failed part way leaves no session behind for stop or release to
      // find.
      this.session = { path, stream, context, worker, nodes: [source, node] };
    } catch (error) {
      stopTracks(stream);
      void context?.close();
      worker?.terminate();
      throw new RecorderStartError('unavailable', error);
    }
  }

  async stop(): Promise<LocalFile | undefined> {
    const session = this.session;
    if (!session) return undefined;
    // Cleared before the first await: a second stop gets undefined instead of finishing the same
    // worker twice, and a new recording can start while this one is still being encoded.
    this.session = undefined;
    // The microphone goes before the encoding is waited for; the worker stays alive because it
    // still owes the file.
    end(session);
    const parts = await new Promise<Uint8Array[]>((resolve, reject) => {
      session.worker.onmessage = (event: MessageEvent<Uint8Array[]>) => resolve(event.data);
      session.worker.onerror = () => reject(new Error('The recording could not be encoded'));
      // Sent once both handlers are in place. Messages arrive in order, so the samples already
      // sent are encoded before the worker finishes.
      send(session.worker, { kind: 'finish' });
    }).finally(() => session.worker.terminate());
    return this.save(session.path, new Blob(parts as BlobPart[], { type: 'audio/mpeg' }));
  }

  release(): void {
    const session = this.session;
    this.session = undefined;
    if (!session) return;
    end(session);
    // Terminated without a 'finish', so the samples encoded so far are lost and no file is
    // written.
    session.worker.terminate();
  }
}

/** The microphone alone; a refusal is told apart from a device that cannot record. */
async function openMicrophone(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new RecorderStartError('unavailable');
  try {
    return await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
    });
  } catch (error) {
    // The error's name decides: NotAllowedError gives 'denied', while NotFoundError, for a missing
    // microphone, gives 'unavailable'.
    const name = (error as DOMException | undefined)?.name;
    throw new RecorderStartError(
      name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable',
      error,
    );
  }
}

function send(worker: Worker, message: EncoderMessage, transfer: Transferable[] = []): void {
  worker.postMessage(message, transfer);
}

/** Lets the microphone go: every track stopped, the audio graph closed. */
function end(session: Session): void {
  // Leaves the worker to the caller, since stop still needs it and release does not.
  for (const node of session.nodes) node.disconnect();
  stopTracks(session.stream);
  void session.context.close();
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Android: the app's private files, the folder made when it is missing. */
const saveOnDevice: SaveRecording = async (path, content) => {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  // The content crosses to the native side as text, hence base64.
  const { uri } = await Filesystem.writeFile({
    path,
    data: await asBase64(content),
    directory: Directory.Data,
    recursive: true,
  });
  // The result carries the URI of the written file, not the relative path the caller passed in.
  return { path: uri, content };
};

/** The browser: the documents folder of the web files. */
const saveInBrowser: SaveRecording = (path, content) => keep('documents', path, content);

export function createVoiceRecorder(): VoiceRecorderPort {
  return new WebVoiceRecorder(Capacitor.isNativePlatform() ? saveOnDevice : saveInBrowser);
}
