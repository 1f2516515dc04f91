// Colours of the app's pictures. Every picture has a night-to-dusk sky, a soft central light and a faint
// halo ring; each technique brings its own hue, which its icon, pictures and share card all carry.

/** HSL to a hex colour; hue in degrees, saturation and lightness in 0..100. */
export function hsl(h, s, l) {
  const hue = ((h % 360) + 360) % 360;
  const sat = Math.max(0, Math.min(100, s)) / 100;
  const light = Math.max(0, Math.min(100, l)) / 100;
  const k = (n) => (n + hue / 30) % 12;
  const a = sat * Math.min(light, 1 - light);
  const f = (n) => light - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (x) =>
    Math.round(x * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/** A palette around one hue: deep and mid for the sky, glow for the light, ink for lines, accent for detail. */
export function palette(hue, { warmth = 0, depth = 0, accentHue = hue + 25, saturation = 55, override = {} } = {}) {
  return {
    ...{
      hue,
      deep: hsl(hue + 10, saturation * 0.6, 9 - depth * 3),
      mid: hsl(hue - 10 + warmth, saturation * 0.75, 26 - depth * 6),
      glow: hsl(hue + warmth, saturation + 10, 62),
      light: hsl(hue + warmth, saturation * 0.6 + 20, 88),
      ink: hsl(hue, saturation * 0.5 + 10, 80),
      accent: hsl(accentHue, saturation + 20, 66),
      dark: hsl(hue, saturation * 0.5, 14 - depth * 2),
    },
    ...override,
  };
}

// Hues by technique: one family per technique, kept across its icon, its pictures and its share card.
export const techniqueHues = {
  bahirjyoti: 32,
  mandala: 178,
  moon: 220,
  om: 24,
  bahirdhoni: 268,
  mantra: 335,
  sun: 42,
  breathing: 192,
  intermediatemoon: 232,
  intermediatesun: 14,
  urdhamula: 130,
  mahajagata: 250,
  bramharupa: 318,
  intermediatebreathing: 200,
  kundalini: 282,
  pranakriya: 152,
  sambhabi: 244,
  chetana: 48,
  leela: 8,
  brahmanda: 270,
  sudhakriya: 186,
  joganidra: 236,
};
