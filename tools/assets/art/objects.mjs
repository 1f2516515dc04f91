// Instruments and scenes of nature for the sound cards, drawn like the technique motifs: light lines and
// soft fills on the shared backdrop, each around the centre of a 100 x 100 canvas.
import { glowGradient, meditator } from './motifs.mjs';
import { el, linearGradient, pathOf, petalPath, polar, radialGradient, smoothPath } from './svg.mjs';

/**
 * Horizontal centre of the 100-unit canvas. It is used for x only, since each drawing picks its
 * own vertical centre, such as 54 for the drum or 64 for the dawn. Many paths and rotations write
 * 50 out, so changing this constant alone would pull shapes apart.
 */
const C = 50;

/**
 * Emits the same markup twice: a copy through the filter at `strength` opacity, then an unfiltered
 * copy on top. Shapes passed in should carry no ids, because each would appear twice. The filter
 * id `soft` is in none of the defs returned here, so the enclosing SVG must define it.
 */
function glow(shapes, strength = 0.6) {
  return el('g', { filter: 'url(#soft)', opacity: strength }, shapes) + el('g', {}, shapes);
}

/**
 * Scatters `count` notes whose heads are centred inside `area`, given as left, top, right, bottom.
 * Stems rise 6 units above the head, so with the default top of 18 a stem can reach y = 12; leave
 * that room when choosing an area.
 */
function notes(p, random, count, area = [20, 18, 80, 42]) {
  const [x0, y0, x1, y1] = area;
  return Array.from({ length: count }, () => {
    const x = random.range(x0, x1);
    const y = random.range(y0, y1);
    return (
      el('ellipse', { cx: x, cy: y, rx: 1.6, ry: 1.2, fill: p.light, transform: `rotate(-20 ${x} ${y})` }) +
      el('line', { x1: x + 1.4, y1: y, x2: x + 1.4, y2: y - 6, stroke: p.light, strokeWidth: 0.4 })
    );
  }).join('');
}

/**
 * Draws four random numbers per dot, in the order x, y, radius, opacity. With a seeded `random`,
 * adding or reordering these calls changes everything drawn after them. The default area stops at
 * y = 60, which leaves the lower part of the canvas empty.
 */
function sprinkle(random, count, color, area = [4, 4, 96, 60]) {
  const [x0, y0, x1, y1] = area;
  return Array.from({ length: count }, () =>
    el('circle', {
      cx: random.range(x0, x1),
      cy: random.range(y0, y1),
      r: random.range(0.15, 0.5),
      fill: color,
      opacity: random.range(0.3, 0.9),
    }),
  ).join('');
}

/**
 * `x` is the left end, `y` the flat base and `w` the full width; the bumps rise from there in
 * proportion to `w`. For example, cloud(12, 40, 44) runs from x = 12 to 56, with its highest point
 * at 40 - 13.2 = 26.8.
 */
function cloud(x, y, w, fill, opacity = 0.9) {
  const bumps = [
    [x, y],
    [x + w * 0.12, y - w * 0.18],
    [x + w * 0.35, y - w * 0.3],
    [x + w * 0.6, y - w * 0.24],
    [x + w * 0.82, y - w * 0.12],
    [x + w, y],
  ];
  // The curve is left open and then closed with Z, so the underside is a straight line from the
  // last bump back to the first instead of another rounded bulge.
  return el('path', { d: smoothPath(bumps, false) + ' Z', fill, opacity });
}

/**
 * Builds a silhouette around (x, y) in multiples of `size`. A larger `tail` moves only the
 * rearmost point back and down: size 7 at (48, 58) with tail 1 ends at about (33.3, 62.9). No eye
 * is drawn, so callers add one at fixed coordinates and must move it along with the bird.
 */
function bird(x, y, size, fill, { tail = 1, facing = 1 } = {}) {
  // Signed size, used for horizontal offsets only. A `facing` of -1 therefore mirrors the bird
  // left to right, while heights and the head radius keep using the positive `size`.
  const s = size * facing;
  const body = [
    [x - s * 1.1, y + size * 0.1],
    [x - s * 0.4, y - size * 0.5],
    [x + s * 0.5, y - size * 0.55],
    [x + s * 0.9, y - size * 0.2],
    [x + s * 0.3, y + size * 0.45],
    [x - s * 0.6, y + size * 0.4],
    [x - s * (1.1 + tail), y + size * (0.4 + tail * 0.3)],
  ];
  // The head reaches 0.72 + 0.42 = 1.14 sizes forward and the beak starts at 1.05, so the two
  // overlap and no gap shows between them.
  return (
    el('path', { d: smoothPath(body), fill }) +
    el('circle', { cx: x + s * 0.72, cy: y - size * 0.62, r: size * 0.42, fill }) +
    el('path', {
      d: pathOf([
        [x + s * 1.05, y - size * 0.7],
        [x + s * 1.45, y - size * 0.55],
        [x + s * 1.05, y - size * 0.45],
      ]),
      fill,
    })
  );
}

/**
 * `y` is a guide height and not an end point: the line starts at y + 4, ends at y + 2 and bends
 * upward between them. With y = 66 the curve's midpoint lies at 66.5.
 */
function branchLine(p, y) {
  return el('path', {
    d: `M8 ${y + 4} Q40 ${y - 2} 92 ${y + 2}`,
    fill: 'none',
    stroke: p.dark,
    strokeWidth: 2.2,
    strokeLinecap: 'round',
  });
}

/**
 * Each streak falls 6 units and shifts left by half of `slant`, so the default 4 gives 2 units.
 * Starting points go up to x = 104 because streaks lean left; stopping at 100 would thin the rain
 * along the right edge.
 */
function rain(random, color, count, slant = 4) {
  return Array.from({ length: count }, () => {
    const x = random.range(0, 104);
    const y = random.range(36, 96);
    return el('line', {
      x1: x,
      y1: y,
      x2: x - slant * 0.5,
      y2: y + 6,
      stroke: color,
      strokeWidth: 0.35,
      opacity: random.range(0.3, 0.8),
    });
  }).join('');
}

/**
 * `cx` is the middle of the fire and `base` the y of its feet, with flames growing upward from
 * there. Tongues are painted from the tallest at the back to the pale core in front, so reordering
 * them would bury the core. At scale 1 and base 72 the tips lie at y = 38, 50, 48 and 54.
 */
function flames(p, cx, base, scale = 1) {
  // `dx` shifts the tongue, `h` is its height and `w` half its width at the base. The left and
  // right control points differ on purpose in height and offset, which gives each flame a lopsided
  // lick instead of a symmetrical drop.
  const tongue = (dx, h, w) =>
    `M${cx + dx - w} ${base} C${cx + dx - w} ${base - h * 0.5} ${cx + dx} ${base - h * 0.6} ${cx + dx} ${base - h} C${cx + dx + w * 0.3} ${base - h * 0.55} ${cx + dx + w} ${base - h * 0.45} ${cx + dx + w} ${base} Z`;
  return (
    el('path', { d: tongue(0, 34 * scale, 12 * scale), fill: p.glow, opacity: 0.85 }) +
    el('path', { d: tongue(-7 * scale, 22 * scale, 7 * scale), fill: p.accent, opacity: 0.85 }) +
    el('path', { d: tongue(7 * scale, 24 * scale, 7 * scale), fill: p.accent, opacity: 0.85 }) +
    el('path', { d: tongue(0, 18 * scale, 6 * scale), fill: '#fff6d8' })
  );
}

/**
 * Each method takes a palette `p` and returns `defs`, the gradient definitions, and `body`, markup
 * painted in list order, so later entries cover earlier ones. Body shapes refer to gradients by
 * fixed id, so a caller must put both parts in the same SVG. Ids can repeat between drawings, as
 * `gourd` does for sitar and veena, and would clash if both shared one SVG. Methods that
 * destructure options have no default for the whole object, so they need at least an empty one.
 */
export const objects = {
  // The flute is laid out level around (50, 50) and only then turned. `variant` changes both the
  // tilt and the number of notes: variant 1 gives -28 + 6 = -22 degrees and 3 notes.
  flute(p, random, { variant = 1, angle = -28 }) {
    const defs = [
      linearGradient('bamboo', [
        [0, p.light],
        [1, p.accent],
      ]),
    ];
    const holes = Array.from({ length: 6 }, (_, i) => el('circle', { cx: 40 + i * 6, cy: 50, r: 0.9, fill: p.dark }));
    const flute = el('g', { transform: `rotate(${angle + variant * 6} 50 50)` }, [
      el('rect', { x: 12, y: 47.5, width: 76, height: 5, rx: 2.5, fill: 'url(#bamboo)' }),
      el('rect', { x: 22, y: 47.5, width: 1.2, height: 5, fill: p.dark, opacity: 0.6 }),
      el('rect', { x: 78, y: 47.5, width: 1.2, height: 5, fill: p.dark, opacity: 0.6 }),
      el('circle', { cx: 28, cy: 50, r: 1, fill: p.dark }),
      ...holes,
    ]);
    // Three streams of air, each a little higher and fainter than the one before, with opacities
    // 0.6, 0.45 and 0.3. More than four would bring the opacity to zero or below.
    const flow = [0, 1, 2].map((k) =>
      el('path', {
        d: `M${20 + k * 4} ${30 - k * 3} C35 ${18 - k * 3} 55 ${40 - k * 3} 82 ${22 - k * 4}`,
        fill: 'none',
        stroke: p.light,
        strokeWidth: 0.5,
        opacity: 0.6 - k * 0.15,
      }),
    );
    return { defs, body: [glow(flow.join(''), 0.5), notes(p, random, 2 + variant), glow(flute, 0.4)] };
  },

  // `radiant` adds five curved lines, pushed before the instrument so that they stay behind it.
  sitar(p, random, { radiant = false }) {
    const defs = [
      radialGradient(
        'gourd',
        [
          [0, p.accent],
          [1, p.dark],
        ],
        { fx: 0.35, fy: 0.35 },
      ),
    ];
    const parts = [];
    if (radiant) {
      for (let i = 0; i < 5; i++)
        parts.push(
          el('path', {
            d: `M${30 - i * 3} ${70 + i} Q50 ${40 - i * 4} ${78 + i * 2} ${22 - i * 2}`,
            fill: 'none',
            stroke: p.light,
            strokeWidth: 0.4,
            opacity: 0.5,
          }),
        );
    }
    // Drawn upright, then turned 35 degrees as one group, so coordinates inside are for the
    // upright position. Frets run from y = 14 to 58; the gourd spans 60 to 88 and is painted after
    // the neck to cover its end at 66. Strings come last to cross both.
    const instrument = el('g', { transform: 'rotate(35 50 50)' }, [
      el('rect', { x: 47.5, y: 8, width: 5, height: 58, rx: 1.5, fill: p.accent }),
      ...Array.from({ length: 9 }, (_, i) =>
        el('line', { x1: 47.5, y1: 14 + i * 5.5, x2: 52.5, y2: 14 + i * 5.5, stroke: p.light, strokeWidth: 0.4 }),
      ),
      el('ellipse', { cx: 50, cy: 74, rx: 15, ry: 14, fill: 'url(#gourd)', stroke: p.light, strokeWidth: 0.5 }),
      el('circle', { cx: 50, cy: 20, r: 3.5, fill: 'url(#gourd)' }),
      ...[-1.2, 0, 1.2].map((dx) =>
        el('line', { x1: 50 + dx, y1: 9, x2: 50 + dx, y2: 82, stroke: p.light, strokeWidth: 0.2 }),
      ),
    ]);
    parts.push(glow(instrument, 0.35));
    return { defs, body: parts };
  },

  veena(p) {
    const defs = [
      radialGradient(
        'gourd',
        [
          [0, p.accent],
          [1, p.dark],
        ],
        { fx: 0.35, fy: 0.35 },
      ),
    ];
    // The neck spans y = 47 to 52, and the strings are spaced around its middle, 49.5. The gourds
    // reach up to y = 51 and 49, so they overlap the neck and look attached; a smaller radius
    // needs a higher centre to keep that contact.
    const instrument = el('g', { transform: 'rotate(-18 50 50)' }, [
      el('rect', { x: 14, y: 47, width: 72, height: 5, rx: 2, fill: p.accent }),
      ...Array.from({ length: 12 }, (_, i) =>
        el('line', { x1: 30 + i * 4, y1: 47, x2: 30 + i * 4, y2: 52, stroke: p.light, strokeWidth: 0.35 }),
      ),
      el('circle', { cx: 22, cy: 60, r: 9, fill: 'url(#gourd)', stroke: p.light, strokeWidth: 0.4 }),
      el('circle', { cx: 78, cy: 60, r: 11, fill: 'url(#gourd)', stroke: p.light, strokeWidth: 0.4 }),
      ...[-1, 0, 1].map((dy) =>
        el('line', { x1: 12, y1: 49.5 + dy, x2: 88, y2: 49.5 + dy, stroke: p.light, strokeWidth: 0.2 }),
      ),
    ]);
    return { defs, body: [glow(instrument, 0.35)] };
  },

  dholak(p, random, { beats = false }) {
    const defs = [
      linearGradient('barrel', [
        [0, p.accent],
        [0.5, p.light],
        [1, p.accent],
      ]),
    ];
    const parts = [];
    // Rings share the drum's centre, (50, 54), with radii 28, 34 and 40 and opacities 0.45, 0.3
    // and 0.15. A fourth ring would have zero opacity. They are pushed first so that the drum
    // covers their inner parts.
    if (beats)
      for (let i = 1; i <= 3; i++)
        parts.push(
          el('circle', {
            cx: C,
            cy: 54,
            r: 22 + i * 6,
            fill: 'none',
            stroke: p.light,
            strokeWidth: 0.4,
            opacity: 0.6 - i * 0.15,
          }),
        );
    // The barrel's sides are straight from y = 44 to 64 at x = 22 and 78. The two end ellipses
    // have the same centres and a vertical radius of 10, so they fit those sides exactly and hide
    // the cut edges; resize them together.
    const drum = [
      el('path', { d: 'M22 44 Q50 36 78 44 L78 64 Q50 72 22 64 Z', fill: 'url(#barrel)', opacity: 0.95 }),
      el('ellipse', { cx: 22, cy: 54, rx: 4, ry: 10, fill: p.light, stroke: p.dark, strokeWidth: 0.4 }),
      el('ellipse', { cx: 78, cy: 54, rx: 4, ry: 10, fill: p.light, stroke: p.dark, strokeWidth: 0.4 }),
      ...Array.from({ length: 9 }, (_, i) =>
        el('path', {
          d: `M${25 + i * 6} ${44 - (i % 2) * 0} L${28 + i * 6} ${64}`,
          stroke: p.dark,
          strokeWidth: 0.35,
          opacity: 0.7,
        }),
      ),
    ];
    parts.push(glow(drum.join(''), 0.35));
    return { defs, body: parts };
  },

  frameDrum(p) {
    const defs = [
      radialGradient('skin', [
        [0, '#fff7e6'],
        [0.8, p.light],
        [1, p.accent],
      ]),
    ];
    const drum = [
      el('circle', { cx: C, cy: 52, r: 24, fill: 'url(#skin)', stroke: p.accent, strokeWidth: 2 }),
      el('circle', { cx: C, cy: 52, r: 8, fill: p.dark, opacity: 0.5 }),
      el('line', { x1: 70, y1: 20, x2: 52, y2: 46, stroke: p.light, strokeWidth: 1.4, strokeLinecap: 'round' }),
      el('line', { x1: 30, y1: 20, x2: 46, y2: 45, stroke: p.light, strokeWidth: 1.4, strokeLinecap: 'round' }),
    ];
    return { defs, body: [glow(drum.join(''), 0.4)] };
  },

  damru(p) {
    // The outline narrows to 4 units, from x = 48 to 52, at y = 50. Both cords start in that waist
    // and end at the beads, which mirror each other through (50, 50): (22, 38) and (78, 62).
    // Moving a bead means moving the end of its cord too.
    const drum = [
      el('path', {
        d: 'M34 30 L66 30 L52 50 L66 70 L34 70 L48 50 Z',
        fill: p.accent,
        stroke: p.light,
        strokeWidth: 0.6,
        strokeLinejoin: 'round',
      }),
      el('ellipse', { cx: C, cy: 30, rx: 16, ry: 3, fill: p.light }),
      el('ellipse', { cx: C, cy: 70, rx: 16, ry: 3, fill: p.light }),
      el('path', { d: 'M50 50 Q30 46 22 38', fill: 'none', stroke: p.light, strokeWidth: 0.5 }),
      el('path', { d: 'M50 50 Q70 54 78 62', fill: 'none', stroke: p.light, strokeWidth: 0.5 }),
      el('circle', { cx: 22, cy: 38, r: 2, fill: p.glow }),
      el('circle', { cx: 78, cy: 62, r: 2, fill: p.glow }),
    ];
    return { defs: [], body: [glow(drum.join(''), 0.45)] };
  },

  conch(p, random, { radiant = false }) {
    const defs = [
      linearGradient(
        'shell',
        [
          [0, '#fffaf2'],
          [1, p.accent],
        ],
        { x2: 1, y2: 1 },
      ),
    ];
    const parts = [];
    if (radiant) {
      // 24 rays at 15-degree steps close the full circle, so the count and the step have to change
      // together.
      for (let i = 0; i < 24; i++) {
        const [x1, y1] = polar(C, 50, 30, i * 15);
        const [x2, y2] = polar(C, 50, 40, i * 15);
        parts.push(el('line', { x1, y1, x2, y2, stroke: p.light, strokeWidth: 0.4, opacity: 0.5 }));
      }
    }
    const spiral = [];
    // Traces two full turns (720 degrees) while the radius grows from 4 to 16, in steps of 14.4
    // degrees. Repeatedly adding 0.02 gathers rounding error, so nothing should depend on a point
    // at exactly t = 1.
    for (let t = 0; t <= 1; t += 0.02) {
      const [x, y] = polar(40, 44, 4 + t * 12, t * 720);
      spiral.push([x, y]);
    }
    const shell = [
      el('path', {
        d: 'M28 40 C30 24 52 22 62 30 C74 40 80 56 72 70 C66 78 56 74 50 66 C42 58 26 56 28 40 Z',
        fill: 'url(#shell)',
      }),
      el('path', { d: smoothPath(spiral, false), fill: 'none', stroke: p.dark, strokeWidth: 0.5, opacity: 0.6 }),
      el('path', { d: 'M50 66 Q60 62 72 70', fill: 'none', stroke: p.dark, strokeWidth: 0.5, opacity: 0.6 }),
    ];
    parts.push(glow(shell.join(''), 0.4));
    return { defs, body: parts };
  },

  // `large` switches between a wide bell hanging on a line from y = 8 and a small one with a
  // 16-unit handle. `w` is half the width at the rim, and the rest of the outline follows from
  // `w`, `top` and `bottom`.
  bell(p, random, { large = false }) {
    const defs = [
      linearGradient(
        'bronze',
        [
          [0, p.light],
          [0.5, p.accent],
          [1, p.dark],
        ],
        { x2: 1, y2: 0 },
      ),
    ];
    const w = large ? 20 : 13;
    const top = large ? 30 : 38;
    const bottom = large ? 70 : 66;
    const parts = [];
    // Sound waves below the rim, each wider, lower and fainter. For the small bell the first runs
    // from x = 31 to 69 at y = 72, with its control point at y = 82.
    for (let i = 1; i <= 3; i++)
      parts.push(
        el('path', {
          d: `M${C - w - i * 6} ${bottom + 4 + i * 2} Q${C} ${bottom + 12 + i * 4} ${C + w + i * 6} ${bottom + 4 + i * 2}`,
          fill: 'none',
          stroke: p.light,
          strokeWidth: 0.4,
          opacity: 0.6 - i * 0.15,
        }),
      );
    // The dark rim is painted after the body to turn its straight lower edge into an open mouth.
    // The clapper comes last and starts 1 unit below `bottom`, inside the rim's 2-unit depth, so
    // it seems to hang out of it.
    const body = [
      large
        ? el('line', { x1: C, y1: 8, x2: C, y2: top, stroke: p.light, strokeWidth: 0.8 })
        : el('rect', { x: C - 1.5, y: top - 16, width: 3, height: 16, rx: 1.5, fill: 'url(#bronze)' }),
      el('path', {
        d: `M${C - w * 0.45} ${top} C${C - w * 0.6} ${top + 8} ${C - w} ${bottom - 12} ${C - w} ${bottom} L${C + w} ${bottom} C${C + w} ${bottom - 12} ${C + w * 0.6} ${top + 8} ${C + w * 0.45} ${top} Z`,
        fill: 'url(#bronze)',
      }),
      el('ellipse', { cx: C, cy: bottom, rx: w, ry: 2, fill: p.dark }),
      el('circle', { cx: C, cy: bottom + 3, r: 2, fill: p.accent }),
    ];
    parts.push(glow(body.join(''), 0.4));
    return { defs, body: parts };
  },

  feather(p) {
    const defs = [
      radialGradient('eye', [
        [0, '#1a1f5c'],
        [0.4, '#2f7fd0'],
        [0.7, '#3fb58a'],
        [1, p.accent],
      ]),
    ];
    const barbs = [];
    // Each pass adds a left barb and its mirror image about x = 50, so a change to one needs the
    // opposite change in the other. Tips move inward by 0.3 per step, from x = 28 to 35.5 on the
    // left, which narrows the feather downward; `i % 3` varies the bend slightly to break up the
    // regularity.
    for (let i = 0; i < 26; i++) {
      const y = 30 + i * 2.2;
      barbs.push(
        el('path', {
          d: `M50 ${y + 8} Q${34 - (i % 3)} ${y} ${28 + i * 0.3} ${y - 8}`,
          fill: 'none',
          stroke: '#5fcf9a',
          strokeWidth: 0.3,
          opacity: 0.7,
        }),
      );
      barbs.push(
        el('path', {
          d: `M50 ${y + 8} Q${66 + (i % 3)} ${y} ${72 - i * 0.3} ${y - 8}`,
          fill: 'none',
          stroke: '#5fcf9a',
          strokeWidth: 0.3,
          opacity: 0.7,
        }),
      );
    }
    // The shaft covers the inner ends of the barbs, and the eye goes last so that no barb or shaft
    // line crosses it.
    const body = [
      ...barbs,
      el('line', { x1: 50, y1: 18, x2: 50, y2: 92, stroke: p.light, strokeWidth: 0.6 }),
      el('ellipse', { cx: 50, cy: 34, rx: 9, ry: 11, fill: 'url(#eye)' }),
    ];
    return { defs, body: [glow(body.join(''), 0.35)] };
  },

  parrot(p) {
    // Fixed colours instead of palette ones keep the bird green and red under any palette; only
    // the branch follows `p`.
    const green = '#53c26b';
    // The branch is painted first and without glow, so the tail, which reaches y = 92, passes in
    // front of it.
    return {
      defs: [],
      body: [
        el('path', {
          d: 'M10 74 Q50 66 92 72',
          fill: 'none',
          stroke: p.dark,
          strokeWidth: 2.4,
          strokeLinecap: 'round',
        }),
        glow(
          el('path', {
            d: 'M46 70 C36 62 38 40 50 32 C58 26 66 30 66 38 C66 48 60 58 56 70 L50 92 L46 90 Z',
            fill: green,
          }) +
            el('path', { d: 'M62 34 C70 34 72 40 66 44 C66 40 64 38 62 38 Z', fill: '#e2503c' }) +
            el('circle', { cx: 58, cy: 35, r: 1.4, fill: '#111' }) +
            el('path', { d: 'M48 46 C42 52 42 62 48 68', fill: 'none', stroke: '#2f8f4a', strokeWidth: 1 }),
          0.3,
        ),
      ],
    };
  },

  songbird(p, random, { sky = false }) {
    const parts = [branchLine(p, 66)];
    // The relative `q` segments let each distant bird move as a whole with its starting point:
    // (22, 24), (34, 29) and (46, 34).
    if (sky)
      parts.push(
        ...[0, 1, 2].map((k) =>
          el('path', {
            d: `M${22 + k * 12} ${24 + k * 5} q3 -3 6 0 q3 -3 6 0`,
            fill: 'none',
            stroke: p.light,
            strokeWidth: 0.5,
          }),
        ),
      );
    // The eye is placed by hand to fall within the head, whose centre works out at about (53,
    // 53.7).
    parts.push(glow(bird(48, 58, 7, p.accent) + el('circle', { cx: 54, cy: 52.5, r: 0.7, fill: '#111' }), 0.35));
    // The area starts at x = 62, just beyond the beak tip at about 58, so notes appear in front of
    // the bird and do not cover it.
    parts.push(notes(p, random, 2, [62, 28, 84, 44]));
    return { defs: [], body: parts };
  },

  cuckoo(p, random) {
    return {
      defs: [],
      body: [
        sprinkle(random, 26, p.light),
        el('circle', { cx: 76, cy: 24, r: 7, fill: p.light, opacity: 0.85 }),
        branchLine(p, 64),
        glow(bird(44, 56, 8, p.dark, { tail: 1.6 }) + el('circle', { cx: 50, cy: 50, r: 0.8, fill: p.light }), 0.25),
      ],
    };
  },

  nightSky(p, random) {
    const defs = [
      radialGradient('fullMoon', [
        [0, '#ffffff'],
        [1, p.light],
      ]),
    ];
    const trees = [];
    // Nine trees stand 12 units apart from x = 0 to 96, each shifted by up to 2 units. A tree is h
    // + 10 units tall, so tips fall between y = 64 and 76.
    for (let i = 0; i < 9; i++) {
      const x = i * 12 + random.range(-2, 2);
      const h = random.range(14, 26);
      trees.push(
        el('path', {
          d: pathOf([
            [x - 5, 100],
            [x, 100 - h - 10],
            [x + 5, 100],
          ]),
          fill: p.dark,
        }),
      );
    }
    // Stars are scattered down to y = 80, below the treetops, so the trees must be painted last to
    // hide those behind them.
    return {
      defs,
      body: [
        sprinkle(random, 70, p.light, [2, 2, 98, 80]),
        glow(el('circle', { cx: 66, cy: 30, r: 11, fill: 'url(#fullMoon)' }), 0.7),
        ...trees,
      ],
    };
  },

  // The call to `rain` below reaches the module function and not this method, because a shorthand
  // method name is not in scope inside its own body. Clouds follow the streaks to cover their
  // upper ends.
  rain(p, random) {
    return {
      defs: [],
      body: [
        rain(random, p.light, 70),
        cloud(12, 40, 44, p.ink, 0.8),
        cloud(44, 34, 46, p.light, 0.75),
        cloud(26, 46, 50, p.mid, 0.95),
      ],
    };
  },

  fire(p, random) {
    const sparks = Array.from({ length: 16 }, () =>
      el('circle', {
        cx: random.range(34, 66),
        cy: random.range(16, 46),
        r: random.range(0.3, 0.8),
        fill: p.light,
        opacity: random.range(0.4, 0.9),
      }),
    );
    const defs = [glowGradient('fireGlow', p.glow, 0.5)];
    // The halo goes at the back and the crossed logs at the front, where they hide the flat feet
    // of the flames at y = 72.
    return {
      defs,
      body: [
        el('circle', { cx: C, cy: 60, r: 36, fill: 'url(#fireGlow)' }),
        ...sparks,
        glow(flames(p, C, 72), 0.6),
        el('line', { x1: 30, y1: 76, x2: 70, y2: 70, stroke: p.dark, strokeWidth: 3, strokeLinecap: 'round' }),
        el('line', { x1: 30, y1: 70, x2: 70, y2: 76, stroke: p.dark, strokeWidth: 3, strokeLinecap: 'round' }),
      ],
    };
  },

  sea(p, random) {
    const waves = [];
    // Six rows from y = 52 to 92, painted far to near so that each overlaps the one behind. Adding
    // `k` to the sine shifts the crests from row to row; without it all waves would line up.
    // Points run from x = -5 to 105 so that the ends stay off the canvas.
    for (let k = 0; k < 6; k++) {
      const y = 52 + k * 8;
      const points = [];
      for (let x = -5; x <= 105; x += 5) points.push([x, y + 2.5 * Math.sin(x / 6 + k)]);
      waves.push(
        el('path', {
          d: smoothPath(points, false) + ' L105 100 L-5 100 Z',
          fill: k % 2 ? p.mid : p.dark,
          opacity: 0.75,
        }),
      );
      // The crest is stroked as a separate open path, because a stroke on the filled shape would
      // also run down its sides and along the bottom.
      waves.push(
        el('path', { d: smoothPath(points, false), fill: 'none', stroke: p.light, strokeWidth: 0.4, opacity: 0.6 }),
      );
    }
    const defs = [glowGradient('seaSun', p.light, 0.6)];
    // The sun is painted before the waves. Its lower edge is at y = 52, the mean level of the
    // first wave, so it appears to touch the water.
    return {
      defs,
      body: [
        el('circle', { cx: 50, cy: 44, r: 18, fill: 'url(#seaSun)' }),
        el('circle', { cx: 50, cy: 46, r: 6, fill: p.light }),
        ...waves,
      ],
    };
  },

  morning(p, random) {
    const defs = [glowGradient('dawn', p.glow, 0.7)];
    // Eleven rays at 15-degree steps run from -75 to 75, evenly about angle 0; another count needs
    // a new start angle to stay balanced.
    const rays = Array.from({ length: 11 }, (_, i) => {
      const [x2, y2] = polar(C, 64, 46, -75 + i * 15);
      return el('line', { x1: C, y1: 64, x2, y2, stroke: p.light, strokeWidth: 0.4, opacity: 0.45 });
    });
    const birds = [0, 1, 2].map((k) =>
      el('path', {
        d: `M${60 + k * 8} ${26 + k * 4} q2.5 -2.5 5 0 q2.5 -2.5 5 0`,
        fill: 'none',
        stroke: p.dark,
        strokeWidth: 0.6,
      }),
    );
    // Both hills come after the sun and rays, so the nearer ground covers the sun's lower part and
    // it seems to rise from behind.
    return {
      defs,
      body: [
        el('circle', { cx: C, cy: 64, r: 40, fill: 'url(#dawn)' }),
        ...rays,
        el('circle', { cx: C, cy: 64, r: 9, fill: p.light }),
        el('path', { d: 'M0 64 Q30 56 50 62 T100 60 L100 100 L0 100 Z', fill: p.mid }),
        el('path', { d: 'M0 76 Q40 66 100 74 L100 100 L0 100 Z', fill: p.dark }),
        ...birds,
      ],
    };
  },

  thunder(p, random) {
    // The order sets the depth: rain, clouds, then the bolt, whose top at y = 40 overlaps the
    // clouds so that it seems to strike out of them.
    return {
      defs: [],
      body: [
        rain(random, p.light, 40),
        cloud(14, 44, 46, p.mid),
        cloud(40, 38, 50, p.ink, 0.7),
        glow(
          el('path', {
            d: pathOf([
              [56, 40],
              [46, 58],
              [54, 58],
              [44, 80],
              [62, 54],
              [53, 54],
              [60, 40],
            ]),
            fill: '#fff2b0',
          }),
          0.9,
        ),
      ],
    };
  },

  water(p, random) {
    const defs = [
      linearGradient('waterDrop', [
        [0, '#ffffff'],
        [1, p.glow],
      ]),
    ];
    // Radii grow as 8 by 2, 16 by 4, up to 40 by 10. The constant 4 to 1 ratio keeps the rings on
    // one flat surface seen at an angle, so change `rx` and `ry` in proportion.
    const rings = Array.from({ length: 5 }, (_, i) =>
      el('ellipse', {
        cx: C,
        cy: 72,
        rx: 8 + i * 8,
        ry: 2 + i * 2,
        fill: 'none',
        stroke: p.light,
        strokeWidth: 0.5,
        opacity: 0.8 - i * 0.14,
      }),
    );
    return {
      defs,
      body: [
        ...rings,
        glow(
          el('path', {
            d: 'M50 22 C44 34 40 40 40 46 C40 52 45 56 50 56 C55 56 60 52 60 46 C60 40 56 34 50 22 Z',
            fill: 'url(#waterDrop)',
          }),
          0.6,
        ),
      ],
    };
  },

  coins(p) {
    const defs = [
      radialGradient(
        'coin',
        [
          [0, '#fff3c4'],
          [0.7, p.accent],
          [1, p.dark],
        ],
        { fx: 0.35, fy: 0.35 },
      ),
    ];
    const stack = [];
    // Coins are stacked from the bottom up, from y = 74 to 54, each painted over the one below.
    // The 4-unit step leaves the front rim of each lower coin visible; reversing the loop would
    // show the stack from beneath.
    for (let i = 0; i < 6; i++)
      stack.push(
        el('ellipse', { cx: 40, cy: 74 - i * 4, rx: 14, ry: 4, fill: 'url(#coin)', stroke: p.dark, strokeWidth: 0.3 }),
      );
    for (let i = 0; i < 3; i++)
      stack.push(
        el('ellipse', {
          cx: 64,
          cy: 76 - i * 4,
          rx: 12,
          ry: 3.5,
          fill: 'url(#coin)',
          stroke: p.dark,
          strokeWidth: 0.3,
        }),
      );
    stack.push(el('circle', { cx: 60, cy: 40, r: 10, fill: 'url(#coin)', stroke: p.light, strokeWidth: 0.5 }));
    stack.push(el('circle', { cx: 60, cy: 40, r: 6, fill: 'none', stroke: p.dark, strokeWidth: 0.4 }));
    return { defs, body: [glow(stack.join(''), 0.4)] };
  },

  clock(p) {
    // Every third tick is longer and thicker, running from radius 21 to 25 instead of 23, which
    // marks the quarters.
    const ticks = Array.from({ length: 12 }, (_, i) => {
      const [x1, y1] = polar(C, 52, 21, i * 30);
      const [x2, y2] = polar(C, 52, i % 3 ? 23 : 25, i * 30);
      return el('line', { x1, y1, x2, y2, stroke: p.light, strokeWidth: i % 3 ? 0.5 : 1, strokeLinecap: 'round' });
    });
    // Angles 300 and 60 are multiples of 30, so the hands point straight at ticks 10 and 2. The
    // longer hand has length 19 and stops short of the ticks at 21.
    const [hx, hy] = polar(C, 52, 12, 300);
    const [mx, my] = polar(C, 52, 19, 60);
    const face = [
      el('circle', { cx: C, cy: 52, r: 27, fill: p.dark, stroke: p.accent, strokeWidth: 1.6 }),
      ...ticks,
      el('line', { x1: C, y1: 52, x2: hx, y2: hy, stroke: p.light, strokeWidth: 1.2, strokeLinecap: 'round' }),
      el('line', { x1: C, y1: 52, x2: mx, y2: my, stroke: p.light, strokeWidth: 0.7, strokeLinecap: 'round' }),
      el('circle', { cx: C, cy: 52, r: 1.4, fill: p.accent }),
    ];
    return { defs: [], body: [glow(face.join(''), 0.4)] };
  },

  /** An achievement badge; `rank` from 1 to 9 adds points to its star and rays around it. */
  badge(p, random, { rank = 1 }) {
    const defs = [
      radialGradient(
        'medal',
        [
          [0, '#ffffff'],
          [0.35, p.light],
          [1, p.accent],
        ],
        { fx: 0.4, fy: 0.35 },
      ),
    ];
    const points = [];
    // Outer points at radius 15 alternate with inner ones at 7, so the star needs twice as many
    // points as tips. Rank 1 gives 5 tips and 10 points, 36 degrees apart; rank 9 gives 13 tips.
    const tips = 4 + rank;
    for (let i = 0; i < tips * 2; i++) points.push(polar(C, 50, i % 2 ? 7 : 15, (i * 180) / tips));
    // Rank 1 gives 4 rays and rank 9 gives 36, spread over the full circle. They start at radius
    // 27, clear of the medal's 23, and alternate between ends at 33 and 37; the count is a
    // multiple of 4 for whole ranks, so the pattern closes evenly.
    const rays = Array.from({ length: rank * 4 }, (_, i) => {
      const [x1, y1] = polar(C, 50, 27, (i * 360) / (rank * 4));
      const [x2, y2] = polar(C, 50, 33 + (i % 2) * 4, (i * 360) / (rank * 4));
      return el('line', { x1, y1, x2, y2, stroke: p.light, strokeWidth: 0.6, strokeLinecap: 'round', opacity: 0.8 });
    });
    // Ribbons come first so that the medal, which reaches down to y = 73, covers their upper ends.
    const body = [
      el('path', { d: 'M40 66 L34 90 L42 86 L46 94 L50 72 Z', fill: p.mid, stroke: p.light, strokeWidth: 0.3 }),
      el('path', { d: 'M60 66 L66 90 L58 86 L54 94 L50 72 Z', fill: p.mid, stroke: p.light, strokeWidth: 0.3 }),
      ...rays,
      el('circle', { cx: C, cy: 50, r: 23, fill: 'url(#medal)', stroke: p.light, strokeWidth: 0.8 }),
      el('circle', { cx: C, cy: 50, r: 19, fill: 'none', stroke: p.dark, strokeWidth: 0.4, opacity: 0.6 }),
      el('path', { d: pathOf(points), fill: p.dark, opacity: 0.75 }),
    ];
    return { defs, body: [glow(body.join(''), 0.45)] };
  },

  /** The guide's portrait: a seated sage with a halo. */
  sage(p) {
    // The halo lies behind the figure, and the last path is placed by hand over it. Its
    // coordinates do not follow `top` or `scale`, so changing either means adjusting the path as
    // well.
    return {
      defs: [glowGradient('sageHalo', p.light, 0.8)],
      body: [
        el('circle', { cx: C, cy: 36, r: 22, fill: 'url(#sageHalo)' }),
        meditator(p.dark, { top: 24, scale: 1.25 }),
        el('path', { d: 'M45 36 Q50 46 55 36 Z', fill: p.ink, opacity: 0.7 }),
      ],
    };
  },

  /** A lotus of few petals, used on page backgrounds. */
  lotusMark(p) {
    const parts = [];
    // Seven petals fan out from -72 to 72 degrees in steps of 24 about one base point. They are
    // translucent, so the overlaps look denser.
    for (let i = 0; i < 7; i++)
      parts.push(
        el('path', {
          d: petalPath(C, 60, 0, 26, 14, -72 + i * 24),
          fill: p.glow,
          opacity: 0.35,
          stroke: p.light,
          strokeWidth: 0.3,
        }),
      );
    // The warm halo page places this mark and returns empty defs of its own, so a gradient added
    // here would be lost there unless that page passes it on.
    return { defs: [], body: [glow(parts.join(''), 0.5)] };
  },
};
