// Feed pictures: quiet scenes drawn as SVG from a seed and turned into small JPEGs. No text in them.
import sharp from 'sharp';

/**
 * Many scene coordinates are literals fitted to 640 by 400, such as the sun's x range of 120 to
 * 520 and the crayon hills' right edge, so a new size means revisiting them too.
 */
export const WIDTH = 640;
export const HEIGHT = 400;
export const MAX_PICTURE_BYTES = 40 * 1024;

/** Sky from top to horizon, sun or moon, and three ridges from far to near. */
export const palettes = {
  dawn: { sky: ['#2b2f5c', '#c0607a', '#f6b27a'], light: '#ffe3a3', land: ['#6b4f7a', '#4a3b63', '#2a1f3c'] },
  day: { sky: ['#5fa8e0', '#a9dcf5', '#e8f6fb'], light: '#fff6cf', land: ['#8bb58a', '#5c8a5e', '#3a6541'] },
  dusk: { sky: ['#1d1f45', '#6a3d6e', '#e07a5f'], light: '#ffb38a', land: ['#4d3560', '#2f2242', '#1a1328'] },
  night: { sky: ['#050a1f', '#0f1d45', '#2a3b70'], light: '#f1f0d8', land: ['#1b2550', '#111a3c', '#080d22'] },
  forest: { sky: ['#9ccdb0', '#d8ecd9', '#f3f8ef'], light: '#fffbe0', land: ['#6f9c78', '#416f4e', '#23432f'] },
  ocean: { sky: ['#7fb9de', '#cfe9f5', '#f5fbff'], light: '#fff4d6', land: ['#4f8fb6', '#2e6488', '#1b4260'] },
  saffron: { sky: ['#f7d28a', '#f4a259', '#c8553d'], light: '#fff1c1', land: ['#a34a35', '#7a3326', '#4f1c17'] },
};

/** A small seeded generator, so that every run draws the same pictures. */
export function random(seedText) {
  // The text is folded into one 32-bit number, which becomes the generator's starting state.
  // Math.imul keeps the product to 32 bits, where a plain multiplication would lose low bits.
  // Changing a constant here redraws the pictures.
  let seed = 2166136261;
  for (const char of seedText) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619);
  return () => {
    // The state lives in the closure and moves on by a fixed step per call, so a value depends on
    // the seed text and on how many calls came before it.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the mixed bits unsigned and the divisor is 2 to the 32nd, so the result lies
    // from 0 up to but not including 1. List indexes built from it rely on that upper limit.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses up exactly one generator value; `low` can come out, while `high` is the open end of the
 * range.
 */
const between = (rand, low, high) => low + rand() * (high - low);
/**
 * One decimal keeps the SVG text short: 123.456 becomes 123.5. Star opacities pass through here as
 * well, so they move in steps of 0.1.
 */
const round = (n) => Math.round(n * 10) / 10;

function skyGradient(id, colours) {
  // Stops are spread evenly: three colours land at 0, 0.5 and 1, two at 0 and 1. At least two
  // colours are needed, since one would divide zero by zero.
  const stops = colours.map((c, i) => `<stop offset="${i / (colours.length - 1)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`;
}

/** A ridge line across the picture at height `base`, by midpoint displacement, filled down to the bottom. */
function ridge(rand, base, roughness, colour) {
  let points = [base + between(rand, -20, 20), base + between(rand, -20, 20)];
  let spread = roughness;
  // Each pass puts a displaced midpoint between neighbours, so the count runs 2, 3, 5, 9, 17, 33
  // and stops after five passes. The spread shrinks with each pass, from 70 to about 38.9 and then
  // 21.6, which gives broad hills first and fine detail last.
  while (points.length < 33) {
    const next = [];
    for (let i = 0; i < points.length - 1; i++) {
      next.push(points[i], (points[i] + points[i + 1]) / 2 + between(rand, -spread, spread));
    }
    next.push(points.at(-1));
    points = next;
    spread /= 1.8;
  }
  // With 33 points the step is 640 / 32 = 20, so the last point falls exactly on the right edge.
  const step = WIDTH / (points.length - 1);
  const line = points.map((y, i) => `${round(i * step)},${round(y)}`).join(' L');
  return `<path d="M0,${HEIGHT} L${line} L${WIDTH},${HEIGHT} Z" fill="${colour}"/>`;
}

function glow(id, colour) {
  // The gradient is sized by the shape that uses it, so the same definition serves halos of
  // different radii and fades to nothing at their rim.
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.9"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}

function lightSource(rand, p, night) {
  const x = between(rand, 120, 520);
  const y = between(rand, 80, 170);
  const r = between(rand, 26, 44);
  // At night a second disc in the middle sky colour covers part of the first and leaves a
  // crescent. For a radius of 30 it sits 13.5 to the right and 6 up.
  const disc = night
    ? `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}" fill="${p.light}"/><circle cx="${round(x + r * 0.45)}" cy="${round(y - r * 0.2)}" r="${round(r)}" fill="${p.sky[1]}"/>`
    : `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}" fill="${p.light}"/>`;
  // The halo comes first so that the disc is painted over it; a radius of 30 gives a halo of 96.
  return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r * 3.2)}" fill="url(#glow)"/>${disc}`;
}

function stars(rand, count) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Four generator values go into a star, and y stays within the top 60 percent, above 240.
    out += `<circle cx="${round(between(rand, 0, WIDTH))}" cy="${round(between(rand, 0, HEIGHT * 0.6))}" r="${round(between(rand, 0.6, 1.8))}" fill="#fffbe8" opacity="${round(between(rand, 0.4, 1))}"/>`;
  }
  return out;
}

function water(p, top) {
  return (
    `<rect x="0" y="${top}" width="${WIDTH}" height="${HEIGHT - top}" fill="url(#water)"/>` +
    [0.25, 0.45, 0.7]
      .map(
        (f) =>
          `<rect x="${WIDTH * f - 60}" y="${top + 12 + f * 40}" width="120" height="2" fill="${p.light}" opacity="0.35"/>`,
      )
      .join('')
  );
}

function lotus(cx, cy, size, colour, centre) {
  let petals = '';
  // Petals turn about the flower's base at (cx, cy). The outer pairs come first and the upright
  // petal last, so the middle overlaps the sides.
  for (const [angle, scale] of [
    [-60, 0.8],
    [60, 0.8],
    [-30, 0.95],
    [30, 0.95],
    [0, 1],
  ]) {
    petals += `<ellipse cx="${cx}" cy="${cy - size * 0.5 * scale}" rx="${size * 0.22}" ry="${size * 0.55 * scale}" fill="${colour}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.5" transform="rotate(${angle} ${cx} ${cy})"/>`;
  }
  return `<ellipse cx="${cx}" cy="${cy + 4}" rx="${size * 0.9}" ry="${size * 0.16}" fill="#2f6b4a"/>${petals}<circle cx="${cx}" cy="${cy - size * 0.12}" r="${size * 0.1}" fill="${centre}"/>`;
}

function tree(x, ground, height, colour) {
  // The crown's lower edge is at 18 percent of the height and the trunk reaches 20 percent, so
  // they overlap without a gap. A tree of 100 has a crown 56 wide.
  const w = height * 0.28;
  return (
    `<rect x="${round(x - 2)}" y="${round(ground - height * 0.2)}" width="4" height="${round(height * 0.2)}" fill="#3b2a1e"/>` +
    `<path d="M${round(x)},${round(ground - height)} L${round(x + w)},${round(ground - height * 0.18)} L${round(x - w)},${round(ground - height * 0.18)} Z" fill="${colour}"/>`
  );
}

/**
 * A scene returns an SVG fragment painted back to front, over the sky that sceneSvg lays down. The
 * order of generator calls is part of the picture: an added or moved call shifts the values after
 * it and changes existing pictures. The keys are the names that sceneSvg accepts.
 */
const scenes = {
  mountains(rand, p) {
    // Night is recognised by object identity, so a copy of the palette would get a full disc and
    // no stars. The 60 stars use 240 values before the light is placed, so the moon stands
    // elsewhere than the sun for the same seed text.
    const night = p === palettes.night;
    return (
      (night ? stars(rand, 60) : '') +
      lightSource(rand, p, night) +
      ridge(rand, 230, 70, p.land[0]) +
      ridge(rand, 280, 55, p.land[1]) +
      ridge(rand, 335, 35, p.land[2])
    );
  },
  lake(rand, p) {
    // The water is painted last and hides whatever the ridges have below y 270, which makes the
    // shoreline straight.
    return (
      lightSource(rand, p, p === palettes.night) +
      ridge(rand, 230, 50, p.land[0]) +
      ridge(rand, 255, 30, p.land[1]) +
      water(p, 270)
    );
  },
  lotus(rand, p) {
    const flowers = [];
    // Gives one to three flowers. The first is the large one near the middle; the others are
    // smaller and spread wider.
    const count = 1 + Math.floor(rand() * 3);
    for (let i = 0; i < count; i++) {
      const size = i === 0 ? 110 : between(rand, 45, 70);
      const x = i === 0 ? between(rand, 250, 390) : between(rand, 60, 580);
      flowers.push(lotus(round(x), round(i === 0 ? 320 : between(rand, 300, 370)), round(size), '#f3a6c0', '#ffd86b'));
    }
    // Reversing the list paints the large first flower last, on top of the small ones.
    return lightSource(rand, p, false) + water(p, 200) + flowers.reverse().join('');
  },
  mandala(rand, p) {
    const cx = WIDTH / 2;
    const cy = HEIGHT / 2;
    let out = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${p.land[2]}"/><circle cx="${cx}" cy="${cy}" r="240" fill="url(#glow)"/>`;
    // Gives four to six rings, painted from the outside in so that inner petals lie over outer
    // ones. A sixth ring reaches 180 + 54 = 234 from the centre, more than the half height of 200,
    // so the picture's edge cuts it.
    const rings = 4 + Math.floor(rand() * 3);
    for (let ring = rings; ring >= 1; ring--) {
      const radius = ring * 30;
      // The count stays even; ring 4 gets 14, 16, 18 or 20 petals.
      const petals = 6 + ring * 2 + Math.floor(rand() * 4) * 2;
      const colour = [p.light, p.sky[2], p.sky[1], p.land[0]][ring % 4];
      for (let i = 0; i < petals; i++) {
        const angle = (360 / petals) * i;
        out += `<ellipse cx="${cx}" cy="${cy - radius}" rx="${round(radius * 0.16)}" ry="${round(radius * 0.3)}" fill="${colour}" opacity="0.85" transform="rotate(${round(angle)} ${cx} ${cy})"/>`;
      }
    }
    return out + `<circle cx="${cx}" cy="${cy}" r="16" fill="${p.light}"/>`;
  },
  forest(rand, p) {
    let trees = '';
    for (const [ground, colour, scale] of [
      [300, p.land[0], 0.6],
      [345, p.land[1], 0.8],
      [395, p.land[2], 1],
    ]) {
      // Starting at -10 and running past the right edge leaves no bare margins. The step shrinks
      // with the row's scale, so the far row stands denser, 13.2 to 27.6 apart against 22 to 46 in
      // front.
      for (let x = -10; x < WIDTH + 20; x += between(rand, 22, 46) * scale) {
        trees += tree(x, ground + between(rand, -6, 6), between(rand, 80, 140) * scale, colour);
      }
    }
    // The light and the ridge are painted behind the trees but take their values after them, so
    // their shape depends on how many trees were placed.
    return lightSource(rand, p, p === palettes.night) + ridge(rand, 260, 40, p.land[0]) + trees;
  },
  waves(rand, p) {
    let out = lightSource(rand, p, p === palettes.night);
    for (let layer = 0; layer < 5; layer++) {
      const top = 230 + layer * 34;
      const amplitude = 6 + layer * 3;
      const length = between(rand, 70, 120);
      let d = `M0,${top}`;
      // Each curve spans half a `length`. Since the loop still runs at x up to WIDTH, the last one
      // ends beyond the right edge and the fill leaves no gap there.
      for (let x = 0; x <= WIDTH; x += length / 2) {
        d += ` Q${round(x + length / 4)},${round(top - amplitude)} ${round(x + length / 2)},${top}`;
      }
      // Layers 0 to 4 take land colours 0, 0, 1, 1, 2. The cap would first matter for a seventh
      // layer.
      const colour = p.land[Math.min(2, Math.floor(layer / 2))];
      out += `<path d="${d} L${WIDTH},${HEIGHT} L0,${HEIGHT} Z" fill="${colour}" opacity="${0.75 + layer * 0.05}"/>`;
    }
    return out;
  },
  flame(rand, p) {
    // The single random value moves candle, flame and glow together. The dark rectangle covers the
    // sky, so the palette shows just in the candle, the outer flame and the glow.
    const cx = between(rand, 260, 380);
    return (
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="#120c14"/><circle cx="${round(cx)}" cy="190" r="190" fill="url(#glow)"/>` +
      `<rect x="${round(cx - 34)}" y="250" width="68" height="150" rx="8" fill="${p.sky[2]}"/>` +
      `<path d="M${round(cx)},120 C${round(cx + 40)},180 ${round(cx + 26)},236 ${round(cx)},244 C${round(cx - 26)},236 ${round(cx - 40)},180 ${round(cx)},120 Z" fill="${p.light}"/>` +
      `<path d="M${round(cx)},170 C${round(cx + 16)},200 ${round(cx + 10)},232 ${round(cx)},236 C${round(cx - 10)},232 ${round(cx - 16)},200 ${round(cx)},170 Z" fill="#ffffff" opacity="0.8"/>`
    );
  },
  banyan(rand, p) {
    const cx = between(rand, 220, 420);
    let canopy = '';
    for (let i = 0; i < 14; i++) {
      canopy += `<circle cx="${round(cx + between(rand, -170, 170))}" cy="${round(between(rand, 90, 190))}" r="${round(between(rand, 45, 80))}" fill="${['#4f7d5b', '#365f43', '#5e8f62'][i % 3]}"/>`;
    }
    let roots = '';
    for (let i = 0; i < 9; i++) {
      const x = round(cx + between(rand, -150, 150));
      roots += `<rect x="${x}" y="170" width="2.5" height="${round(between(rand, 120, 190))}" fill="#4a3423" opacity="0.8"/>`;
    }
    // Roots and canopy are built before the light and ridges, so they take their values first, yet
    // the canopy is painted after the roots to cover their upper ends where they meet.
    return (
      lightSource(rand, p, false) +
      ridge(rand, 330, 15, p.land[1]) +
      `<path d="M${round(cx - 26)},360 L${round(cx - 14)},170 L${round(cx + 14)},170 L${round(cx + 26)},360 Z" fill="#4a3423"/>` +
      roots +
      canopy +
      ridge(rand, 365, 8, p.land[2])
    );
  },
  path(rand, p) {
    // The x where the road vanishes. It is 8 wide there at y 262 and widens to 200 at the bottom,
    // from x 210 to 410; the nearest ridge is painted over its foot.
    const end = between(rand, 260, 380);
    return (
      lightSource(rand, p, false) +
      ridge(rand, 220, 50, p.land[0]) +
      ridge(rand, 270, 35, p.land[1]) +
      `<path d="M${round(end - 4)},262 C${round(end + 90)},300 ${round(end - 160)},340 ${round(WIDTH / 2 - 110)},${HEIGHT} L${round(WIDTH / 2 + 90)},${HEIGHT} C${round(end - 90)},340 ${round(end + 120)},300 ${round(end + 4)},262 Z" fill="${p.sky[2]}" opacity="0.85"/>` +
      ridge(rand, 365, 10, p.land[2])
    );
  },
  /** A child's crayon picture: sun with rays, hills, a little house, flowers, sometimes a rainbow. */
  crayon(rand, p) {
    // The colours here are fixed, but sceneSvg still requires a known palette name.
    const sunX = between(rand, 80, 560);
    let rays = '';
    for (let i = 0; i < 12; i++) {
      // Twelve rays stand 30 degrees apart and run from 48 to 72 from the centre, clear of the
      // sun's radius of 40.
      const a = (Math.PI * 2 * i) / 12;
      rays += `<line x1="${round(sunX + Math.cos(a) * 48)}" y1="${round(80 + Math.sin(a) * 48)}" x2="${round(sunX + Math.cos(a) * 72)}" y2="${round(80 + Math.sin(a) * 72)}" stroke="#ffb703" stroke-width="7" stroke-linecap="round"/>`;
    }
    // The coin toss uses one value either way, so the house and flowers are the same with or
    // without a rainbow. Crowns of the first two bands lie at y 110 and 119.8, closer than the
    // stroke width, so no sky shows between them.
    const rainbow =
      rand() < 0.5
        ? ['#e63946', '#f4a261', '#ffd166', '#06d6a0', '#118ab2', '#8338ec']
            .map(
              (c, i) =>
                `<path d="M70,330 A250,220 0 0 1 570,330" fill="none" stroke="${c}" stroke-width="12" transform="translate(0 ${i * 12}) scale(1 ${1 - i * 0.02})" opacity="0.8"/>`,
            )
            .join('')
        : '';
    const houseX = between(rand, 120, 460);
    let flowers = '';
    for (let i = 0; i < 9; i++) {
      const x = round(between(rand, 20, 620));
      const y = round(between(rand, 330, 385));
      const colour = ['#e63946', '#ff8fab', '#8338ec', '#fb8500'][i % 4];
      flowers += `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 22}" stroke="#2d6a4f" stroke-width="4"/><circle cx="${x}" cy="${y}" r="10" fill="${colour}"/><circle cx="${x}" cy="${y}" r="4" fill="#ffd166"/>`;
    }
    // Wall and roof are picked as a pair so that their colours match. This pick comes before the
    // background's, which is made while the result is put together.
    const pick = (list) => list[Math.floor(rand() * list.length)];
    const [wall, roof] = pick([
      ['#f28482', '#9d4edd'],
      ['#ffd166', '#e63946'],
      ['#a2d2ff', '#fb8500'],
      ['#cdb4db', '#2a9d8f'],
    ]);
    return (
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="${pick(['#bde0fe', '#caf0f8', '#ffe5ec', '#e9f5db'])}"/>` +
      rainbow +
      `<circle cx="${round(sunX)}" cy="80" r="40" fill="#ffd166"/>` +
      rays +
      `<path d="M0,310 Q160,250 320,300 T640,290 L640,400 L0,400 Z" fill="#80c67a"/>` +
      `<rect x="${round(houseX)}" y="240" width="110" height="90" fill="${wall}" stroke="#5a3b3b" stroke-width="4"/>` +
      `<path d="M${round(houseX - 14)},242 L${round(houseX + 55)},185 L${round(houseX + 124)},242 Z" fill="${roof}" stroke="#3b2a4a" stroke-width="4"/>` +
      `<rect x="${round(houseX + 40)}" y="285" width="30" height="45" fill="#ffd6a5"/>` +
      flowers
    );
  },
};

/**
 * Derived from the table, so a new scene is listed without a second edit.
 */
export const sceneKinds = Object.keys(scenes);

/** The SVG of one scene; `seedText` picks the variation. */
export function sceneSvg(kind, paletteName, seedText) {
  const draw = scenes[kind];
  const p = palettes[paletteName];
  // Stops a misspelt name here, before a missing function or palette causes a less clear error
  // further on.
  if (!draw || !p) throw new Error(`Unknown scene ${kind}/${paletteName}`);
  const rand = random(seedText);
  // The ids `sky`, `glow` and `water` are referred to by name in the drawing functions, so a
  // rename must be made in both places. Water runs from the horizon colour to the middle land
  // colour.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs>${skyGradient('sky', p.sky)}${glow('glow', p.light)}${skyGradient('water', [p.sky[2], p.land[1]])}</defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>${draw(rand, p)}</svg>`
  );
}

/** A JPEG of the scene, at the best quality that stays within `MAX_PICTURE_BYTES`. */
export async function sceneJpeg(kind, paletteName, seedText) {
  const svg = Buffer.from(sceneSvg(kind, paletteName, seedText));
  // Tries the highest quality first and encodes again from the SVG each time, so earlier losses do
  // not add up. A file of exactly 40960 bytes is accepted; if 48 is still too large, the call
  // throws instead of returning an oversized picture.
  for (const quality of [78, 68, 58, 48]) {
    const jpeg = await sharp(svg).jpeg({ quality, mozjpeg: true }).toBuffer();
    if (jpeg.length <= MAX_PICTURE_BYTES) return jpeg;
  }
  throw new Error(`Picture ${kind}/${paletteName} (${seedText}) stays above ${MAX_PICTURE_BYTES} bytes`);
}
