// Feed recordings: slow drones with soft bell strikes, synthesised from a seed and encoded as small MP3s.
import { Mp3Encoder } from '@breezystack/lamejs';
import { random } from './pictures.mjs';

export const SAMPLE_RATE = 16000;
export const KBPS = 16;

/** Mono samples in -1…1: a root tone with its fifth and octave, breathing slowly, and a bell now and then. */
export function drone(seconds, rootHz, seedText, { fade = 2.5 } = {}) {
  // Voices draw from this generator first and bells after, so an added or moved rand() call
  // changes every later draw.
  const rand = random(seedText);
  const length = Math.round(seconds * SAMPLE_RATE);
  const samples = new Float32Array(length);
  // The copy detuned by 1.003 beats slowly against the root: at 200 Hz the two differ by 0.6 Hz.
  const voices = [
    [rootHz, 0.5],
    [rootHz * 1.003, 0.25],
    [rootHz * 1.5, 0.18],
    [rootHz * 2, 0.12],
    [rootHz * 3, 0.05],
  ].map(([hz, gain]) => ({ hz, gain, phase: rand() * Math.PI * 2, breath: 0.04 + rand() * 0.06 }));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    let value = 0;
    for (const v of voices) {
      value +=
        v.gain *
        (0.75 + 0.25 * Math.sin(2 * Math.PI * v.breath * t + v.phase)) *
        Math.sin(2 * Math.PI * v.hz * t + v.phase);
    }
    samples[i] = value;
  }
  // Bells at inharmonic partials, decaying over a few seconds.
  for (let start = 1 + rand() * 2; start < seconds - 4; start += 6 + rand() * 4) {
    const bellHz = rootHz * [2, 3, 4][Math.floor(rand() * 3)];
    const begin = Math.round(start * SAMPLE_RATE);
    for (const [ratio, gain, decay] of [
      [1, 0.35, 3],
      [2.76, 0.15, 1.6],
      [5.4, 0.07, 0.8],
    ]) {
      const hz = bellHz * ratio;
      // Skips partials above about 7273 Hz, since anything past half the sample rate (8000 Hz)
      // would fold back as a false tone. A 1600 Hz bell loses its 5.4 partial at 8640 Hz.
      if (hz > SAMPLE_RATE / 2.2) continue;
      // After five decay times a strike is down to e^-5, under 1% of its gain, so stopping there
      // makes no audible click.
      for (let i = begin; i < Math.min(length, begin + decay * 5 * SAMPLE_RATE); i++) {
        const t = (i - begin) / SAMPLE_RATE;
        samples[i] += gain * Math.exp(-t / decay) * Math.sin(2 * Math.PI * hz * t);
      }
    }
  }
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    // With a fade of 2.5 the gain is 0.4 one second in and is capped at 1; the last 2.5 seconds
    // mirror this.
    const envelope = Math.min(1, t / fade, (seconds - t) / fade);
    samples[i] = (samples[i] / peak) * 0.6 * envelope;
  }
  return samples;
}

export function mp3(samples) {
  const pcm = new Int16Array(samples.length);
  // Clamped before scaling because an Int16Array wraps out-of-range values instead of limiting
  // them.
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152 * 16) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152 * 16)));
  // Must follow the last block: it returns what the encoder still holds back.
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length)));
}
