// Small helpers for writing SVG by hand. Every picture is drawn on a 100-unit-wide canvas.

const round = (value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value);

/** An element with attributes; camelCase names become kebab-case. */
export function el(name, attributes = {}, children = '') {
  // Only undefined, null and false drop an attribute; 0 is kept, so `x1: 0` is still written.
  // Numbers are rounded to two decimals and strings pass unchanged.
  const text = Object.entries(attributes)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}="${round(value)}"`)
    .join(' ');
  const body = Array.isArray(children) ? children.join('') : children;
  // An empty array of children joins to '' and so also gives a self-closing element.
  return body === '' ? `<${name} ${text}/>` : `<${name} ${text}>${body}</${name}>`;
}

export function svgDocument(width, height, viewHeight, defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 ${round(viewHeight)}">` +
    `<defs>${defs.join('')}</defs>${body.join('')}</svg>`
  );
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    stops.map(([offset, color, opacity = 1]) => el('stop', { offset, stopColor: color, stopOpacity: opacity })),
  );
}

/**
 * `fx` and `fy` have no default: left undefined, they are dropped by `el`, and SVG then puts the
 * focus at the centre.
 */
export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  return el(
    'radialGradient',
    { id, cx, cy, r, fx, fy },
    stops.map(([offset, color, opacity = 1]) => el('stop', { offset, stopColor: color, stopOpacity: opacity })),
  );
}

export function blurFilter(id, deviation) {
  return el('filter', { id, x: -0.5, y: -0.5, width: 2, height: 2 }, el('feGaussianBlur', { stdDeviation: deviation }));
}

/** A point at `angle` degrees (0 = up, clockwise) and `radius` from a centre. */
export function polar(cx, cy, radius, angle) {
  // SVG's y axis points down, so taking off 90 degrees makes 0 point up: angle 0 gives (cx, cy -
  // radius) and angle 90 gives (cx + radius, cy).
  const a = ((angle - 90) * Math.PI) / 180;
  return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
}

export function pathOf(points, closed = true) {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${round(x)} ${round(y)}`).join(' ') + (closed ? ' Z' : '');
}

/** A smooth closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points, closed = true) {
  const n = points.length;
  // A closed curve wraps its neighbours, so index -1 is the last point; an open one repeats its
  // end points instead.
  const at = (i) => points[closed ? (i + n) % n : Math.max(0, Math.min(n - 1, i))];
  let d = `M${round(points[0][0])} ${round(points[0][1])}`;
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // Each handle is a sixth of the step between the point's two neighbours, which keeps the
    // direction continuous through it. With p0 (0, 0), p1 (10, 0) and p2 (20, 10), c1 is (13.33,
    // 1.67).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
  }
  return d + (closed ? ' Z' : '');
}

/** A petal from the centre outwards, pointing at `angle`. */
export function petalPath(cx, cy, inner, outer, width, angle) {
  const [bx, by] = polar(cx, cy, inner, angle);
  const [tx, ty] = polar(cx, cy, outer, angle);
  // The side control points sit 45% of the way out, so the petal is fullest nearer its base; inner
  // 10 and outer 30 give 19. `width` is in degrees to each side, and the curve bends towards these
  // points without reaching them.
  const mid = inner + (outer - inner) * 0.45;
  const [lx, ly] = polar(cx, cy, mid, angle - width);
  const [rx, ry] = polar(cx, cy, mid, angle + width);
  return `M${round(bx)} ${round(by)} Q${round(lx)} ${round(ly)} ${round(tx)} ${round(ty)} Q${round(rx)} ${round(ry)} ${round(bx)} ${round(by)} Z`;
}
