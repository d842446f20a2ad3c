/*
 * Checks the MP3 stream without decoding its output. A generated tone goes through in blocks, as a
 * recording would, and the joined parts are judged by their first header bytes and by the playing
 * time their size implies. Sample conversion is checked at and beyond its limits.
 */
import { describe, expect, it } from 'vitest';
import { Mp3Stream, toPcm16, voiceBitRate } from './mp3_encoding';

describe('Mp3Stream', () => {
  it('encodes three seconds of a tone into MP3 frames of about three seconds at the voice bit rate', () => {
    const rate = 44_100;
    const stream = new Mp3Stream(rate);
    const block = 4096;
    for (let at = 0; at < rate * 3; at += block) {
      // 132,300 samples make 32 full blocks and a last one of 1,228.
      const samples = new Float32Array(Math.min(block, rate * 3 - at));
      for (let i = 0; i < samples.length; i++) samples[i] = 0.5 * Math.sin((2 * Math.PI * 440 * (at + i)) / rate);
      stream.push(samples);
    }
    const parts = stream.finish();
    const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let offset = 0;
    for (const part of parts) {
      bytes.set(part, offset);
      offset += part.length;
    }
    // MPEG-1 Layer III frame sync.
    expect([bytes[0], bytes[1]! & 0xfe]).toEqual([0xff, 0xfa]);
    // Three seconds at 64 kbit/s are 24,000 bytes.
    const seconds = (bytes.length * 8) / (voiceBitRate * 1000);
    expect(seconds).toBeGreaterThan(2.9);
    expect(seconds).toBeLessThan(3.2);
    expect(stream.finish()).toEqual([]);
  });

  it.each([
    [0, 0],
    [1, 0x7fff],
    [-1, -0x8000],
    [2, 0x7fff],
    [-3, -0x8000],
  ])('writes the sample %s as %s', (sample, pcm) => {
    expect(toPcm16(new Float32Array([sample]))[0]).toBe(pcm);
  });
});
