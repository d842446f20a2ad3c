// Makes the demo platform's voice-note fixture: one second of a soft 440 Hz tone, mono MP3 at 32 kbit/s.
import { Mp3Encoder } from '@breezystack/lamejs';
import { writeFileSync } from 'node:fs';

const rate = 16000;
const samples = new Int16Array(rate);
for (let i = 0; i < samples.length; i++) samples[i] = Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000);
const encoder = new Mp3Encoder(1, rate, 32);
const chunks = [];
for (let i = 0; i < samples.length; i += 1152) chunks.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
chunks.push(encoder.flush());
const out = process.argv[2] ?? 'demo-platform/fixtures/consultation_files/voice-note.mp3';
writeFileSync(out, Buffer.concat(chunks.map((chunk) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length))));
console.info(`wrote ${out}`);
