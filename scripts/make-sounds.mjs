// Builds the app's three short notification sounds from sine tones and encodes
// them to MP3 with the `lame` command-line encoder (Debian package `lame`).
// Run: node scripts/make-sounds.mjs   (writes app/assets/sounds/*.mp3)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const rate = 22050;
const outDir = new URL('../app/assets/sounds/', import.meta.url).pathname;

/** A tone: frequency in Hz, start and length in seconds, peak 0..1, decay rate per second. */
function render(tones, seconds) {
  const samples = new Float32Array(Math.round(seconds * rate));
  for (const { hz, start, length, peak, decay } of tones) {
    const from = Math.round(start * rate);
    const count = Math.round(length * rate);
    const attack = Math.round(0.004 * rate);
    for (let i = 0; i < count && from + i < samples.length; i += 1) {
      const t = i / rate;
      const envelope =
        Math.min(1, i / attack) * Math.exp(-decay * t) * Math.min(1, (count - i) / attack);
      const wave = Math.sin(2 * Math.PI * hz * t) + 0.25 * Math.sin(4 * Math.PI * hz * t);
      samples[from + i] += (peak * envelope * wave) / 1.25;
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds = {
  // activity notice: a rising two-note chime
  'notification.mp3': render(
    [
      { hz: 784, start: 0, length: 0.35, peak: 0.6, decay: 7 },
      { hz: 1175, start: 0.12, length: 0.45, peak: 0.6, decay: 6 },
    ],
    0.6,
  ),
  // new chat message: a quick three-note bell
  'chat_notification.mp3': render(
    [
      { hz: 988, start: 0, length: 0.15, peak: 0.5, decay: 12 },
      { hz: 1319, start: 0.07, length: 0.18, peak: 0.5, decay: 12 },
      { hz: 1568, start: 0.14, length: 0.25, peak: 0.5, decay: 10 },
    ],
    0.4,
  ),
  // partner typing: two soft ticks
  'chat_typing.mp3': render(
    [
      { hz: 1800, start: 0, length: 0.05, peak: 0.35, decay: 60 },
      { hz: 1600, start: 0.12, length: 0.05, peak: 0.3, decay: 60 },
    ],
    0.22,
  ),
};

const work = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  for (const [name, samples] of Object.entries(sounds)) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', source, join(outDir, name)]);
    console.log(`wrote ${name}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
