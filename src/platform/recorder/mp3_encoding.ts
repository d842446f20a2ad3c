import { Mp3Encoder } from '@breezystack/lamejs';

/** Voice needs little: one channel at a modest rate keeps a note small. */
export const voiceBitRate = 64;

/** Web audio samples (-1 to 1) as the signed 16-bit samples the encoder takes. */
export function toPcm16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const sample = Math.max(-1, Math.min(1, samples[i]!));
    pcm[i] = sample < 0 ? sample * 0x8000 : sample * 0x7fff;
  }
  return pcm;
}

/** An MP3 stream of one channel, fed a block of samples at a time. */
export class Mp3Stream {
  private readonly encoder: Mp3Encoder;
  private readonly parts: Uint8Array[] = [];

  constructor(sampleRate: number, bitRate = voiceBitRate) {
    this.encoder = new Mp3Encoder(1, sampleRate, bitRate);
  }

  push(samples: Float32Array): void {
    const part = this.encoder.encodeBuffer(toPcm16(samples));
    if (part.length) this.parts.push(new Uint8Array(part));
  }

  /** The whole file: every frame encoded so far and the encoder's last frames. */
  finish(): Uint8Array[] {
    const last = this.encoder.flush();
    if (last.length) this.parts.push(new Uint8Array(last));
    return this.parts.splice(0);
  }
}
