// Building blocks of the synthesised sounds. Signals are Float32Arrays of samples in [-1, 1].

export const TAU = Math.PI * 2;

export function silence(seconds, rate) {
  return new Float32Array(Math.round(seconds * rate));
}

/** Adds `source` into `target` from sample `at`, wrapping past the end (for seamless loops) when `wrap` is set. */
export function mixInto(target, source, at = 0, gain = 1, wrap = true) {
  const n = target.length;
  for (let i = 0; i < source.length; i++) {
    let j = at + i;
    if (j < 0 || j >= n) {
      if (!wrap) continue;
      j = ((j % n) + n) % n;
    }
    target[j] += source[i] * gain;
  }
  return target;
}

/** A frequency rounded so that a whole number of cycles fits the loop: the loop then joins without a seam. */
export function loopFrequency(frequency, loopSeconds) {
  return Math.max(1, Math.round(frequency * loopSeconds)) / loopSeconds;
}

/** A sum of sine partials, [ratio, gain] pairs over `frequency`, each held whole across the buffer. */
export function additive(seconds, rate, frequency, partials, { loop = true } = {}) {
  const out = silence(seconds, rate);
  for (const [ratio, gain, detune = 0] of partials) {
    const f = loop ? loopFrequency(frequency * ratio + detune, seconds) : frequency * ratio + detune;
    const step = (TAU * f) / rate;
    for (let i = 0; i < out.length; i++) out[i] += Math.sin(step * i) * gain;
  }
  return out;
}

/** A slow swell between `low` and `high`, with whole cycles over the buffer. */
export function lfo(length, rate, cyclesPerLoop, low, high, phase = 0) {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const s = 0.5 - 0.5 * Math.cos((TAU * cyclesPerLoop * i) / length + phase);
    out[i] = low + (high - low) * s;
  }
  return out;
}

export function multiply(signal, envelope) {
  for (let i = 0; i < signal.length; i++) signal[i] *= envelope[i];
  return signal;
}

export function scale(signal, gain) {
  for (let i = 0; i < signal.length; i++) signal[i] *= gain;
  return signal;
}

export function whiteNoise(length, random) {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = random.next() * 2 - 1;
  return out;
}

/** Brown-ish noise: integrated white noise with a leak, normalised. */
export function brownNoise(length, random) {
  const out = new Float32Array(length);
  let value = 0;
  for (let i = 0; i < length; i++) {
    value = value * 0.995 + (random.next() * 2 - 1) * 0.1;
    out[i] = value;
  }
  return normalise(out, 0.9);
}

/** Pink-ish noise (Paul Kellet's economy filter). */
export function pinkNoise(length, random) {
  const out = new Float32Array(length);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  for (let i = 0; i < length; i++) {
    const white = random.next() * 2 - 1;
    b0 = 0.99765 * b0 + white * 0.099046;
    b1 = 0.963 * b1 + white * 0.2965164;
    b2 = 0.57 * b2 + white * 1.0526913;
    out[i] = (b0 + b1 + b2 + white * 0.1848) * 0.18;
  }
  return out;
}

/**
 * A biquad filter (RBJ cookbook). `type` is lowpass, highpass or bandpass; `frequency` may be a number or a
 * per-sample Float32Array (a sweep), evaluated every 32 samples.
 */
export function biquad(signal, rate, type, frequency, q = 0.707) {
  const out = new Float32Array(signal.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let a1 = 0;
  let a2 = 0;
  const update = (f) => {
    const w = (TAU * Math.min(Math.max(f, 10), rate * 0.45)) / rate;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    if (type === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = (1 - cos) / 2;
    } else if (type === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = (1 + cos) / 2;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    b0 /= a0;
    b1 /= a0;
    b2 /= a0;
    a1 = (-2 * cos) / a0;
    a2 = (1 - alpha) / a0;
  };
  const sweep = typeof frequency !== 'number';
  if (!sweep) update(frequency);
  for (let i = 0; i < signal.length; i++) {
    if (sweep && i % 32 === 0) update(frequency[i % frequency.length]);
    const x = signal[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** A filter run twice around a loop, so that its state at the start is the state at the end: no seam. */
export function loopFilter(signal, filter) {
  const doubled = new Float32Array(signal.length * 2);
  doubled.set(signal, 0);
  doubled.set(signal, signal.length);
  return filter(doubled).slice(signal.length);
}

/** An attack-decay envelope: `attack` seconds up, then exponential decay with time constant `decay`. */
export function strikeEnvelope(seconds, rate, attack, decay) {
  const out = silence(seconds, rate);
  const attackSamples = Math.max(1, Math.round(attack * rate));
  for (let i = 0; i < out.length; i++) {
    out[i] = i < attackSamples ? i / attackSamples : Math.exp(-(i - attackSamples) / (decay * rate));
  }
  return out;
}

/** A soft start and end of `seconds` each (raised cosine). */
export function fadeEnds(signal, rate, seconds) {
  const n = Math.min(Math.round(seconds * rate), Math.floor(signal.length / 2));
  for (let i = 0; i < n; i++) {
    const g = 0.5 - 0.5 * Math.cos((Math.PI * i) / n);
    signal[i] *= g;
    signal[signal.length - 1 - i] *= g;
  }
  return signal;
}

export function peak(signal) {
  let max = 0;
  for (let i = 0; i < signal.length; i++) max = Math.max(max, Math.abs(signal[i]));
  return max;
}

export function normalise(signal, target = 0.8) {
  const max = peak(signal);
  return max > 0 ? scale(signal, target / max) : signal;
}

/** Gentle saturation that keeps peaks round. */
export function soften(signal, drive = 1.2) {
  const norm = Math.tanh(drive);
  for (let i = 0; i < signal.length; i++) signal[i] = Math.tanh(signal[i] * drive) / norm;
  return signal;
}

/** Echoes wrapped around the loop (each `delaySeconds` later, `feedback` times softer), for a sense of space. */
export function loopEcho(signal, rate, delaySeconds, feedback, mix, passes = 4) {
  const delay = Math.round(delaySeconds * rate);
  const wet = new Float32Array(signal.length);
  for (let k = 1; k <= passes; k++) mixInto(wet, signal, delay * k, feedback ** k);
  for (let i = 0; i < signal.length; i++) signal[i] = signal[i] * (1 - mix) + wet[i] * mix;
  return signal;
}
