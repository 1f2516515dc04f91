// The sounds of the app, by recipe name. A recipe gets { rate, seconds, random, params } and returns the
// samples of one loop: every tone has whole cycles in it and every event that runs past the end wraps to the
// start, so the end of the loop flows into its beginning.
import {
  TAU,
  additive,
  biquad,
  brownNoise,
  lfo,
  loopEcho,
  loopFilter,
  loopFrequency,
  mixInto,
  multiply,
  normalise,
  pinkNoise,
  scale,
  silence,
  whiteNoise,
} from './dsp.mjs';
import { bell, chantTone, chirp, click, drumStroke, fluteNote, pluck, rumble, waterDrop } from './instruments.mjs';

/**
 * MIDI note number to frequency in equal temperament: 69 gives 440 Hz, 81 gives 880 and 57 gives
 * 220. Roots and scale steps stay in semitones throughout and are converted only here, so
 * transposing is plain addition.
 */
const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

// Scales as semitone steps above the root.
export const scales = {
  pentatonic: [0, 2, 4, 7, 9],
  bhairav: [0, 1, 4, 5, 7, 8, 11],
  yaman: [0, 2, 4, 6, 7, 9, 11],
  bhupali: [0, 2, 4, 7, 9],
  malkauns: [0, 3, 5, 8, 10],
  kafi: [0, 2, 3, 5, 7, 9, 10],
};

/** A wandering melody on a scale that settles on the root at the end of each phrase. */
function melody(random, scaleSteps, count, { span = 7, start = 0 } = {}) {
  // Works in scale degrees, so a move of 1 means the next note of the scale, whatever its size in
  // semitones. The result holds semitone offsets from the root, which callers add to their own
  // root before hz().
  const notes = [];
  let degree = start;
  for (let i = 0; i < count; i++) {
    const last = i === count - 1;
    // Single steps are listed twice, so they are drawn twice as often as a leap or a repeat.
    // Clamping lets the line dip two degrees under the root and no higher than `span`. The last
    // note is forced to 0 without a draw. The move is applied before the first note is stored, so
    // `start` itself need not sound.
    degree = last ? 0 : Math.max(-2, Math.min(span, degree + random.pick([-2, -1, -1, 1, 1, 2, 0])));
    const octave = Math.floor(degree / scaleSteps.length);
    // JavaScript's % keeps the sign, hence the added length. Degree -2 on a five-note scale gives
    // octave -1 and index 3; with pentatonic that is -12 + 7 = -5 semitones.
    const step = scaleSteps[((degree % scaleSteps.length) + scaleSteps.length) % scaleSteps.length];
    notes.push(octave * 12 + step);
  }
  return notes;
}

/** A soft sustained hum on the root and its fifth, breathing slowly. */
function hum(ctx, root, { gain = 0.25, fifth = true, cycles = 2 } = {}) {
  const { rate, seconds } = ctx;
  const partials = [
    [1, 1],
    [2, 0.35],
    [3, 0.12],
    [1, 0.5, 0.4],
  ];
  // A ratio of 1.5 is a pure fifth above the root, and 3.0 is that fifth's own octave.
  if (fifth) partials.push([1.5, 0.35], [3.0, 0.08, 0.3]);
  const tone = additive(seconds, rate, hz(root), partials);
  // The return value is dropped: multiply changes `tone` in place. The swell never goes below 0.7,
  // so the hum breathes without falling silent.
  multiply(tone, lfo(tone.length, rate, cycles, 0.7, 1));
  // Levelled first and scaled second, so `gain` means the same with or without the fifth.
  return scale(normalise(tone, 1), gain);
}

/** A drone of plucked strings in the pattern fifth, octave, octave, root, four strokes a cycle. */
function tanpura(ctx, root, { gain = 0.3, cycleSeconds = 4 } = {}) {
  const { rate, seconds, random } = ctx;
  const out = silence(seconds, rate);
  // Rounded to whole cycles so that the pattern is complete when the loop restarts. A 10 s loop
  // with 4 s cycles gets 3 cycles, not 2.5, and a very short loop still gets one.
  const cycles = Math.max(1, Math.round(seconds / cycleSeconds));
  const notes = [root + 7, root + 12, root + 12, root];
  for (let c = 0; c < cycles; c++) {
    notes.forEach((note, k) => {
      // Strokes are spaced by the loop length, not by cycleSeconds, which keeps the gap across the
      // seam equal to the others. In 16 s there are 4 cycles and 16 strokes, one a second.
      const at = Math.round(((c * notes.length + k) * seconds * rate) / (cycles * notes.length));
      mixInto(out, pluck(rate, hz(note), random, { seconds: cycleSeconds * 1.2, damping: 0.9985, buzz: 0.8 }), at, 0.5);
    });
  }
  // The low-pass runs on the finished mix, so tails that wrapped to the start are softened along
  // with everything else.
  return scale(
    loopFilter(out, (s) => biquad(s, rate, 'lowpass', 2400)),
    gain,
  );
}

/** Chords that swell in and out in turn over the loop. */
function pad(ctx, chords, { gain = 0.3, brightness = 0.3 } = {}) {
  const { rate, seconds } = ctx;
  const out = silence(seconds, rate);
  // One chord's share of the loop in samples. It may be fractional, which is harmless because it
  // is used only for distances.
  const part = out.length / chords.length;
  chords.forEach((chord, index) => {
    for (const note of chord) {
      const tone = additive(seconds, rate, hz(note), [
        [1, 1],
        [2, brightness],
        [3, brightness * 0.4],
        [1, 0.6, 0.35],
      ]);
      for (let i = 0; i < out.length; i++) {
        // A raised-cosine window two parts wide around the chord's centre, wrapping around the loop.
        let distance = Math.abs(i - (index + 0.5) * part);
        // Takes the shorter way round the loop, so the last chord can still be fading while the
        // first one rises at sample 0.
        distance = Math.min(distance, out.length - distance);
        // Neighbouring windows add up to 1: halfway between two centres each weighs 0.5. With a
        // single chord the distance never exceeds half of `part`, so the weight moves between 0.5
        // and 1 and the chord never fades out.
        const w = distance < part ? 0.5 + 0.5 * Math.cos((Math.PI * distance) / part) : 0;
        out[i] += tone[i] * w;
      }
    }
  });
  return scale(normalise(out, 1), gain);
}

/**
 * Spreads `count` events over the loop, one to an equal slot, and mixes in what `build(k)` returns
 * for each. A fresh event is built for every slot, so builders that draw random values vary from
 * one to the next.
 */
function place(ctx, count, build, { jitter = 0.3, gain = 1 } = {}) {
  const { rate, seconds, random } = ctx;
  const out = silence(seconds, rate);
  for (let k = 0; k < count; k++) {
    // Aims at the middle of slot k and shifts it by up to `jitter` slots. Four events in 8 s
    // without jitter fall at 1, 3, 5 and 7 s. A jitter of 0.5 reaches the slot's edges, and the
    // modulo below brings a position equal to the loop length back to 0.
    const at = Math.round(((k + random.range(-jitter, jitter) + 0.5) * out.length) / count);
    mixInto(out, build(k), (at + out.length) % out.length, gain);
  }
  return out;
}

/**
 * Noise of one loop's length through one filter; a `kind` other than brown or pink gives white.
 * The length is rounded as in the recipes that multiply the result by an lfo, so the two arrays
 * match.
 */
function filteredNoise(ctx, kind, type, frequency, q = 0.707) {
  const { rate, seconds, random } = ctx;
  const length = Math.round(seconds * rate);
  const source =
    kind === 'brown'
      ? brownNoise(length, random)
      : kind === 'pink'
        ? pinkNoise(length, random)
        : whiteNoise(length, random);
  return loopFilter(source, (s) => biquad(s, rate, type, frequency, q));
}

/**
 * Adds into a new array and leaves the inputs as they were. The first signal sets the length, so
 * the others must be at least as long: reading past the end of a shorter one would turn the rest
 * into NaN.
 */
function sum(...signals) {
  const out = new Float32Array(signals[0].length);
  for (const signal of signals) for (let i = 0; i < out.length; i++) out[i] += signal[i];
  return out;
}

/**
 * Takes the context first and returns the builder that place() calls with each slot number.
 */
const birdCall = (ctx) => (k) => {
  const { rate, random } = ctx;
  // Drawn once a call, so the notes of one bird stay around one pitch while the next call sounds
  // like another bird.
  const base = random.range(2200, 4200);
  const call = silence(0.9, rate);
  const notes = random.int(2, 5);
  for (let n = 0; n < notes; n++) {
    const length = random.range(0.05, 0.13);
    // Notes start 0.15 s apart and last at most 0.13 s, so they stay separate. A fifth note starts
    // at 0.6 s and ends by 0.73 s, inside the 0.9 s buffer.
    mixInto(
      call,
      chirp(rate, base * random.range(0.8, 1.1), base * random.range(1.1, 1.6), length),
      Math.round(n * 0.15 * rate),
      1,
      false,
    );
  }
  // Calls 0, 3, 6 and so on are halved, which puts some of the birds further away.
  return scale(call, k % 3 === 0 ? 0.5 : 1);
};

/**
 * Recipes may call each other with the same ctx, and then share its random generator. Adding,
 * removing or reordering a draw therefore changes everything drawn after it in that file. Most
 * recipes destructure their second argument, so callers pass at least an empty object.
 */
export const recipes = {
  /** The syllable "om" sung over a drone. */
  om: (ctx, { root = 49, breaths = 2 }) => {
    const { rate, seconds } = ctx;
    // Both drone layers sit an octave below the sung root, leaving the voice its own register.
    const out = sum(tanpura(ctx, root - 12, { gain: 0.22 }), hum(ctx, root - 12, { gain: 0.12 }));
    const breath = seconds / breaths;
    for (let b = 0; b < breaths; b++) {
      // The pitch is fitted to the length of one breath. The voice fills 85% of it: in a 16 s loop
      // with 2 breaths it sings 6.8 s, then leaves 1.2 s to the drone.
      const tone = chantTone(rate, loopFrequency(hz(root), breath), { seconds: breath * 0.85, humFrom: 0.45 });
      mixInto(out, normalise(tone, 0.55), Math.round(b * breath * rate));
    }
    return loopEcho(out, rate, 0.31, 0.35, 0.25);
  },

  /** A chanted phrase on a scale over a drone, with a bell at the start of each round. */
  mantra: (ctx, { root = 50, scale: scaleName = 'bhupali', syllables = 8 }) => {
    const { rate, seconds, random } = ctx;
    const out = sum(tanpura(ctx, root - 12, { gain: 0.2 }), hum(ctx, root - 12, { gain: 0.1 }));
    // The option is renamed to scaleName because `scale` is the imported gain function. The name
    // must be a key of `scales`, or melody() fails on the missing steps.
    const notes = melody(random, scales[scaleName], syllables, { span: 5 });
    const length = seconds / syllables;
    notes.forEach((step, k) => {
      // Each syllable lasts 15% longer than its slot and so overlaps the next. With 8 syllables in
      // 16 s, a 2 s slot holds a 2.3 s tone, and the last one runs on into the start of the loop.
      const tone = chantTone(rate, hz(root + step), { seconds: length * 1.15, humFrom: 0.7, brightness: 1.2 });
      mixInto(out, normalise(tone, 0.4), Math.round(k * length * rate));
    });
    mixInto(out, bell(rate, hz(root + 24), { seconds: 4, decay: 1.2 }), 0, 0.12);
    return loopEcho(out, rate, 0.27, 0.3, 0.2);
  },

  /** Inner sound: deep hums with slow beats, a high ringing and struck bowls, by `kind`. */
  nada: (ctx, { root = 38, kind = 'hum' }) => {
    const { rate, seconds, random } = ctx;
    // Every kind gets this hum and the beating tone below; `kind` only adds layers. 'hum', or a
    // name not tested here, leaves just these two.
    const layers = [hum(ctx, root, { gain: 0.3, cycles: 1 })];
    // Two equally strong partials on the same harmonic, the second slightly offset, drift in and
    // out of step, which is heard as a slow beat.
    const beating = additive(seconds, rate, hz(root + 12), [
      [1, 0.5],
      [1, 0.5, 0.25],
    ]);
    layers.push(scale(beating, 0.15));
    if (kind === 'bowl' || kind === 'bells') {
      // A bowl repeats one pitch twice a loop; bells walk through root, fifth, octave and third.
      // Each strike rings 3 s beyond its slot, so strikes overlap.
      const strikes = kind === 'bowl' ? 2 : 4;
      layers.push(
        place(
          ctx,
          strikes,
          (k) =>
            bell(rate, hz(root + 24 + (kind === 'bells' ? [0, 7, 12, 4][k % 4] : 0)), {
              seconds: seconds / strikes + 3,
              decay: 3.5,
            }),
          { jitter: 0, gain: 0.22 },
        ),
      );
    }
    // The partials lie 0.3% apart, about 10.6 Hz at 3520 Hz, so the ringing shimmers instead of
    // standing still.
    if (kind === 'ringing')
      layers.push(
        scale(
          additive(seconds, rate, 3520, [
            [1, 1],
            [1.003, 0.7],
          ]),
          0.025,
        ),
        scale(filteredNoise(ctx, 'white', 'bandpass', 5200, 6), 0.05),
      );
    if (kind === 'ocean')
      layers.push(
        multiply(filteredNoise(ctx, 'brown', 'lowpass', 500), lfo(Math.round(seconds * rate), rate, 2, 0.15, 0.9)),
      );
    // Borrowed recipes return a full loop for the same ctx, so they can be summed as layers. They
    // bring their own echo, and the mix is echoed once more below.
    if (kind === 'conch') layers.push(recipes.conch(ctx, { root: root + 12, gain: 0.5 }));
    if (kind === 'flute') layers.push(recipes.flute(ctx, { root: root + 24, notes: 6, withPad: false }));
    // The outer notes are the same in both chords and only the middle one moves, from a fifth to a
    // fourth above the lowest.
    if (kind === 'choir')
      layers.push(
        pad(
          ctx,
          [
            [root + 12, root + 19, root + 24],
            [root + 12, root + 17, root + 24],
          ],
          { gain: 0.3, brightness: 0.5 },
        ),
      );
    const out = sum(...layers);
    return loopEcho(out, rate, 0.41, 0.4, 0.3, 5 + random.int(0, 1));
  },

  /** A deep drone with a rising shimmer for each round of the loop, higher for higher centres. */
  kundalini: (ctx, { centre = 1 }) => {
    const { rate, seconds } = ctx;
    // The centre picks a step of a major scale over note 36: centre 1 gives 38 and centre 7 gives
    // 48.
    const root = 36 + [0, 2, 4, 5, 7, 9, 11, 12][centre % 8];
    const length = Math.round(seconds * rate);
    const sweep = new Float32Array(length);
    // Filter frequency for each sample: a raised cosine in the exponent climbs 3.5 octaves, from
    // 300 Hz to about 3390 Hz at the middle of the loop, and returns. Starting and ending at 300
    // Hz keeps the seam smooth.
    for (let i = 0; i < length; i++) sweep[i] = 300 * 2 ** (3.5 * (0.5 - 0.5 * Math.cos((TAU * i) / length)));
    const shimmer = multiply(
      loopFilter(whiteNoise(length, ctx.random), (s) => biquad(s, rate, 'bandpass', sweep, 8)),
      lfo(length, rate, 1, 0.05, 0.6),
    );
    const out = sum(hum(ctx, root, { gain: 0.35, cycles: 1 }), tanpura(ctx, root, { gain: 0.18 }), scale(shimmer, 0.5));
    mixInto(out, bell(rate, hz(root + 36), { seconds: 6, decay: 2.5 }), 0, 0.08);
    return loopEcho(out, rate, 0.37, 0.35, 0.25);
  },

  /** A flute melody on a scale, with a soft pad beneath unless `withPad` is false. */
  flute: (ctx, { root = 67, scale: scaleName = 'bhupali', notes = 8, withPad = true, chords }) => {
    const { rate, seconds, random } = ctx;
    // `chords` holds absolute note numbers here, unlike the offsets that ambient takes. The
    // default pair lies one to two octaves under the melody.
    const out = withPad
      ? pad(
          ctx,
          chords ?? [
            [root - 24, root - 17, root - 12],
            [root - 26, root - 19, root - 14],
          ],
          { gain: 0.22 },
        )
      : silence(seconds, rate);
    const steps = melody(random, scales[scaleName], notes, { span: 6 });
    const beat = seconds / notes;
    // Starting from the first note's own pitch means that note has no glide; each later one slides
    // from the note before it.
    let previous = steps[0];
    steps.forEach((step, k) => {
      // The closing root is held for 1.6 beats and so rings over the seam into the next round.
      // Other notes vary around one beat, which leaves small gaps or overlaps.
      const long = k === notes - 1 ? 1.6 : random.pick([0.9, 1, 1.2]);
      const note = fluteNote(rate, hz(root + step), random, { seconds: beat * long, glideFrom: hz(root + previous) });
      mixInto(out, normalise(note, 0.45), Math.round(k * beat * rate));
      previous = step;
    });
    return loopEcho(out, rate, 0.35, 0.4, 0.3, 5);
  },

  /** Plucked strings over a drone: `buzz` 1 for a sitar, 0 for a veena's rounder voice. */
  strings: (ctx, { root = 50, scale: scaleName = 'yaman', notes = 10, buzz = 1 }) => {
    const { rate, seconds, random } = ctx;
    const out = sum(tanpura(ctx, root - 12, { gain: 0.22 }), hum(ctx, root - 12, { gain: 0.08 }));
    const steps = melody(random, scales[scaleName], notes, { span: 8 });
    const beat = seconds / notes;
    steps.forEach((step, k) => {
      // Played an octave above `root`, two octaves over the drone. Each string rings for 2.2
      // beats, so up to three notes sound together.
      const note = pluck(rate, hz(root + 12 + step), random, { seconds: beat * 2.2, damping: 0.9975, buzz });
      mixInto(out, note, Math.round(k * beat * rate), 0.4);
    });
    return loopEcho(out, rate, 0.3, 0.3, 0.2);
  },

  /** A conch: a horn-like harmonic tone that swells and fades, blown `blows` times a loop. */
  conch: (ctx, { root = 53, blows = 2, gain = 0.8 }) => {
    const { rate, seconds } = ctx;
    const length = Math.round(seconds * rate);
    const f = loopFrequency(hz(root), seconds);
    // Harmonics weaken slowly, by 1 / k^0.8: the second has 0.57 of the first and the seventh
    // still 0.21, which gives the tone its brassy edge.
    const partials = [1, 2, 3, 4, 5, 6, 7].map((k) => [k, 1 / k ** 0.8]);
    const tone = additive(seconds, rate, f, partials);
    const shaped = loopFilter(tone, (s) => biquad(s, rate, 'bandpass', f * 3, 0.9));
    // Also in place. The envelope reaches 0, so the horn is silent between blows; `blows` must be
    // whole for the envelope to meet itself at the seam.
    multiply(shaped, lfo(length, rate, blows, 0, 1, Math.PI));
    // Shrinking only the negative half makes the wave lopsided, which roughens the tone with extra
    // overtones.
    for (let i = 0; i < length; i++) shaped[i] *= shaped[i] >= 0 ? 1 : 0.85;
    // Levelled after the echo, since the repeats add to the peaks; `gain` then sets the final
    // level.
    return scale(normalise(loopEcho(shaped, rate, 0.45, 0.4, 0.35), 1), gain);
  },

  /** A bell struck `strikes` times a loop. */
  bells: (ctx, { root = 84, strikes = 3, decay = 2, brightness = 1, intervals = [0] }) => {
    const { rate, seconds } = ctx;
    // Strikes cycle through `intervals`, in semitones above the root. Each rings for its slot plus
    // three decays: 3 strikes in 12 s with decay 2 last 10 s each, so tails overlap and wrap.
    const out = place(
      ctx,
      strikes,
      (k) =>
        bell(rate, hz(root + intervals[k % intervals.length]), {
          seconds: seconds / strikes + decay * 3,
          decay,
          brightness,
        }),
      { jitter: 0.05 },
    );
    return loopEcho(sum(out, hum(ctx, root - 36, { gain: 0.05 })), rate, 0.33, 0.3, 0.2);
  },

  /** A hand-drum rhythm: `pattern` holds strokes per beat, "b" bass, "t" treble, "." rest. */
  drums: (ctx, { root = 45, pattern = 'b.t.tbt.', bars = 4, roll = false, drone = true }) => {
    const { rate, seconds, random } = ctx;
    const out = drone ? hum(ctx, root - 12, { gain: 0.12 }) : silence(seconds, rate);
    // The pattern repeats to fill the loop exactly, so tempo follows from length: 8 strokes by 4
    // bars in 16 s makes 32 steps of 0.5 s.
    const steps = pattern.length * bars;
    const beat = seconds / steps;
    for (let k = 0; k < steps; k++) {
      const stroke = pattern[k % pattern.length];
      if (stroke === '.') continue;
      const bass = stroke === 'b';
      // Any stroke other than "b" is played as treble, an octave and a fifth above the bass,
      // shorter and with more slap.
      const note = drumStroke(rate, hz(bass ? root : root + 19), random, {
        decay: bass ? 0.3 : 0.08,
        drop: bass ? 0.5 : 0.15,
        slap: bass ? 0.15 : 0.5,
      });
      // Up to 2% of a step early or late, 10 ms for a 0.5 s step, so the rhythm does not sound
      // mechanical.
      mixInto(out, note, Math.round((k + random.range(-0.02, 0.02)) * beat * rate), bass ? 0.7 : 0.45);
      // The roll repeats the same stroke, quieter, half a step later and without the timing drift.
      if (roll && stroke === 't') mixInto(out, note, Math.round((k + 0.5) * beat * rate), 0.25);
    }
    return loopEcho(out, rate, 0.21, 0.2, 0.15);
  },

  // Steady hiss with single drops over it. Heavy rain lowers the high-pass to let in more body,
  // has 160 drops for 50, and adds a low rumble.
  rain: (ctx, { heavy = false }) => {
    const { rate, seconds } = ctx;
    const hiss = scale(filteredNoise(ctx, 'pink', 'highpass', heavy ? 300 : 900), heavy ? 1.1 : 0.6);
    // A jitter of 0.5 lets a drop land anywhere in its slot, which hides the even spacing.
    const drops = place(
      ctx,
      heavy ? 160 : 50,
      () => click(rate, ctx.random, ctx.random.range(1800, 5200), { decay: 0.004, q: 3 }),
      { jitter: 0.5, gain: heavy ? 0.5 : 0.7 },
    );
    const layers = [hiss, drops];
    if (heavy) layers.push(scale(filteredNoise(ctx, 'brown', 'lowpass', 250), 0.5));
    return multiply(sum(...layers), lfo(Math.round(seconds * rate), rate, 2, 0.8, 1));
  },

  // Loudness and filter cutoff follow lfos of the same rate, so a wave brightens as it grows: 300
  // Hz at its quietest, 1400 Hz at its crest. A quiet low layer goes on between waves.
  sea: (ctx, { waves = 3 }) => {
    const { rate, seconds } = ctx;
    const length = Math.round(seconds * rate);
    const swell = lfo(length, rate, waves, 0.1, 1);
    const cutoff = lfo(length, rate, waves, 300, 1400);
    const surf = loopFilter(pinkNoise(length, ctx.random), (s) => biquad(s, rate, 'lowpass', cutoff, 0.8));
    return sum(multiply(scale(surf, 2.2), swell), scale(filteredNoise(ctx, 'brown', 'lowpass', 200), 0.4));
  },

  fire: (ctx) => {
    const { rate } = ctx;
    const roar = scale(filteredNoise(ctx, 'brown', 'lowpass', 400), 0.8);
    // Decay is drawn for each crackle from 1 to 6 ms, which mixes dry ticks with fuller pops.
    const crackles = place(
      ctx,
      90,
      () => click(rate, ctx.random, ctx.random.range(1500, 6000), { decay: ctx.random.range(0.001, 0.006), q: 1.5 }),
      { jitter: 0.5, gain: 0.9 },
    );
    return sum(roar, crackles);
  },

  thunder: (ctx, { claps = 2 }) => {
    const { rate, seconds } = ctx;
    const rainBed = recipes.rain(ctx, { heavy: false });
    // Each roll lasts 2 s longer than its slot, so one fades under the next and the last wraps to
    // the start.
    const rolls = place(ctx, claps, () => rumble(rate, ctx.random, seconds / claps + 2), { jitter: 0.2, gain: 2.5 });
    return sum(scale(rainBed, 0.5), rolls);
  },

  water: (ctx, { drops = 12 }) => {
    const { rate } = ctx;
    // A wide band of pink noise is the running stream; the plinks are drops, each at its own
    // pitch.
    const bed = scale(filteredNoise(ctx, 'pink', 'bandpass', 1200, 0.6), 0.25);
    const plinks = place(ctx, drops, () => waterDrop(rate, ctx.random.range(700, 1500)), { jitter: 0.35, gain: 0.6 });
    return loopEcho(sum(bed, plinks), rate, 0.12, 0.35, 0.3);
  },

  /** Crickets at night; `owls` adds soft hoots, `moon` a high shimmer. */
  night: (ctx, { owls = 0, crickets = 18 }) => {
    const { rate, seconds, random } = ctx;
    const bed = scale(filteredNoise(ctx, 'brown', 'lowpass', 300), 0.25);
    const chirps = place(
      ctx,
      crickets,
      () => {
        // One pitch for the whole burst: four 35 ms chirps start 55 ms apart, so a burst is over
        // after 200 ms of its 0.5 s buffer.
        const f = random.range(4200, 5200);
        const burst = silence(0.5, rate);
        for (let p = 0; p < 4; p++)
          mixInto(burst, chirp(rate, f, f * 1.02, 0.035, { harmonics: 0 }), Math.round(p * 0.055 * rate), 1, false);
        return burst;
      },
      { jitter: 0.45, gain: 0.2 },
    );
    const layers = [bed, chirps];
    if (owls > 0)
      layers.push(
        place(ctx, owls, () => sum(chirp(rate, 420, 380, 0.45, { harmonics: 0.05 }), silence(0.45, rate)), {
          jitter: 0.2,
          gain: 0.3,
        }),
      );
    return sum(...layers);
  },

  birds: (ctx, { calls = 10, withDrone = false }) => {
    const { rate } = ctx;
    const breeze = scale(filteredNoise(ctx, 'pink', 'bandpass', 700, 0.5), 0.2);
    // birdCall(ctx) runs once and hands place() its builder, which then runs for every call.
    const song = place(ctx, calls, birdCall(ctx), { jitter: 0.4, gain: 0.35 });
    const layers = [breeze, song];
    if (withDrone)
      layers.push(
        pad(
          ctx,
          [
            [55, 62, 67],
            [53, 60, 65],
          ],
          { gain: 0.18 },
        ),
      );
    return loopEcho(sum(...layers), rate, 0.19, 0.25, 0.2);
  },

  cuckoo: (ctx, { calls = 4 }) => {
    const { rate } = ctx;
    const forest = scale(recipes.birds(ctx, { calls: 5 }), 0.5);
    // Two notes, the second lower: the first ends at 0.22 s and the second starts at 0.32 s,
    // leaving a short gap.
    const cu = place(
      ctx,
      calls,
      () => {
        const call = silence(0.9, rate);
        mixInto(call, chirp(rate, 760, 740, 0.22, { harmonics: 0.05 }), 0, 1, false);
        mixInto(call, chirp(rate, 620, 600, 0.35, { harmonics: 0.05 }), Math.round(0.32 * rate), 1, false);
        return call;
      },
      { jitter: 0.15, gain: 0.4 },
    );
    return loopEcho(sum(forest, cu), rate, 0.28, 0.3, 0.25);
  },

  peacock: (ctx, { calls = 3 }) => {
    const { rate } = ctx;
    const forest = scale(recipes.birds(ctx, { calls: 4 }), 0.5);
    const cries = place(
      ctx,
      calls,
      () => {
        const cry = silence(1.2, rate);
        mixInto(cry, chirp(rate, 650, 1250, 0.35, { harmonics: 0.45, curve: 0.6 }), 0, 1, false);
        // Starts at 0.33 s, just before the rise ends at 0.35 s, and at the 1250 Hz the rise
        // arrives at, so the two chirps join into one cry.
        mixInto(cry, chirp(rate, 1250, 900, 0.45, { harmonics: 0.45 }), Math.round(0.33 * rate), 1, false);
        return cry;
      },
      { jitter: 0.2, gain: 0.3 },
    );
    return loopEcho(sum(forest, cries), rate, 0.4, 0.3, 0.25);
  },

  parrot: (ctx, { calls = 7 }) => {
    const { rate, random } = ctx;
    const forest = scale(recipes.birds(ctx, { calls: 4 }), 0.5);
    // The start is at most 2000 Hz and the end at least 2400 Hz, so every squawk slides upwards.
    const squawks = place(
      ctx,
      calls,
      () =>
        chirp(rate, random.range(1400, 2000), random.range(2400, 3000), random.range(0.08, 0.16), {
          harmonics: 0.6,
          curve: 0.5,
        }),
      { jitter: 0.35, gain: 0.3 },
    );
    return sum(forest, squawks);
  },

  clock: (ctx) => {
    const { rate, seconds, random } = ctx;
    // One tick a second, with no jitter, alternating 3100 and 2400 Hz. An even number of seconds
    // keeps the alternation across the seam; an odd one would put two high ticks side by side.
    const ticks = place(
      ctx,
      Math.round(seconds),
      (k) => click(rate, random, k % 2 ? 2400 : 3100, { decay: 0.004, q: 10 }),
      { jitter: 0, gain: 2 },
    );
    return sum(ticks, scale(filteredNoise(ctx, 'brown', 'lowpass', 200), 0.05));
  },

  coins: (ctx, { clinks = 10 }) => {
    const { rate, random } = ctx;
    // Short bells at free pitches, not tied to a scale, so they clink instead of forming a tune.
    return loopEcho(
      place(ctx, clinks, () => bell(rate, random.range(2600, 4200), { seconds: 0.8, decay: 0.12, brightness: 1.4 }), {
        jitter: 0.4,
        gain: 0.5,
      }),
      rate,
      0.09,
      0.3,
      0.25,
    );
  },

  /** A slow pad progression with a few bells: the quiet tracks under pages. */
  ambient: (
    ctx,
    {
      root = 50,
      chords = [
        [0, 7, 16],
        [-3, 4, 12],
        [-5, 2, 11],
        [-7, 0, 9],
      ],
      bells: bellCount = 3,
      texture,
    },
  ) => {
    const { rate } = ctx;
    // Chords are offsets from `root`, made absolute for pad(): with root 50, [0, 7, 16] becomes
    // 50, 57 and 66.
    const layers = [
      pad(
        ctx,
        chords.map((c) => c.map((n) => root + n)),
        { gain: 0.35, brightness: 0.35 },
      ),
    ];
    if (bellCount > 0)
      layers.push(
        place(
          ctx,
          bellCount,
          (k) => bell(rate, hz(root + 24 + [0, 7, 4, 12][k % 4]), { seconds: 7, decay: 2.2, brightness: 0.7 }),
          { jitter: 0.1, gain: 0.08 },
        ),
      );
    if (texture === 'stream') layers.push(scale(recipes.water(ctx, { drops: 8 }), 0.35));
    if (texture === 'flute')
      layers.push(scale(recipes.flute(ctx, { root: root + 17, notes: 10, withPad: false }), 0.6));
    // Eight plucks climb the seven steps of yaman; the eighth wraps to the root, so the figure
    // closes where it began.
    if (texture === 'strings')
      layers.push(
        place(ctx, 8, (k) => pluck(rate, hz(root + 12 + scales.yaman[k % 7]), ctx.random, { seconds: 3, buzz: 0 }), {
          jitter: 0.05,
          gain: 0.12,
        }),
      );
    return loopEcho(sum(...layers), rate, 0.43, 0.35, 0.25);
  },

  /** A short notification: a quick drum figure answered by a bell. Not a loop. */
  incoming: (ctx, { root = 45 }) => {
    const { rate, seconds, random } = ctx;
    const out = silence(seconds, rate);
    // Three light taps an octave up lead to a longer, louder stroke on the root at 0.5 s. The
    // final false keeps tails from wrapping, as this sound plays once.
    [0, 0.14, 0.28, 0.5].forEach((at, k) =>
      mixInto(
        out,
        drumStroke(rate, hz(k === 3 ? root : root + 12), random, { decay: k === 3 ? 0.35 : 0.09 }),
        Math.round(at * rate),
        k === 3 ? 0.8 : 0.5,
        false,
      ),
    );
    // Enters just after the last stroke and is cut to the time left, so `seconds` must be more
    // than 0.6.
    mixInto(
      out,
      bell(rate, hz(root + 36), { seconds: seconds - 0.6, decay: 0.9 }),
      Math.round(0.6 * rate),
      0.35,
      false,
    );
    return out;
  },

  /** Two calm bell strokes, rising. Not a loop. */
  reminder: (ctx, { root = 76 }) => {
    const { rate, seconds } = ctx;
    const out = silence(seconds, rate);
    mixInto(out, bell(rate, hz(root), { seconds, decay: 1.1 }), 0, 0.5, false);
    // A fifth higher and 0.7 s later, while the first bell is still ringing; it ends with the
    // sound.
    mixInto(out, bell(rate, hz(root + 7), { seconds: seconds - 0.7, decay: 1.1 }), Math.round(0.7 * rate), 0.5, false);
    return out;
  },

  /** A stand-in for a spoken guide: a bell, a drone in the technique's key with soft cues, a closing bell. */
  guide: (ctx, { root = 50, cueEvery = 4 }) => {
    const { rate, seconds, random } = ctx;
    const out = sum(
      hum(ctx, root - 12, { gain: 0.22, cycles: 1 }),
      scale(pad(ctx, [[root, root + 7, root + 12]], { gain: 1 }), 0.15),
    );
    // Cues come every `cueEvery` seconds, leaving out the start and the final stretch: 20 s at 4 s
    // gives 4 cues, at 4, 8, 12 and 16 s. A short sound still gets one.
    const cues = melody(random, scales.pentatonic, Math.max(1, Math.floor(seconds / cueEvery) - 1));
    cues.forEach((step, k) =>
      mixInto(
        out,
        bell(rate, hz(root + 24 + step), { seconds: 3, decay: 0.8, brightness: 0.6 }),
        Math.round((k + 1) * cueEvery * rate),
        0.12,
        false,
      ),
    );
    mixInto(out, bell(rate, hz(root + 24), { seconds: 4, decay: 1.5 }), 0, 0.3, false);
    return out;
  },

  /** A stand-in for a spoken explanation: a plucked phrase over a quiet drone. */
  explanation: (ctx, { root = 55 }) => {
    const { rate, seconds, random } = ctx;
    const out = hum(ctx, root - 12, { gain: 0.15, cycles: 1 });
    // One note every 0.8 s, so 24 s holds 30. Each pluck lasts 1.6 s and rings under the next.
    const steps = melody(random, scales.pentatonic, Math.round(seconds / 0.8));
    steps.forEach((step, k) =>
      mixInto(
        out,
        pluck(rate, hz(root + step), random, { seconds: 1.6, buzz: 0 }),
        Math.round(k * 0.8 * rate),
        0.3,
        false,
      ),
    );
    return out;
  },
};
