// The motifs of the technique pictures, each drawn around the centre of a 100 x 100 canvas. A motif gets
// its palette, a seeded random source and its options ({ variant, mode, frame }) and returns { defs, body }.
import { hsl } from './palette.mjs';
import { blurFilter, el, linearGradient, pathOf, petalPath, polar, radialGradient, smoothPath } from './svg.mjs';

/**
 * Half the canvas size, used for both axes. Some paths and rotations write 50 out literally, so
 * changing this constant alone would pull the motifs apart.
 */
const C = 50;

/** A radial fade from `color` at `opacity` to nothing, for soft light around a shape. */
export function glowGradient(id, color, opacity) {
  // The middle stop makes the light fall off faster near the centre than a straight fade. At
  // opacity 0.3 it is 0.15 at 40 % of the radius, where a straight fade would still give 0.18.
  return radialGradient(id, [
    [0, color, opacity],
    [0.4, color, opacity * 0.5],
    [1, color, 0],
  ]);
}

/** Draws `shapes` twice: blurred beneath as a soft bloom, sharp on top. */
function bloom(shapes, { strength = 0.75, blur = 'soft' } = {}) {
  // The markup in `shapes` goes into the picture twice, so it must not contain elements with an
  // id; gradients and masks belong in a motif's defs. The filters `soft` and `wide` are in no
  // motif's defs, so the picture that takes in the motif has to define them.
  return el('g', { filter: `url(#${blur})`, opacity: strength }, shapes) + el('g', {}, shapes);
}

/**
 * Scatters small circles as stars. `area` holds two corners, [x0, y0, x1, y1], not a corner and a
 * size.
 */
function dots(
  random,
  count,
  { area = [0, 0, 100, 100], size = [0.15, 0.55], color = '#ffffff', opacity = [0.25, 0.85] } = {},
) {
  const [x0, y0, x1, y1] = area;
  // The properties are evaluated in the order written, so each dot takes its x, y, radius and
  // opacity from `random` in turn. Reordering them, or changing `count`, shifts the values that
  // later shapes get from the same seed.
  return Array.from({ length: count }, () =>
    el('circle', {
      cx: random.range(x0, x1),
      cy: random.range(y0, y1),
      r: random.range(...size),
      fill: color,
      opacity: random.range(...opacity),
    }),
  ).join('');
}

/** Light on still water: short lines below `y`, narrowing downwards; `drift` lets them wander sideways. */
export function waterLine(p, y, random, { lines = 7, width = 34, spacing = 2.6, drift = 0, fade = 0.05 } = {}) {
  const strokes = [];
  for (let i = 0; i < lines; i++) {
    // Dividing by lines + 2 keeps the lowest line from shrinking to nothing. With 7 lines and
    // width 34, the factor falls from 1 to 1 - 6/9 = 1/3, so the last line is between about 7.9
    // and 11.3 wide.
    const w = width * (1 - i / (lines + 2)) * random.range(0.7, 1);
    // The source is called even when `drift` is 0, so the number of draws per line does not depend
    // on that option.
    const x = C + random.range(-drift, drift);
    // Opacity drops by `fade` per line. At the default 0.05 the seventh line has 0.15 and a tenth
    // would reach 0, so longer runs need a smaller `fade`.
    strokes.push(
      el('line', {
        x1: x - w / 2,
        y1: y + i * spacing,
        x2: x + w / 2,
        y2: y + i * spacing,
        stroke: p.light,
        strokeWidth: 0.5,
        strokeLinecap: 'round',
        opacity: 0.45 - i * fade,
      }),
    );
  }
  return strokes.join('');
}

/**
 * Draws a filled ridge whose base line is `y`. The bumps rise above it, since y grows downwards,
 * by 20 to 100 % of `amplitude`.
 */
function hills(color, y, random, { amplitude = 6, opacity = 1, bumps = 4 } = {}) {
  // Reaches well past both sides, so that the hills also fill a wide canvas.
  const points = [[-100, y]];
  // Dividing by bumps + 1 spaces the peaks evenly inside the canvas: four bumps stand at x = 20,
  // 40, 60 and 80.
  for (let i = 1; i <= bumps; i++) points.push([(i * 100) / (bumps + 1), y - random.range(0.2, 1) * amplitude]);
  points.push([200, y]);
  // The curve is left open so that the appended lines can run down to y = 120, below the canvas,
  // and close the shape there. The fill thus reaches past the bottom edge.
  return el('path', { d: smoothPath(points, false) + ' L200 120 L-100 120 Z', fill: color, opacity });
}

/** A seated figure in meditation, its head at y = top. */
export function meditator(fill, { top = 26, scale = 1, stroke, strokeWidth = 0.6 } = {}) {
  // Offsets are multiplied by the scale and then added to `top` or the centre line, so scaling
  // changes the size but leaves `top` in place. With top 26 and scale 1, the head is centred at y
  // = 30.5 and the lowest outline points lie at y = 73.
  const s = scale;
  const y = (v) => top + v * s;
  const x = (v) => C + v * s;
  // The outline runs from the neck down the right side and back up the left. The left points
  // mirror the right ones about x = C, so a change on one side needs the same change on the other.
  const body = [
    [x(0), y(9)],
    [x(7), y(12)],
    [x(10), y(26)],
    [x(13), y(36)],
    [x(24), y(42)],
    [x(20), y(47)],
    [x(0), y(46)],
    [x(-20), y(47)],
    [x(-24), y(42)],
    [x(-13), y(36)],
    [x(-10), y(26)],
    [x(-7), y(12)],
  ];
  // When a stroke is given, `fill` is ignored and the figure becomes a hollow outline. Head and
  // body share the style.
  const style = stroke ? { fill: 'none', stroke, strokeWidth, strokeLinejoin: 'round' } : { fill };
  return el('circle', { cx: x(0), cy: y(4.5), r: 5 * s, ...style }) + el('path', { d: smoothPath(body), ...style });
}

/**
 * Each method builds strings for `defs` and `body`; later entries in `body` cover earlier ones.
 * Gradient and mask ids are fixed, so two copies of a motif in one document would repeat them.
 * Methods that destructure options need an object, even an empty one, because the defaults fill in
 * missing properties and not a missing argument. Random values are drawn in sequence, so an extra
 * draw changes all that follows from the same seed.
 */
export const motifs = {
  /** A five-pointed golden star, flat enough to read at icon size. */
  star() {
    // Ten corners 36 degrees apart alternate between tip radius 46 and notch radius 19. A star
    // with one tip up reaches 46 above its centre but only about 37 below, so the centre is
    // lowered by 3 to balance the margins.
    const points = Array.from({ length: 10 }, (_, i) => polar(C, C + 3, i % 2 ? 19 : 46, i * 36));
    const fill = linearGradient('starFill', [
      [0, '#ffe89a'],
      [1, '#f0a81e'],
    ]);
    return {
      defs: [fill],
      body: [
        el('path', {
          d: pathOf(points),
          fill: 'url(#starFill)',
          stroke: '#b86e00',
          strokeWidth: 2.5,
          strokeLinejoin: 'round',
        }),
      ],
    };
  },

  /** A lamp flame: alone, ringed by light, or radiating. */
  flame(p, random, { variant = 1 }) {
    // The third item of a stop is its opacity. The outer gradient ends at 0, so the flame melts
    // into the background instead of showing a hard edge, and a `cy` above 0.5 moves the brightest
    // part towards the foot.
    const defs = [
      radialGradient(
        'flameOuter',
        [
          [0, p.light],
          [0.45, p.glow],
          [1, p.accent, 0],
        ],
        { cy: 0.62, r: 0.55 },
      ),
      radialGradient(
        'flameCore',
        [
          [0, '#ffffff'],
          [0.6, p.light],
          [1, p.glow, 0.2],
        ],
        { cy: 0.7 },
      ),
      linearGradient('bowl', [
        [0, p.accent],
        [1, p.dark],
      ]),
    ];
    // Both outlines are symmetric about x = 50 and end just above the bowl's top edge at y = 71.
    // The three shapes must be moved together.
    const flame = 'M50 70 C38 62 41 47 50 26 C59 47 62 62 50 70 Z';
    const core = 'M50 69 C44 64 45 55 50 44 C55 55 56 64 50 69 Z';
    const parts = [];
    if (variant === 2) {
      // The radii are 16.5, 23, 29.5 and 36, and the opacities fall from 0.49 to 0.16. A sixth
      // ring at this rate would have a negative opacity.
      for (let i = 1; i <= 4; i++)
        parts.push(
          el('circle', {
            cx: C,
            cy: 52,
            r: 10 + i * 6.5,
            fill: 'none',
            stroke: p.glow,
            strokeWidth: 0.6,
            opacity: 0.6 - i * 0.11,
          }),
        );
    }
    if (variant === 3) {
      for (let i = 0; i < 36; i++) {
        const [x1, y1] = polar(C, 52, 16, i * 10);
        // Long and short rays alternate, each cut to 80 to 100 % of its length. Even rays end
        // between radius 33.6 and 38, odd ones between 27.2 and 30.
        const [x2, y2] = polar(C, 52, 16 + (i % 2 ? 14 : 22) * random.range(0.8, 1), i * 10);
        parts.push(
          el('line', { x1, y1, x2, y2, stroke: p.glow, strokeWidth: 0.45, strokeLinecap: 'round', opacity: 0.55 }),
        );
      }
    }
    // Painting order matters from here: the core lies on the flame, then come the bowl and its
    // rim. The rim ellipse spans y = 69 to 73 and so covers the foot of the flame.
    parts.push(bloom(el('path', { d: flame, fill: 'url(#flameOuter)' }), { blur: 'wide', strength: 0.9 }));
    parts.push(el('path', { d: core, fill: 'url(#flameCore)' }));
    parts.push(el('path', { d: 'M33 71 Q50 86 67 71 Z', fill: 'url(#bowl)' }));
    parts.push(el('ellipse', { cx: C, cy: 71, rx: 17, ry: 2, fill: p.accent, opacity: 0.8 }));
    return { defs, body: parts };
  },

  /** A yantra: rings of petals around a point, with gates or interlocking triangles. */
  mandala(p, random, { variant = 1 }) {
    const parts = [];
    // Petal counts from the inner ring to the outer one. The index wraps, so variant 4 uses the
    // first row again, whereas the extras for variants 2 and 3 below test the exact number. A
    // variant below 1 gives a negative index or none, and reading a count would then throw.
    const counts = [
      [8, 12, 16],
      [12, 16, 24],
      [8, 16, 32],
    ][(variant - 1) % 3];
    // Petals run from radius - 7 to radius + 2, which gives 6 to 15, 15 to 24 and 24 to 33. The
    // rings meet without a gap because the radii are 9 apart, so that step and the petal length
    // belong together.
    const rings = [13, 22, 31];
    rings.forEach((radius, ring) => {
      const n = counts[ring];
      for (let i = 0; i < n; i++) {
        // The middle ring is turned by half a petal step, 180 / n degrees, so its petals do not
        // line up with the start of the others. With 12 petals that is 15 degrees. It is also the
        // one ring with a fill; `fillOpacity` has no effect on the rest.
        parts.push(
          el('path', {
            d: petalPath(C, C, radius - 7, radius + 2, 180 / n, (i * 360) / n + (ring % 2 ? 180 / n : 0)),
            fill: ring === 1 ? p.glow : 'none',
            fillOpacity: 0.35,
            stroke: ring === 2 ? p.accent : p.light,
            strokeWidth: 0.5,
            opacity: 0.9,
          }),
        );
      }
      parts.push(
        el('circle', { cx: C, cy: C, r: radius - 7, fill: 'none', stroke: p.light, strokeWidth: 0.35, opacity: 0.6 }),
      );
    });
    if (variant === 2) {
      // Half the side of the square, which therefore spans 14 to 86 on both axes.
      const s = 36;
      parts.push(
        el('rect', {
          x: C - s,
          y: C - s,
          width: s * 2,
          height: s * 2,
          fill: 'none',
          stroke: p.accent,
          strokeWidth: 0.6,
          opacity: 0.7,
        }),
      );
      for (let i = 0; i < 4; i++) {
        // Using the same distance as the half side puts each small square on the middle of an
        // edge. It is then turned by 45 degrees about its own centre to stand as a diamond.
        const [gx, gy] = polar(C, C, s, i * 90);
        parts.push(
          el('rect', {
            x: gx - 4,
            y: gy - 4,
            width: 8,
            height: 8,
            fill: 'none',
            stroke: p.accent,
            strokeWidth: 0.5,
            opacity: 0.7,
            transform: `rotate(45 ${gx} ${gy})`,
          }),
        );
      }
    }
    if (variant === 3) {
      for (let k = 0; k < 4; k++) {
        // The triangles shrink from radius 10 to 4.6 while the two sets shift in opposite
        // directions, 0.8 per step. At k = 3 their centres are 4.8 apart, so the nested triangles
        // interlock instead of sharing one centre.
        const r = 10 - k * 1.8;
        const up = [0, 120, 240].map((a) => polar(C, C + k * 0.8, r, a));
        const down = [60, 180, 300].map((a) => polar(C, C - k * 0.8, r, a));
        parts.push(el('path', { d: pathOf(up), fill: 'none', stroke: p.light, strokeWidth: 0.5 }));
        parts.push(el('path', { d: pathOf(down), fill: 'none', stroke: p.accent, strokeWidth: 0.5 }));
      }
    }
    parts.push(bloom(el('circle', { cx: C, cy: C, r: 2.2, fill: p.light })));
    return { defs: [], body: [bloom(parts.join(''), { strength: 0.5 })] };
  },

  /** The moon: full over water, a crescent among stars, or half behind thin clouds; `mountains` for the deeper moon. */
  moon(p, random, { variant = 1, mountains = false }) {
    const defs = [
      radialGradient(
        'moonFace',
        [
          [0, '#ffffff'],
          [0.7, p.light],
          [1, p.ink],
        ],
        { fx: 0.4, fy: 0.4 },
      ),
    ];
    const parts = [];
    // The later shapes are derived from this centre and radius: glow, crescent cut, craters,
    // shaded half and clouds all follow when the moon is moved or resized.
    const cy = mountains ? 40 : 38;
    const r = mountains ? 17 : 15;
    defs.push(glowGradient('moonGlow', p.glow, 0.3));
    parts.push(el('circle', { cx: C, cy, r: r * 2.4, fill: 'url(#moonGlow)' }));
    if (variant === 2) {
      // White parts of a mask show and black parts hide. With r = 15 the black circle lies at
      // (56.75, 35) with radius 13.8, which leaves a crescent on the lower left. The white square
      // covers the canvas only, so the moon has to stay inside it.
      defs.push(
        el(
          'mask',
          { id: 'crescent' },
          el('rect', { width: 100, height: 100, fill: '#fff' }) +
            el('circle', { cx: C + r * 0.45, cy: cy - r * 0.2, r: r * 0.92, fill: '#000' }),
        ),
      );
      // The stars are drawn before the moon. The masked part of the disc is transparent, so stars
      // and glow can still show within the dark part.
      parts.push(dots(random, 40, { area: [8, 6, 92, 70], color: p.light }));
      parts.push(bloom(el('circle', { cx: C, cy, r, fill: 'url(#moonFace)', mask: 'url(#crescent)' })));
    } else {
      parts.push(bloom(el('circle', { cx: C, cy, r, fill: 'url(#moonFace)' }), { strength: 0.6 }));
      for (let i = 0; i < 6; i++) {
        // A crater centre lies at most 0.7 r from the middle. For r = 15 that is 10.5, and with
        // the largest crater radius of 3 it reaches 13.5, so the spots stay on the face.
        const [x, y] = polar(C, cy, random.range(2, r * 0.7), random.range(0, 360));
        parts.push(el('circle', { cx: x, cy: y, r: random.range(1, 3), fill: p.ink, opacity: 0.35 }));
      }
      if (variant === 3) {
        // The mask starts at the moon's left edge and is 1.15 r wide, so the shadow goes slightly
        // past the middle: for r = 15 it covers x = 35 to 52.25.
        defs.push(
          el('mask', { id: 'half' }, el('rect', { x: C - r, y: 0, width: r * 1.15, height: 100, fill: '#fff' })),
        );
        // The shading disc is 0.3 larger than the moon so that no bright rim is left along the
        // dark side. Its opacity below 1 keeps that side and its craters faintly visible.
        parts.push(el('circle', { cx: C, cy, r: r + 0.3, fill: p.deep, opacity: 0.78, mask: 'url(#half)' }));
        for (let i = 0; i < 3; i++) {
          parts.push(
            el('ellipse', {
              cx: random.range(30, 70),
              cy: cy + random.range(-4, 14),
              rx: random.range(16, 26),
              ry: random.range(3, 5),
              fill: p.ink,
              opacity: 0.22,
              filter: 'url(#wide)',
            }),
          );
        }
      }
    }
    if (mountains) {
      // The paler range is drawn first because the darker, lower one has to stand in front of it.
      parts.push(hills(p.mid, 68, random, { amplitude: 14, opacity: 0.95, bumps: 3 }));
      parts.push(hills(p.dark, 78, random, { amplitude: 10, bumps: 5 }));
      // Variant 2 has already drawn its stars. These are drawn on top of the landscape, so their
      // area ends at y = 45, above the highest peak the far hills can be given, 68 - 14 = 54.
      if (variant !== 2) parts.push(dots(random, 30, { area: [6, 5, 94, 45], color: p.light }));
    } else {
      // The water extends 100 units past each side, like the hills, to fill a wide canvas.
      parts.push(el('rect', { x: -100, y: 66, width: 300, height: 54, fill: p.deep, opacity: 0.55 }));
      parts.push(waterLine(p, 70, random));
    }
    return { defs, body: parts };
  },

  /**
   * Sound spreading from a point: wavy rings around a glowing seed, with a crescent and dot above. When
   * animated, one bright ring travels outwards and the seed pulses, while the rest stays still.
   */
  ripples(p, random, { variant = 1, frame = 0, frames = 1, sources = 1 }) {
    // Nothing in this method draws from `random`, so the still rings come out the same in each
    // frame whatever the state of the source.
    const parts = [];
    const rings = sources === 2 ? 4 : 5 + variant;
    // The number of waves per ring must be whole. Otherwise the wobble at 360 degrees would differ
    // from that at 0, and the closed ring would show a kink.
    const waves = 8 + variant * 2;
    const centres =
      sources === 2
        ? [
            [34, 54],
            [66, 54],
          ]
        : [[C, 54]];
    // Maps a phase from 0 to 1 onto a radius from 6 to 40, or to 30 with two sources, so that
    // circles centred at x = 34 and 66 still fit the canvas. The wobble of 3.5 % also turns with
    // the phase, so neighbouring rings are not just scaled copies.
    const ring = (cx, cy, phase, attributes) => {
      const radius = 6 + phase * (sources === 2 ? 24 : 34);
      const points = [];
      // 72 points lie 5 degrees apart. Variant 1 has 10 waves and so 7.2 points for each; many
      // more waves would need more points to keep their shape.
      for (let k = 0; k < 72; k++) {
        const angle = k * 5;
        const wobble = 1 + 0.035 * Math.sin(((angle * waves) / 360) * Math.PI * 2 + phase * 6);
        points.push(polar(cx, cy, radius * wobble, angle));
      }
      return el('path', { d: smoothPath(points), fill: 'none', ...attributes });
    };
    for (const [cx, cy] of centres) {
      for (let i = 0; i < rings; i++) {
        // The half step keeps the rings off both ends of the range. With 6 rings the phases run
        // from about 0.08 to 0.92.
        const phase = (i + 0.5) / rings;
        parts.push(
          ring(cx, cy, phase, { stroke: i % 2 ? p.accent : p.ink, strokeWidth: 0.6, opacity: 0.85 - phase * 0.6 }),
        );
      }
    }
    const moving = [];
    // The phase starts at 0 and stays below 1, provided `frame` runs from 0 to frames - 1. The
    // bright ring then starts again from the seed when the loop restarts.
    if (frames > 1) {
      for (const [cx, cy] of centres)
        moving.push(ring(cx, cy, frame / frames, { stroke: p.light, strokeWidth: 1.3, opacity: 1 }));
    }
    // One full sine period over the loop makes the last frame lead smoothly into the first. The
    // seed's radius varies between about 2.1 and 4.3.
    const pulse = frames > 1 ? 1 + 0.35 * Math.sin((frame / frames) * Math.PI * 2) : 1;
    const seed = [
      el('circle', { cx: C, cy: 54, r: 3.2 * pulse, fill: p.light }),
      el('path', { d: 'M42 32 Q50 39 58 32', fill: 'none', stroke: p.light, strokeWidth: 1, strokeLinecap: 'round' }),
      el('circle', { cx: C, cy: 27, r: 1.4, fill: p.light }),
    ];
    // The moving ring stays outside both blooms, so it is drawn once, sharp, above the still rings
    // and beneath the seed.
    return { defs: [], body: [bloom(parts.join(''), { strength: 0.45 }), ...moving, bloom(seed.join(''))] };
  },

  /** Sound as waves across the picture, moving with the frame. */
  waves(p, random, { frame = 0, frames = 1 }) {
    const parts = [];
    for (let line = 0; line < 5; line++) {
      const points = [];
      // A step of 2.5 adds up without rounding error, so the last of the 41 points lies at exactly
      // x = 100.
      for (let x = 0; x <= 100; x += 2.5) {
        // The envelope is 0 at the left edge, 1 in the middle and practically 0 at the right,
        // which pins both ends of each line. The range must stay within half a sine period,
        // because a negative base with the exponent 1.5 gives NaN.
        const envelope = Math.sin((x / 100) * Math.PI) ** 1.5;
        // The lines rest 5 apart, at y = 42 to 62, and their swing shrinks from 10 to 4. The frame
        // adds one whole turn over the loop, so the movement closes without a jump.
        const y =
          52 + (line - 2) * 5 + envelope * (10 - line * 1.5) * Math.sin(x / 7 + line + (frame / frames) * Math.PI * 2);
        points.push([x, y]);
      }
      parts.push(
        el('path', {
          d: smoothPath(points, false),
          fill: 'none',
          stroke: line % 2 ? p.accent : p.light,
          strokeWidth: 0.8,
          opacity: 0.9 - line * 0.12,
        }),
      );
    }
    return { defs: [], body: [bloom(parts.join(''), { strength: 0.5 })] };
  },

  /** A prayer mala around a symbol that changes with the mantra. */
  mala(p, random, { variant = 1, double = false }) {
    const defs = [
      radialGradient(
        'bead',
        [
          [0, p.light],
          [0.5, p.accent],
          [1, p.dark],
        ],
        { fx: 0.35, fy: 0.35 },
      ),
    ];
    const parts = [];
    const ringsOf = double ? [30, 24] : [30];
    for (const radius of ringsOf) {
      // The radius doubles as the key for bead count and bead size. 36 beads at radius 30 stand
      // about 5.2 apart with a diameter of 4.2, so they do not touch; changing the radius above
      // without these tests would pick the inner ring's values.
      const count = radius === 30 ? 36 : 27;
      // Starting at 1 leaves the place at 180 degrees empty, for the large bead drawn next. The
      // outer ring therefore has 35 small beads.
      for (let i = 1; i < count; i++) {
        const [x, y] = polar(C, 48, radius, 180 + (i * 360) / count);
        parts.push(el('circle', { cx: x, cy: y, r: radius === 30 ? 2.1 : 1.6, fill: 'url(#bead)' }));
      }
    }
    const [gx, gy] = polar(C, 48, 30, 180);
    parts.push(el('circle', { cx: gx, cy: gy + 1, r: 3, fill: 'url(#bead)' }));
    // Five threads start at one point under the large bead and fan out to 2.2 on either side.
    for (let i = -2; i <= 2; i++)
      parts.push(
        el('line', {
          x1: gx,
          y1: gy + 3.5,
          x2: gx + i * 1.1,
          y2: gy + 12,
          stroke: p.accent,
          strokeWidth: 0.5,
          opacity: 0.9,
        }),
      );
    // The symbols repeat after five, so variant 6 shows the same one as variant 1. The final else
    // branch serves the value 4.
    const symbol = (variant - 1) % 5;
    // Symbols are collected apart from the beads so that only they get the bloom. The largest
    // reaches radius 14, well inside the inner bead ring at 24.
    const centre = [];
    if (symbol === 0) {
      for (let i = 0; i < 8; i++)
        centre.push(
          el('path', {
            d: petalPath(C, 48, 2, 13, 14, i * 45),
            fill: p.glow,
            fillOpacity: 0.5,
            stroke: p.light,
            strokeWidth: 0.4,
          }),
        );
    } else if (symbol === 1) {
      for (let i = 1; i <= 3; i++)
        centre.push(
          el('circle', {
            cx: C,
            cy: 48,
            r: i * 4,
            fill: 'none',
            stroke: p.light,
            strokeWidth: 0.5,
            opacity: 1 - i * 0.2,
          }),
        );
    } else if (symbol === 2) {
      // This triangle and the next are turned by 60 degrees against each other and shifted by 1 in
      // opposite directions, so they overlap as a six-pointed star.
      centre.push(
        el('path', {
          d: pathOf([0, 120, 240].map((a) => polar(C, 49, 12, a))),
          fill: 'none',
          stroke: p.light,
          strokeWidth: 0.6,
        }),
      );
      centre.push(
        el('path', {
          d: pathOf([60, 180, 300].map((a) => polar(C, 47, 12, a))),
          fill: 'none',
          stroke: p.accent,
          strokeWidth: 0.6,
        }),
      );
    } else if (symbol === 3) {
      centre.push(el('path', { d: 'M50 60 C42 55 44 45 50 34 C56 45 58 55 50 60 Z', fill: p.glow, opacity: 0.85 }));
    } else {
      for (let i = 0; i < 12; i++) {
        const [x1, y1] = polar(C, 48, 4, i * 30);
        const [x2, y2] = polar(C, 48, i % 2 ? 9 : 14, i * 30);
        centre.push(el('line', { x1, y1, x2, y2, stroke: p.light, strokeWidth: 0.6, strokeLinecap: 'round' }));
      }
    }
    centre.push(el('circle', { cx: C, cy: 48, r: 1.6, fill: '#ffffff' }));
    parts.push(bloom(centre.join('')));
    return { defs, body: parts };
  },

  /** The sun: rising over the sea, radiating, or setting behind hills; `corona` for the deeper sun. */
  sun(p, random, { variant = 1, corona = false }) {
    const defs = [
      radialGradient('sunFace', [
        [0, '#ffffff'],
        [0.5, p.light],
        [1, p.glow],
      ]),
    ];
    const parts = [];
    // The height decides what can hide the sun: 62 is also where the sea begins in variant 1, and
    // 56 lets its lower edge dip behind the hills of variant 3. Change these numbers together with
    // the landscape below.
    const cy = variant === 1 ? 62 : variant === 3 ? 56 : 46;
    const r = corona ? 13 : 14;
    defs.push(glowGradient('sunGlow', p.glow, 0.45));
    parts.push(el('circle', { cx: C, cy, r: r * 2.8, fill: 'url(#sunGlow)' }));
    if (variant === 2 || corona) {
      const rays = corona ? 48 : 24;
      for (let i = 0; i < rays; i++) {
        const a = (i * 360) / rays;
        // This is the ray's end radius, not its length, as rays begin at r + 3. With the corona,
        // every third ray reaches 34 while colours alternate by twos, so the pattern repeats after
        // six rays; without it, long and short rays alternate with the colours.
        const long = corona ? (i % 3 === 0 ? 34 : 24) : i % 2 ? 26 : 32;
        const [x1, y1] = polar(C, cy, r + 3, a);
        const [x2, y2] = polar(C, cy, long, a);
        parts.push(
          el('line', {
            x1,
            y1,
            x2,
            y2,
            stroke: i % 2 ? p.accent : p.light,
            strokeWidth: corona ? 0.35 : 0.8,
            strokeLinecap: 'round',
            opacity: 0.7,
          }),
        );
      }
    }
    if (corona) {
      for (let i = 1; i <= 3; i++)
        parts.push(
          el('circle', {
            cx: C,
            cy,
            r: r + i * 4,
            fill: 'none',
            stroke: p.light,
            strokeWidth: 0.4,
            opacity: 0.5 - i * 0.1,
          }),
        );
    }
    // With the corona, variant 3 swaps the bright face for a dark disc with a light rim, like an
    // eclipse. It is painted over the rays and the halo rings.
    parts.push(
      bloom(
        el('circle', {
          cx: C,
          cy,
          r,
          fill: corona && variant === 3 ? p.deep : 'url(#sunFace)',
          stroke: corona && variant === 3 ? p.light : 'none',
          strokeWidth: 1.2,
        }),
      ),
    );
    if (variant === 1) {
      // Drawn after the sun so that the sea covers its lower half. At opacity 0.85 a trace of the
      // disc still shows through as a reflection.
      parts.push(el('rect', { x: -100, y: 62, width: 300, height: 58, fill: p.deep, opacity: 0.85 }));
      parts.push(waterLine(p, 65, random, { width: 40 }));
    }
    if (variant === 3) {
      // The hills also come after the sun: the disc reaches down to y = 70, or 69 with the corona,
      // and the ridge has its base line at 66.
      parts.push(hills(p.mid, 66, random, { amplitude: 8, opacity: 0.9 }));
      parts.push(hills(p.dark, 76, random, { amplitude: 6, bumps: 6 }));
    }
    return { defs, body: parts };
  },

  /**
   * Breath: soft circles that grow with the breath; the first variant carries a wave of air, the second the
   * two leaves of the lungs, the third a seated figure breathing. `streams` draws air flowing in instead.
   */
  breath(p, random, { variant = 1, streams = false }) {
    const parts = [];
    const rings = 3 + variant;
    // Circles go from large to small, and the faint fills add up towards the middle. The outermost
    // radius is 36 whatever the ring count; variant 1 gives 36, 28.5, 21 and 13.5, with opacity
    // rising from 0.04 to 0.115.
    for (let i = rings; i >= 1; i--) {
      parts.push(
        el('circle', {
          cx: C,
          cy: C,
          r: 6 + i * (30 / rings),
          fill: p.glow,
          opacity: 0.04 + 0.025 * (rings - i),
          stroke: p.light,
          strokeWidth: 0.3,
          strokeOpacity: 0.45,
        }),
      );
    }
    // Streams take precedence over the variant's own drawing; the variant then only sets the
    // number of circles.
    if (streams) {
      // The six curves come alternately from the left and the right, each starting 8 lower than
      // the one before, from y = 30 to 70, and all end in the centre.
      for (let k = 0; k < 6; k++) {
        const side = k % 2 ? 1 : -1;
        const y = 30 + k * 8;
        parts.push(
          el('path', {
            d: `M${C + side * 46} ${y} C${C + side * 30} ${y - 8} ${C + side * 14} ${C + 6} ${C} ${C}`,
            fill: 'none',
            stroke: k % 3 ? p.light : p.accent,
            strokeWidth: 0.6,
            opacity: 0.7,
          }),
        );
      }
    } else if (variant === 1) {
      const points = [];
      // Subtracting 8 and dividing by 84 maps x = 8 to 92 onto exactly one sine period, so the
      // wave crosses the middle height at both ends and at x = 50.
      for (let x = 8; x <= 92; x += 2) points.push([x, C + 9 * Math.sin(((x - 8) / 84) * Math.PI * 2)]);
      parts.push(
        el('path', {
          d: smoothPath(points, false),
          fill: 'none',
          stroke: p.light,
          strokeWidth: 0.9,
          strokeLinecap: 'round',
        }),
      );
    } else if (variant === 2) {
      // The two lungs and the windpipe.
      for (const side of [-1, 1]) {
        // `side` mirrors the position, tilt and airway, so both halves come from one set of
        // numbers.
        const cx = C + side * 9;
        const lobe = { cx, cy: 55, rx: 8, ry: 13, fill: p.glow, fillOpacity: 0.3, stroke: p.light, strokeWidth: 0.6 };
        parts.push(el('ellipse', { ...lobe, transform: `rotate(${side * 12} ${cx} 55)` }));
        parts.push(
          el('path', {
            d: `M${C} 40 Q${C + side * 3} 44 ${C + side * 7} 46`,
            fill: 'none',
            stroke: p.light,
            strokeWidth: 0.7,
          }),
        );
      }
      // The windpipe ends at y = 40, where the two airway curves above begin.
      parts.push(
        el('line', { x1: C, y1: 26, x2: C, y2: 40, stroke: p.light, strokeWidth: 0.9, strokeLinecap: 'round' }),
      );
    } else {
      parts.push(meditator(p.dark, { top: 30, scale: 0.8, stroke: p.light, strokeWidth: 0.6 }));
      // Three arcs rise above the head, which tops out near y = 30. Each is 3 wider on both sides
      // and fainter than the last, with opacities 0.7, 0.5 and 0.3.
      for (let k = 1; k <= 3; k++)
        parts.push(
          el('path', {
            d: `M${C - 4 - k * 3} ${30 - k * 3} Q${C} ${24 - k * 5} ${C + 4 + k * 3} ${30 - k * 3}`,
            fill: 'none',
            stroke: p.accent,
            strokeWidth: 0.6,
            opacity: 0.9 - k * 0.2,
          }),
        );
    }
    parts.push(bloom(el('circle', { cx: C, cy: C, r: 2.5, fill: '#ffffff' })));
    return { defs: [], body: [bloom(parts.join(''), { strength: 0.4 })] };
  },

  /** The inverted tree: roots spreading above, branches and leaves below. */
  tree(p, random, { halo = false }) {
    const parts = [];
    // Draws one segment, then calls itself for two forks. Starting depth n gives 2^n - 1 segments,
    // so each extra level doubles the work. `down` selects crown or roots. The left fork is
    // finished before the right one begins, and that order decides which random values each
    // segment gets.
    const branch = (x, y, angle, length, depth, down) => {
      // The recursion ends only at exactly 0, so the starting depth must be a whole number and not
      // negative. Crown tips become leaves; root tips add nothing and draw no random values.
      if (depth === 0) {
        if (down)
          parts.push(
            el('circle', {
              cx: x,
              cy: y,
              r: random.range(1.4, 2.6),
              fill: random.next() < 0.3 ? p.accent : p.glow,
              opacity: 0.85,
            }),
          );
        return;
      }
      // Angle 0 is vertical, since sine drives x and cosine drives y. The sign of y sends roots up
      // and branches down.
      const [x2, y2] = [
        x + Math.sin((angle * Math.PI) / 180) * length,
        y + Math.cos((angle * Math.PI) / 180) * length * (down ? 1 : -1),
      ];
      parts.push(
        el('line', {
          x1: x,
          y1: y,
          x2,
          y2,
          stroke: down ? p.light : p.ink,
          strokeWidth: depth * 0.35,
          strokeLinecap: 'round',
          opacity: 0.9,
        }),
      );
      // The first forks open wide, so that crown and roots spread like a real tree's.
      const spread = (depth > 3 ? random.range(34, 48) : random.range(18, 30)) * (down ? 1 : 0.9);
      // Each level has 76 % of the length before it, which bounds the reach. Even in a straight
      // line the crown's six levels add up to about 37 from y = 42, and the five root levels to
      // about 22 from y = 30, so both stay on the canvas.
      branch(x2, y2, angle - spread, length * 0.76, depth - 1, down);
      branch(x2, y2, angle + spread, length * 0.76, depth - 1, down);
    };
    if (halo)
      parts.push(
        el('circle', { cx: C, cy: 40, r: 30, fill: 'none', stroke: p.light, strokeWidth: 0.5, opacity: 0.35 }),
      );
    parts.push(el('line', { x1: C, y1: 30, x2: C, y2: 42, stroke: p.light, strokeWidth: 2.4, strokeLinecap: 'round' }));
    // The roots start at the upper end of the trunk and the crown at the lower end. Both use the
    // same random source in turn, so changing the roots also changes the crown.
    branch(C, 30, 0, 7, 5, false);
    branch(C, 42, 0, 11, 6, true);
    parts.push(bloom(el('circle', { cx: C, cy: 30, r: 2, fill: '#ffffff' })));
    return { defs: [], body: [bloom(parts.join(''), { strength: 0.35 })] };
  },

  /** A spiral galaxy. When animated, its core breathes and a bright star travels round it. */
  galaxy(p, random, { variant = 1, frame = 0, frames = 1 }) {
    const parts = [];
    const arms = variant + 1;
    for (let arm = 0; arm < arms; arm++) {
      for (let k = 0; k < 70; k++) {
        // The position along the arm, from 0 to just under 1. Over it the angle sweeps almost 300
        // degrees, the radius grows from 3 to about 40, and the stars get smaller and fainter.
        const t = k / 70;
        const angle = (arm * 360) / arms + t * 300;
        const radius = 3 + t * 38;
        // The scatter comes from `random`, so the stars hold still in an animation only if each
        // frame starts with a source seeded the same way.
        const [x, y] = polar(C, C, radius + random.gauss() * 1.2, angle + random.gauss() * 4);
        parts.push(
          el('circle', {
            cx: x,
            cy: y,
            r: (1 - t) * 1.2 + 0.3,
            fill: k % 4 ? p.light : p.accent,
            opacity: 0.95 - t * 0.6,
          }),
        );
      }
    }
    const pulse = frames > 1 ? 1 + 0.3 * Math.sin((frame / frames) * Math.PI * 2) : 1;
    const moving = [];
    if (frames > 1) {
      // One whole turn over the loop brings the star back to its starting place, so frame 0
      // follows the last frame without a jump.
      const [x, y] = polar(C, C, 30, (frame / frames) * 360);
      moving.push(el('circle', { cx: x, cy: y, r: 1.6, fill: '#ffffff' }));
    }
    return {
      defs: [],
      body: [
        bloom(parts.join(''), { strength: 0.5 }),
        el('circle', { cx: C, cy: C, r: 6 * pulse, fill: p.glow, opacity: 0.7 }),
        el('circle', { cx: C, cy: C, r: 2.5 * pulse, fill: '#ffffff' }),
        ...moving,
      ],
    };
  },

  /** A lotus, open or in bud, floating on still water. */
  lotus(p, random, { variant = 1, rays = false }) {
    const defs = [
      linearGradient('petal', [
        [0, p.light],
        [1, p.glow],
      ]),
    ];
    const parts = [];
    // Gives 6, 7, 8 and 5 petals for variants 1 to 4, then repeats. The count stays at 5 or more
    // for variants from 0 up, so the divisors below are not zero.
    const petals = 5 + (variant % 4);
    // Each third variant is a bud: the fans of petals narrow to 55 % of their width.
    const open = variant % 3 === 0 ? 0.55 : 1;
    const cy = 62;
    if (rays) {
      for (let i = 0; i < 28; i++) {
        // Dividing by 27 for 28 rays includes both ends of the half circle, -90 and 90 degrees.
        const [x1, y1] = polar(C, cy - 10, 20, -90 + (i * 180) / 27);
        const [x2, y2] = polar(C, cy - 10, 40, -90 + (i * 180) / 27);
        parts.push(el('line', { x1, y1, x2, y2, stroke: p.light, strokeWidth: 0.4, opacity: 0.45 }));
      }
    }
    parts.push(el('ellipse', { cx: C, cy: cy + 4, rx: 32, ry: 4, fill: p.dark, opacity: 0.7 }));
    const back = [];
    for (let i = 0; i < petals; i++) {
      // Spreads the petals evenly over 150 degrees. Variant 1 has six, from -75 to 75 in steps of
      // 30; the bud of variant 3 has eight between -41.25 and 41.25.
      const a = -75 * open + (i * 150 * open) / (petals - 1);
      back.push(
        el('path', {
          d: petalPath(C, cy, 0, 30, 15, a),
          fill: 'url(#petal)',
          opacity: 0.55,
          stroke: p.light,
          strokeWidth: 0.3,
        }),
      );
    }
    const front = [];
    for (let i = 0; i < petals - 1; i++) {
      // The front row has one petal fewer over a narrower fan, so its petals fall between the back
      // ones. In variant 1 they stand at -60, -30, 0, 30 and 60, against -75, -45, -15 and so on
      // behind.
      const a = -60 * open + (i * 120 * open) / Math.max(1, petals - 2);
      front.push(
        el('path', {
          d: petalPath(C, cy + 1, 0, 22, 17, a),
          fill: 'url(#petal)',
          opacity: 0.9,
          stroke: p.light,
          strokeWidth: 0.3,
        }),
      );
    }
    // Only the back petals glow. The front row follows without bloom, so it stays crisp and covers
    // their lower parts.
    parts.push(bloom(back.join(''), { strength: 0.4 }));
    parts.push(front.join(''));
    if (variant % 2 === 0) parts.push(bloom(el('circle', { cx: C, cy: cy - 18, r: 2.4, fill: '#ffffff' })));
    parts.push(waterLine(p, cy + 9, random, { lines: 5, width: 48 }));
    return { defs, body: parts };
  },

  /** A seated figure with its seven centres; the lit centre rises with the variant. Self mode is quieter. */
  chakras(p, random, { variant = 1, mode = 'guide' }) {
    const parts = [];
    // The colours are matched by index to the heights in `ys`, both from the lowest centre to the
    // highest, so the two lists must keep the same length and order.
    const colours = [0, 28, 52, 130, 200, 245, 285].map((h) => hsl(h, 80, 62));
    // Variants 1 to 7 light one centre, from the lowest up. Above 7 the wrapped index no longer
    // matters, because `all` lights them together.
    const lit = (variant - 1) % 7;
    const all = variant > 7;
    const self = mode === 'self';
    // Passing a stroke in self mode turns the figure into an outline; undefined keeps it filled.
    parts.push(meditator(p.mid, { top: 22, scale: 1.15, stroke: self ? p.ink : undefined, strokeWidth: 0.5 }));
    // Heights fitted to the figure above, whose top is 22 and scale 1.15: its head is centred near
    // y = 27 and its seat lies at about 76. Changing either number means moving these too.
    const ys = [71, 64, 57, 50, 43, 35.5, 24];
    if (all) {
      const points = [];
      // Variant 8 winds 2.2 times with a swing of 3, variant 9 winds 2.8 times with a swing of 4.
      // The fraction (72 - y) / 48 goes from 0 to 1 as the line climbs.
      const turns = 2.2 + (variant - 8) * 0.6;
      for (let y = 72; y >= 24; y -= 1)
        points.push([C + (3 + (variant - 8)) * Math.sin(((72 - y) / 48) * turns * Math.PI * 2), y]);
      parts.push(
        el('path', { d: smoothPath(points, false), fill: 'none', stroke: p.accent, strokeWidth: 3, opacity: 0.35 }),
        el('path', { d: smoothPath(points, false), fill: 'none', stroke: p.light, strokeWidth: 1, opacity: 0.9 }),
      );
    }
    ys.forEach((y, k) => {
      const on = all || k === lit;
      // Only unlit centres in self mode are hollow; in guide mode they keep their colour at lower
      // opacity.
      const dim = self && !on;
      parts.push(
        el('circle', {
          cx: C,
          cy: y,
          r: on && !all ? 2.6 : 1.6,
          fill: dim ? 'none' : colours[k],
          stroke: colours[k],
          strokeWidth: 0.4,
          opacity: on ? 1 : 0.7,
        }),
      );
      // The closest centres are 7 apart, so with all of them lit the haze radius is halved to 3.5
      // and neighbouring circles just touch before the blur, rather than merging into one band.
      const haze = all ? { r: 3.5, opacity: 0.4 } : { r: 7, opacity: 0.55 };
      if (on) parts.push(el('circle', { cx: C, cy: y, ...haze, fill: colours[k], filter: 'url(#wide)' }));
    });
    return { defs: [], body: parts };
  },

  /** A serpent of light coiled three times, its head raised. */
  coil(p) {
    const points = [];
    for (let t = 0; t <= 1; t += 0.01) {
      // Three whole turns while the radius shrinks from 30 to 8 and the centre climbs by 10.
      const angle = t * 360 * 3;
      const radius = 30 - t * 22;
      const [x, y] = polar(C, 58 - t * 10, radius, angle);
      // Flattening y by a tenth makes the coils look seen from slightly above; adding 6 brings the
      // squeezed shape back to about its former height.
      points.push([x, y * 0.9 + 6]);
    }
    const body = el('path', {
      d: smoothPath(points, false),
      fill: 'none',
      stroke: p.accent,
      strokeWidth: 2.2,
      strokeLinecap: 'round',
    });
    const inner = el('path', {
      d: smoothPath(points, false),
      fill: 'none',
      stroke: p.light,
      strokeWidth: 0.6,
      strokeLinecap: 'round',
    });
    // Repeated adding of 0.01 is inexact, so whether t = 1 is reached depends on rounding. Taking
    // the last stored point puts the head on the end of the line in either case.
    const [hx, hy] = points.at(-1);
    return {
      defs: [],
      body: [bloom(body + inner, { strength: 0.6 }), bloom(el('circle', { cx: hx, cy: hy, r: 2.2, fill: '#ffffff' }))],
    };
  },

  /** Life force as streams: a figure of eight, spiralling streams or rising currents. */
  prana(p, random, { variant = 1 }) {
    const parts = [];
    for (let k = 0; k < 6; k++) {
      const points = [];
      // The bound lies slightly above 1 because repeated adding of 0.02 drifts; without the margin
      // the final point could be lost and the streams would stop short.
      for (let t = 0; t <= 1.0001; t += 0.02) {
        const a = t * Math.PI * 2;
        const spread = 1 + k * 0.09;
        let x;
        let y;
        if (variant === 1) {
          // A figure of eight: y goes through two periods while x goes through one. `spread` grows
          // to 1.45 for the last stream, whose half width of 49.3 just fits the canvas.
          x = C + 34 * spread * Math.sin(a);
          y = C + 16 * spread * Math.sin(a) * Math.cos(a);
        } else if (variant === 2) {
          // Each stream makes two turns outwards and starts one radian, about 57 degrees, after
          // the one before.
          const r = 6 + t * 32 * spread;
          x = C + r * Math.cos(a * 2 + k);
          y = C + r * Math.sin(a * 2 + k);
        } else {
          const side = k % 2 ? 1 : -1;
          const lift = t * 62;
          // sin(πt) is 0 at both ends, so the currents leave from and return to the centre line.
          // The shift `k >> 1` gives both streams of a pair the same width, 8, 14 or 20, on
          // opposite sides.
          x = C + side * (8 + (k >> 1) * 6) * Math.sin(Math.PI * t) * (1 + 0.4 * Math.cos(a * 1.5 + k));
          y = 78 - lift;
        }
        points.push([x, y]);
      }
      parts.push(
        el('path', {
          d: smoothPath(points, variant === 1),
          fill: 'none',
          stroke: k % 2 ? p.accent : p.light,
          strokeWidth: 0.7,
          opacity: 0.85 - k * 0.08,
        }),
      );
    }
    if (variant === 3) parts.push(meditator(p.dark, { top: 36, scale: 0.85, stroke: p.light, strokeWidth: 0.5 }));
    // In variant 3 the point sits at y = 16, where the rising currents end: 78 - 62.
    parts.push(bloom(el('circle', { cx: C, cy: variant === 3 ? 16 : C, r: 2.6, fill: '#ffffff' })));
    return { defs: [], body: [bloom(parts.join(''), { strength: 0.55 })] };
  },

  /** The gaze between the brows: an eye, open in guided and closed in self mode, beneath a point of light. */
  eye(p, random, { mode = 'guide' }) {
    const parts = [];
    const open = mode !== 'self';
    for (let i = 0; i < 20; i++) {
      // The long rays reach 16 from the point at y = 34, so the lowest ends at y = 50, the top of
      // the open eye's lid.
      const [x1, y1] = polar(C, 34, 5, i * 18);
      const [x2, y2] = polar(C, 34, i % 2 ? 11 : 16, i * 18);
      parts.push(
        el('line', { x1, y1, x2, y2, stroke: p.accent, strokeWidth: 0.5, strokeLinecap: 'round', opacity: 0.8 }),
      );
    }
    parts.push(bloom(el('circle', { cx: C, cy: 34, r: 3, fill: '#ffffff' })));
    if (open) {
      // A quadratic curve goes only halfway to its control point, so the lids peak at y = 50 and
      // 70 and the iris, y = 52 to 68, fits between them.
      parts.push(
        el('path', { d: 'M22 60 Q50 40 78 60 Q50 80 22 60 Z', fill: p.dark, stroke: p.light, strokeWidth: 0.9 }),
      );
      parts.push(el('circle', { cx: C, cy: 60, r: 8, fill: p.glow, opacity: 0.9 }));
      parts.push(el('circle', { cx: C, cy: 60, r: 3.5, fill: p.deep }));
      parts.push(el('circle', { cx: C - 2.5, cy: 57.5, r: 1.2, fill: '#ffffff', opacity: 0.9 }));
    } else {
      parts.push(
        el('path', { d: 'M24 58 Q50 74 76 58', fill: 'none', stroke: p.light, strokeWidth: 1, strokeLinecap: 'round' }),
      );
      for (let i = 0; i < 5; i++) {
        // Five lashes stand at x = 32 to 68. The middle one starts 1 lower to follow the sagging
        // lid, and the lower ends lean from -1 to +1 so that the lashes fan outwards.
        const x = 32 + i * 9;
        parts.push(
          el('line', {
            x1: x,
            y1: 63 + (i === 2 ? 2 : 1),
            x2: x - 1 + i * 0.5,
            y2: 67 + (i === 2 ? 2 : 1),
            stroke: p.light,
            strokeWidth: 0.5,
            opacity: 0.7,
          }),
        );
      }
    }
    return { defs: [], body: [bloom(parts.join(''), { strength: 0.35 })] };
  },

  /** Awareness: one point radiating, with dotted rings. */
  radiance(p, random) {
    const parts = [];
    for (let i = 0; i < 72; i++) {
      const [x1, y1] = polar(C, C, 6, i * 5);
      // Only the outer end is random. The even step of 5 degrees keeps the rays balanced around
      // the point.
      const [x2, y2] = polar(C, C, random.range(16, 40), i * 5);
      parts.push(
        el('line', {
          x1,
          y1,
          x2,
          y2,
          stroke: i % 3 ? p.light : p.accent,
          strokeWidth: 0.3,
          strokeLinecap: 'round',
          opacity: 0.65,
        }),
      );
    }
    for (let ring = 1; ring <= 3; ring++) {
      // Dots and radius grow at the same rate, 16, 32 and 48 dots at radius 11, 22 and 33, so the
      // spacing along each ring stays about 4.3.
      const count = ring * 16;
      for (let i = 0; i < count; i++) {
        const [x, y] = polar(C, C, ring * 11, (i * 360) / count);
        parts.push(el('circle', { cx: x, cy: y, r: 0.55, fill: p.light, opacity: 0.9 - ring * 0.2 }));
      }
    }
    parts.push(el('circle', { cx: C, cy: C, r: 9, fill: p.glow, opacity: 0.8, filter: 'url(#wide)' }));
    parts.push(el('circle', { cx: C, cy: C, r: 3.5, fill: '#ffffff' }));
    return { defs: [], body: [bloom(parts.join(''), { strength: 0.5 })] };
  },

  /** Divine play: ribbons of light weaving round each other. */
  ribbons(p, random, { mode = 'guide' }) {
    const parts = [];
    // The horizontal and vertical frequencies of the curve. Both must be whole numbers, or the
    // ribbon would not return to its start after one turn and the closing piece would cut across
    // it.
    const [a, b] = mode === 'self' ? [3, 4] : [2, 3];
    for (let k = 0; k < 3; k++) {
      const points = [];
      for (let t = 0; t < 1; t += 0.005) {
        const angle = t * Math.PI * 2;
        // Each further ribbon is 4 smaller and shifted in phase by 0.6, in x only, so the three
        // cross each other rather than lie as nested copies.
        points.push([C + (30 - k * 4) * Math.sin(a * angle + k * 0.6), C + (30 - k * 4) * Math.sin(b * angle)]);
      }
      parts.push(
        el('path', {
          d: smoothPath(points),
          fill: 'none',
          stroke: [p.light, p.accent, p.glow][k],
          strokeWidth: 0.9 - k * 0.2,
          opacity: 0.9,
        }),
      );
    }
    parts.push(bloom(el('circle', { cx: C, cy: C, r: 2.2, fill: '#ffffff' })));
    return { defs: [], body: [bloom(parts.join(''), { strength: 0.55 })] };
  },

  /** The cosmic egg: a glowing oval of light ringed by orbits and stars. */
  egg(p, random) {
    const defs = [
      radialGradient(
        'egg',
        [
          [0, '#ffffff'],
          [0.35, p.light],
          [0.75, p.glow],
          [1, p.accent, 0.3],
        ],
        { fy: 0.4 },
      ),
    ];
    // The stars come first, so that the orbits and the egg cover them.
    const parts = [dots(random, 50, { color: p.light })];
    for (let i = 0; i < 3; i++) {
      // The orbits measure 40 x 10, 36 x 13 and 32 x 16 and are tilted by -20, 0 and 20 degrees
      // about the centre.
      parts.push(
        el('ellipse', {
          cx: C,
          cy: C,
          rx: 40 - i * 4,
          ry: 10 + i * 3,
          fill: 'none',
          stroke: i % 2 ? p.accent : p.light,
          strokeWidth: 0.45,
          opacity: 0.65,
          transform: `rotate(${-20 + i * 20} 50 50)`,
        }),
      );
    }
    parts.push(bloom(el('ellipse', { cx: C, cy: C, rx: 15, ry: 20, fill: 'url(#egg)' }), { blur: 'wide' }));
    return { defs, body: parts };
  },

  /** Purity: a drop falling into still water (guided), or the rings it leaves (self). */
  drop(p, random, { mode = 'guide' }) {
    const defs = [
      linearGradient('drop', [
        [0, '#ffffff'],
        [1, p.glow],
      ]),
    ];
    const parts = [];
    // Guided mode sets the rings lower to make room for the drop, whose lower edge is at y = 58.
    const ringsY = mode === 'self' ? 56 : 70;
    for (let i = 1; i <= 5; i++) {
      // Rings widen from 7.5 to 37.5 and keep a flat ratio of 7.5 to 2, as if seen at a low angle.
      // The opacity ends at 0.15; a seventh ring would be below 0.
      parts.push(
        el('ellipse', {
          cx: C,
          cy: ringsY,
          rx: i * 7.5,
          ry: i * 2,
          fill: 'none',
          stroke: p.light,
          strokeWidth: 0.6,
          opacity: 0.85 - i * 0.14,
        }),
      );
    }
    if (mode !== 'self') {
      parts.push(
        bloom(
          el('path', {
            d: 'M50 24 C44 36 40 42 40 48 C40 54 45 58 50 58 C55 58 60 54 60 48 C60 42 56 36 50 24 Z',
            fill: 'url(#drop)',
          }),
          { strength: 0.6 },
        ),
      );
    } else {
      parts.push(bloom(el('circle', { cx: C, cy: ringsY - 2, r: 2, fill: '#ffffff' })));
    }
    return { defs, body: [bloom(parts.join(''), { strength: 0.35 })] };
  },

  /** Yogic sleep: a crescent among soft clouds; the later variants add a resting figure or more stars. */
  slumber(p, random, { variant = 1 }) {
    // The black circle at (58, 33) cuts the crescent out of the moon drawn at (50, 38). Both are
    // fixed numbers, so they must be moved together.
    const defs = [
      el(
        'mask',
        { id: 'sleepMoon' },
        el('rect', { width: 100, height: 100, fill: '#fff' }) + el('circle', { cx: 58, cy: 33, r: 13, fill: '#000' }),
      ),
      radialGradient('sleepFace', [
        [0, '#ffffff'],
        [1, p.light],
      ]),
    ];
    // Star counts are 35, 50 and 65 for variants 1 to 3.
    const parts = [dots(random, 20 + variant * 15, { area: [5, 5, 95, 60], color: p.light })];
    parts.push(bloom(el('circle', { cx: 50, cy: 38, r: 15, fill: 'url(#sleepFace)', mask: 'url(#sleepMoon)' })));
    // `x` and `y` are the lower left corner and `w` the full width: the three humps advance 0.3 +
    // 0.38 + 0.32 = 1 times w and their heights cancel out, so closing the path draws a flat base.
    // `w` must be positive, since the minus signs are written in the text before the numbers.
    const cloud = (x, y, w) =>
      el('path', {
        d: `M${x} ${y} q${w * 0.1} -${w * 0.22} ${w * 0.3} -${w * 0.12} q${w * 0.15} -${w * 0.25} ${w * 0.38} -${w * 0.05} q${w * 0.25} -${w * 0.05} ${w * 0.32} ${w * 0.17} Z`,
        fill: p.ink,
        opacity: 0.28,
      });
    parts.push(cloud(14, 62, 34), cloud(52, 56, 30));
    if (variant === 2) {
      parts.push(
        el('path', {
          d: smoothPath([
            [20, 77],
            [32, 73],
            [48, 74],
            [64, 72.5],
            [80, 74.5],
            [82, 78.5],
            [20, 80],
          ]),
          fill: p.ink,
          opacity: 0.55,
        }),
      );
      // The head lies just left of the body outline, which begins at x = 20, and both rest a
      // little above the ground line at y = 82.
      parts.push(el('circle', { cx: 15, cy: 75.5, r: 3.6, fill: p.ink, opacity: 0.55 }));
      parts.push(el('path', { d: 'M10 82 L90 82', stroke: p.light, strokeWidth: 0.4, opacity: 0.5 }));
    }
    if (variant === 3) {
      for (let i = 0; i < 9; i++) {
        // Nine stars 30 degrees apart run from -120 to 120 degrees around the moon's centre,
        // leaving a third of the circle open.
        const [x, y] = polar(50, 38, 26, -120 + i * 30);
        parts.push(el('circle', { cx: x, cy: y, r: 0.9, fill: p.light, opacity: 0.8 }));
      }
      parts.push(cloud(30, 78, 42));
    }
    return { defs, body: parts };
  },
};
