// Makes the stand-in's audio-session clips and the race-run sounds: quiet mono tones, 8 kHz, 8 kbit/s MP3.
// Usage: node scripts/make-audio-clips.mjs  (writes server/content/audios/sesiones/mp3/*.mp3 and the race sounds)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const audios = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'content', 'audios');
const out = join(audios, 'sesiones', 'mp3');
const RATE = 8000;
const CLIPS = { 'clip-70': 70, 'clip-90': 90, 'clip-120': 120 };

// The race run's short sounds: cues on, cues off, and the first-kilometre cue.
const RACE_SOUNDS = { 'audio-activado.mp3': [660, 1], 'audio-desactivado.mp3': [330, 1], 'races/km-1.mp3': [520, 2] };

function tone(seconds, pitch = 440) {
  const samples = new Int16Array(seconds * RATE);
  for (let index = 0; index < samples.length; index++) {
    const t = index / RATE;
    // A soft beep at the start of every ten seconds, silence between.
    const inBeep = t % 10 < 0.3;
    samples[index] = inBeep ? Math.round(2000 * Math.sin(2 * Math.PI * pitch * t)) : 0;
  }
  return samples;
}

function writeMp3(file, samples) {
  const encoder = new Mp3Encoder(1, RATE, 8);
  const chunks = [];
  for (let start = 0; start < samples.length; start += 1152)
    chunks.push(encoder.encodeBuffer(samples.subarray(start, start + 1152)));
  chunks.push(encoder.flush());
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))));
}

for (const [name, seconds] of Object.entries(CLIPS)) {
  writeMp3(join(out, `${name}.mp3`), tone(seconds));
  console.log(`${name}.mp3: ${seconds} s`);
}
for (const [name, [pitch, seconds]] of Object.entries(RACE_SOUNDS)) {
  writeMp3(join(audios, name), tone(seconds, pitch));
  console.log(`${name}: ${seconds} s`);
}
