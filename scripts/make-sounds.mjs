// Writes the two horn sounds of the trip messages (assets/sounds/horn-3.wav, horn-4.wav):
// mono 16-bit PCM at 22,050 Hz, a car-horn chord of two detuned saw-like tones with a soft start
// and end. Run with `node scripts/make-sounds.mjs`; the output is the same on every run.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

/** A horn note: the sum of a few harmonics of each pitch, shaped by a short attack and release. */
function note(pitches, seconds) {
  const length = Math.round(seconds * RATE);
  const samples = new Float64Array(length);
  const attack = 0.02 * RATE;
  const release = 0.06 * RATE;
  for (let i = 0; i < length; i += 1) {
    const t = i / RATE;
    let value = 0;
    for (const pitch of pitches) {
      for (let harmonic = 1; harmonic <= 6; harmonic += 1) {
        value += Math.sin(2 * Math.PI * pitch * harmonic * t) / harmonic;
      }
    }
    const envelope = Math.min(1, i / attack, (length - i) / release);
    samples[i] = value * envelope;
  }
  return samples;
}

function silence(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

function wav(parts) {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const joined = new Float64Array(total);
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  const peak = joined.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const data = Buffer.alloc(total * 2);
  joined.forEach((value, i) => data.writeInt16LE(Math.round((value / peak) * 0.8 * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(out, { recursive: true });
// The driver has arrived: two short blasts.
writeFileSync(
  join(out, 'horn-3.wav'),
  wav([note([440, 554], 0.22), silence(0.12), note([440, 554], 0.32)]),
);
// A trip event: one long, lower blast.
writeFileSync(join(out, 'horn-4.wav'), wav([note([349, 440], 0.7)]));
console.log(`written to ${out}`);
