// Makes the stand-in's audio-session clips: quiet mono tones, 8 kHz, 8 kbit/s MP3.
// Usage: node scripts/make-audio-clips.mjs  (writes server/content/audios/sesiones/mp3/*.mp3)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'content', 'audios', 'sesiones', 'mp3');
const RATE = 8000;
const CLIPS = { 'clip-70': 70, 'clip-90': 90, 'clip-120': 120 };

function tone(seconds) {
  const samples = new Int16Array(seconds * RATE);
  for (let index = 0; index < samples.length; index++) {
    const t = index / RATE;
    // A soft beep at the start of every ten seconds, silence between.
    const inBeep = t % 10 < 0.3;
    samples[index] = inBeep ? Math.round(2000 * Math.sin(2 * Math.PI * 440 * t)) : 0;
  }
  return samples;
}

mkdirSync(out, { recursive: true });
for (const [name, seconds] of Object.entries(CLIPS)) {
  const encoder = new Mp3Encoder(1, RATE, 8);
  const samples = tone(seconds);
  const chunks = [];
  for (let start = 0; start < samples.length; start += 1152) chunks.push(encoder.encodeBuffer(samples.subarray(start, start + 1152)));
  chunks.push(encoder.flush());
  writeFileSync(join(out, `${name}.mp3`), Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))));
  console.log(`${name}.mp3: ${seconds} s`);
}
