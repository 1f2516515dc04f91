// How the feed sources' scene and light names are drawn by the app's asset generator (tools/assets), so
// that feed pictures share the sky, light and line of the app's own pictures.
import { hashText } from '../assets/random.mjs';

/** Sky hue of each light name. */
export const lightHues = { dawn: 20, day: 200, dusk: 300, night: 232, forest: 130, ocean: 190, saffron: 38 };

/** Drawings of each scene; a picture takes one by its path, and a variant where the drawing has them. */
const sceneDrawings = {
  mountains: [{ set: 'pages', name: 'dawnHills' }],
  lake: [{ set: 'pages', name: 'lakeAndMountains' }],
  lotus: [
    { set: 'pages', name: 'lotusPond' },
    { set: 'motifs', name: 'lotus', variants: 3 },
  ],
  mandala: [{ set: 'motifs', name: 'mandala', variants: 3 }],
  forest: [{ set: 'objects', name: 'nightSky' }],
  waves: [{ set: 'motifs', name: 'waves' }],
  flame: [{ set: 'motifs', name: 'flame', variants: 3 }],
  banyan: [{ set: 'motifs', name: 'tree' }],
  path: [{ set: 'pages', name: 'seriesButton' }],
  night: [{ set: 'motifs', name: 'moon', variants: 3, options: { mountains: true } }],
  kids: [
    { set: 'pages', name: 'playfulSky' },
    { set: 'motifs', name: 'sun', variants: 3 },
    { set: 'motifs', name: 'radiance' },
  ],
};

/** A picture job of the asset generator for one feed picture. */
export function pictureJob(out, scene, light, { width = 640, height = 400 } = {}) {
  const choices = sceneDrawings[scene];
  const hue = lightHues[light];
  if (!choices || hue === undefined) throw new Error(`${out}: unknown scene ${scene} or light ${light}`);
  const hash = hashText(out);
  const { set, name, variants, options = {} } = choices[hash % choices.length];
  const draw = { set, name, options: variants ? { ...options, variant: 1 + (hash % variants) } : options };
  return { kind: set === 'pages' ? 'page' : 'picture', out, width, height, hue, draw };
}
