// npm run native:assets: the app icon and splash screen of the Android and iOS shells. The splash page's
// glowing lotus is drawn into the source pictures that @capacitor/assets wants, and that tool writes every
// size the two platforms need into android/ and ios/ (committed). The sources stay in node_modules/.cache.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { motifs } from './art/motifs.mjs';
import { placed } from './art/pages.mjs';
import { palette } from './art/palette.mjs';
import { renderPng } from './art/render.mjs';
import { picture, sharedDefs } from './art/scene.mjs';
import { el, svgDocument } from './art/svg.mjs';
import { createRandom } from './random.mjs';

const ASSETS_TOOL = '@capacitor/assets@4.0.0';
/** The splash page's hue. */
const hue = 280;
const p = palette(hue);
const lotus = (colours, random) => motifs.lotus(colours, random, { variant: 2, rays: true });

/** A drawing on a transparent or flat square of `size` pixels; `scale` is the drawing's share of the side. */
function centred(size, scale, background) {
  const art = lotus(p, createRandom('app-lotus'));
  const back = background ? [el('rect', { width: 100, height: 100, fill: background })] : [];
  return svgDocument(size, size, 100, [...sharedDefs, ...art.defs], [...back, placed(art, 50, 50, scale * 100)]);
}

const sources = {
  // iOS and older Android launchers: the lotus on the pictures' shared backdrop.
  'icon-only.png': picture({ width: 1024, seed: 'app-icon', hue, draw: lotus }),
  // Android's adaptive icon: the tool insets the foreground to the middle two thirds, the launchers' safe zone.
  'icon-foreground.png': centred(1024, 0.86),
  'icon-background.png': picture({ width: 1024, seed: 'app-icon', hue, draw: () => ({ defs: [], body: [] }) }),
  // The launch screen: the lotus small on the splash page's deepest colour, so the splash page follows smoothly.
  'splash.png': centred(2732, 0.3, p.deep),
};

const folder = resolve('node_modules/.cache/native-art');
mkdirSync(folder, { recursive: true });
for (const [name, svg] of Object.entries(sources)) writeFileSync(join(folder, name), await renderPng(svg));

const run = spawnSync(
  'npx',
  ['--yes', ASSETS_TOOL, 'generate', '--assetPath', relative('.', folder), '--android', '--ios'],
  {
    stdio: 'inherit',
  },
);
if (run.status !== 0) process.exit(run.status ?? 1);

// The tool insets the adaptive icon's background too, which leaves dark edges on some launchers: the
// background fills its whole layer.
for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
  const path = `android/app/src/main/res/mipmap-anydpi-v26/${name}`;
  const xml = readFileSync(path, 'utf8');
  writeFileSync(
    path,
    xml.replace(
      /<background>[\s\S]*?<\/background>/,
      '<background android:drawable="@mipmap/ic_launcher_background" />',
    ),
  );
}
