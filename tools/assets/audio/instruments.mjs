// Single notes and strikes. Each returns a Float32Array that a recipe mixes into its loop.
import { TAU, biquad, brownNoise, normalise, silence, whiteNoise } from './dsp.mjs';

/** A struck bell or bowl: inharmonic partials, the higher ones dying sooner. */
export function bell(rate, frequency, { seconds = 6, decay = 2.5, brightness = 1, shimmer = 0.6 } = {}) {
  const out = silence(seconds, rate);
  const partials = [
    [0.5, 0.35, 1.6],
    [1, 1, 1],
    [2.01, 0.55 * brightness, 0.55],
    [2.76, 0.4 * brightness, 0.4],
    [5.4, 0.22 * brightness, 0.22],
    [8.93, 0.1 * brightness, 0.12],
  ];
  for (const [ratio, gain, decayRatio] of partials) {
    const f = frequency * ratio;
    if (f > rate * 0.45) continue;
    const step = (TAU * f) / rate;
    const beat = (TAU * shimmer * ratio) / rate;
    const tau = decay * decayRatio * rate;
    for (let i = 0; i < out.length; i++) {
      const attack = Math.min(1, i / (0.002 * rate));
      out[i] += Math.sin(step * i) * (0.85 + 0.15 * Math.cos(beat * i)) * gain * attack * Math.exp(-i / tau);
    }
  }
  return out;
}

/** A plucked string (Karplus-Strong). `buzz` adds the bright rasp of a bridge like a sitar's. */
export function pluck(rate, frequency, random, { seconds = 3, damping = 0.996, buzz = 0 } = {}) {
  const out = silence(seconds, rate);
  const period = Math.max(2, Math.round(rate / frequency));
  const line = new Float32Array(period);
  for (let i = 0; i < period; i++) line[i] = random.next() * 2 - 1;
  let last = 0;
  for (let i = 0; i < out.length; i++) {
    const j = i % period;
    const value = line[j];
    let next = damping * 0.5 * (value + last);
    if (buzz > 0) next = next + buzz * 0.02 * Math.sign(next) * Math.min(1, Math.abs(next) * 8) - buzz * 0.02 * next;
    last = value;
    line[j] = next;
    out[i] = value;
  }
  return normalise(biquad(out, rate, 'lowpass', Math.min(rate * 0.4, frequency * 12)), 1);
}

/** A breathy flute note with vibrato; `glideFrom` bends into the note. */
export function fluteNote(rate, frequency, random, { seconds = 1.5, vibrato = 5, glideFrom = frequency } = {}) {
  const out = silence(seconds, rate);
  const attack = 0.09 * rate;
  const release = 0.25 * rate;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    const glide = glideFrom + (frequency - glideFrom) * Math.min(1, t / 0.12);
    const f = glide * (1 + 0.006 * Math.sin(TAU * vibrato * t) * Math.min(1, t / 0.4));
    phase += (TAU * f) / rate;
    const env = Math.min(1, i / attack) * Math.min(1, (out.length - i) / release);
    out[i] = (Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase)) * env;
  }
  const breath = biquad(whiteNoise(out.length, random), rate, 'bandpass', frequency * 1.5, 2);
  for (let i = 0; i < out.length; i++) {
    const env = Math.min(1, i / attack) * Math.min(1, (out.length - i) / release);
    out[i] += breath[i] * 0.35 * env;
  }
  return out;
}

/** A hand drum stroke: a pitched membrane that falls in pitch, with a little slap. */
export function drumStroke(rate, frequency, random, { seconds = 0.9, decay = 0.18, drop = 0.35, slap = 0.25 } = {}) {
  const out = silence(seconds, rate);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    const f = frequency * (1 + drop * Math.exp(-t / 0.04));
    phase += (TAU * f) / rate;
    out[i] = Math.sin(phase) * Math.exp(-t / decay);
  }
  const noise = biquad(whiteNoise(Math.round(0.05 * rate), random), rate, 'bandpass', frequency * 6, 1.2);
  for (let i = 0; i < noise.length; i++) out[i] += noise[i] * slap * Math.exp(-i / (0.012 * rate));
  return out;
}

/** A voice-like tone moving from the vowel "o" to a hum "m": a harmonic source shaped by moving formants. */
export function chantTone(rate, frequency, { seconds = 8, humFrom = 0.6, brightness = 1 } = {}) {
  const out = silence(seconds, rate);
  const vowelO = [
    [400, 1, 90],
    [750, 0.55 * brightness, 110],
    [2400, 0.08 * brightness, 200],
  ];
  const hum = [
    [280, 1, 70],
    [1200, 0.05, 200],
  ];
  const formantGain = (formants, f) =>
    formants.reduce((sum, [centre, gain, width]) => sum + gain * Math.exp(-(((f - centre) / width) ** 2) / 2), 0) +
    0.02;
  const attack = 0.6 * rate;
  const release = 1.2 * rate;
  for (let k = 1; frequency * k < Math.min(3500, rate * 0.45); k++) {
    const f = frequency * k;
    const step = (TAU * f) / rate;
    const gainO = formantGain(vowelO, f) / k ** 0.3;
    const gainM = formantGain(hum, f) / k ** 0.3;
    for (let i = 0; i < out.length; i++) {
      const progress = i / out.length;
      const m = Math.min(1, Math.max(0, (progress - humFrom) / 0.15));
      const env = Math.min(1, i / attack) * Math.min(1, (out.length - i) / release);
      out[i] += Math.sin(step * i + k * 0.7) * (gainO * (1 - m) + gainM * m) * env;
    }
  }
  return out;
}

/** A short bird call: a quick sine sweep from `from` to `to` Hz. */
export function chirp(rate, from, to, seconds, { harmonics = 0.15, curve = 1 } = {}) {
  const out = silence(seconds, rate);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const p = i / out.length;
    const f = from + (to - from) * p ** curve;
    phase += (TAU * f) / rate;
    const env = Math.sin(Math.PI * p) ** 2;
    out[i] = (Math.sin(phase) + harmonics * Math.sin(2 * phase)) * env;
  }
  return out;
}

/** A low roll of thunder: brown noise, dark and swelling. */
export function rumble(rate, random, seconds, { cutoff = 160 } = {}) {
  const body = biquad(brownNoise(Math.round(seconds * rate), random), rate, 'lowpass', cutoff, 0.8);
  for (let i = 0; i < body.length; i++) {
    const p = i / body.length;
    body[i] *= Math.min(1, p / 0.08) * Math.exp(-p * 3) * (0.7 + 0.3 * Math.sin(TAU * 3 * p + random.next()));
  }
  return body;
}

/** A drop falling into still water: a short rising sine. */
export function waterDrop(rate, frequency, { seconds = 0.25 } = {}) {
  const out = silence(seconds, rate);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    phase += (TAU * frequency * (1 + 1.2 * (t / seconds))) / rate;
    out[i] = Math.sin(phase) * Math.exp(-t / 0.05) * Math.min(1, t / 0.002);
  }
  return out;
}

/** A click with a resonance, for ticks, crackles and coins. */
export function click(rate, random, frequency, { seconds = 0.08, decay = 0.01, q = 4 } = {}) {
  const noise = whiteNoise(Math.round(seconds * rate), random);
  for (let i = 0; i < noise.length; i++) noise[i] *= Math.exp(-i / (decay * rate));
  return biquad(noise, rate, 'bandpass', frequency, q);
}
