// Encodes a recording off the page's thread: samples arrive while the customer speaks, the file
// goes back when the recording ends.
import { Mp3Stream } from './mp3_encoding';

export type EncoderMessage =
  { kind: 'start'; sampleRate: number } | { kind: 'samples'; samples: Float32Array } | { kind: 'finish' };

let stream: Mp3Stream | undefined;

self.onmessage = (event: MessageEvent<EncoderMessage>) => {
  const message = event.data;
  if (message.kind === 'start') stream = new Mp3Stream(message.sampleRate);
  else if (message.kind === 'samples') stream?.push(message.samples);
  else {
    const parts = stream?.finish() ?? [];
    stream = undefined;
    // The worker's own scope posts to the page; typed as a Worker for its transfer list.
    (self as unknown as Worker).postMessage(
      parts,
      parts.map((part) => part.buffer as ArrayBuffer),
    );
  }
};
