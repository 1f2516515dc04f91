// Float samples to MP3 (mono), at an even loudness.
import { Mp3Encoder } from '@breezystack/lamejs';
import { fadeEnds, peak } from './dsp.mjs';

const targetRms = 0.12;
const ceiling = 0.89;

/** Brings the signal to a common loudness, rounding off any peak above the ceiling. */
export function level(signal) {
  let sum = 0;
  for (let i = 0; i < signal.length; i++) sum += signal[i] * signal[i];
  const rms = Math.sqrt(sum / signal.length) || 1;
  const gain = Math.min(targetRms / rms, (ceiling / Math.max(peak(signal), 1e-9)) * 2.5);
  for (let i = 0; i < signal.length; i++) {
    const x = signal[i] * gain;
    const over = Math.abs(x) - ceiling * 0.8;
    signal[i] = over > 0 ? Math.sign(x) * (ceiling * 0.8 + ceiling * 0.2 * Math.tanh(over / (ceiling * 0.2))) : x;
  }
  return signal;
}

/**
 * Loops get a few milliseconds of fade at both ends: a player that leaves a gap at the turn then dips softly
 * instead of clicking. Other sounds fade in briefly and out over half a second.
 */
export function finish(signal, rate, isLoop) {
  level(signal);
  if (isLoop) return fadeEnds(signal, rate, 0.012);
  fadeEnds(signal.subarray(0, Math.round(rate * 0.02) * 2), rate, 0.02);
  const tail = Math.min(signal.length, Math.round(rate * 0.5));
  for (let i = 0; i < tail; i++) signal[signal.length - 1 - i] *= i / tail;
  return signal;
}

export function encodeMp3(signal, rate, kbps) {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const samples = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) samples[i] = Math.max(-32767, Math.min(32767, Math.round(signal[i] * 32767)));
  const chunks = [];
  for (let i = 0; i < samples.length; i += 1152) chunks.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length)));
}
