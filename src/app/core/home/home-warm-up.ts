import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { inIdleSteps } from '../utility/when-idle';
import { homeEntries } from './home-entries';
import { homeIcons } from './home-icons';

const ENTRY_PICTURE_PX = 56;
const GUIDE_PICTURE = 'assets/images/howtouseicon.png';
const pictures = ['assets/images/homepagebackground.jpg', GUIDE_PICTURE, ...homeEntries.map((entry) => entry.picture)];

// Held so that the browser keeps the decoded pictures for the home page instead of dropping them.
const decodedPictures: HTMLImageElement[] = [];

// Each step of the warm-up waits at most this long for an idle moment.
const STEP_WAIT_MS = 500;

/**
 * Gets the home page ready while the splash page is showing, so that the hand-over has only the page itself
 * left to build and draw: defines its toolkit elements, draws one hidden sample of each element and icon,
 * which leaves their style sheets parsed and their icons read for the real page, decodes its pictures and
 * draws its entry pictures once at their size on the page. Each step has an idle moment of its own, so that
 * the splash's frames never wait for it.
 */
export function warmUpHomePage(): void {
  inIdleSteps(
    [
      ...elementDefinitions.map((define) => () => define()),
      () => addIcons(homeIcons),
      ...sampleMarkup.map((markup) => () => drawSample(markup)),
      decodePictures,
    ],
    STEP_WAIT_MS,
  );
}

const elementDefinitions = [
  defineBadge,
  defineButton,
  defineButtons,
  defineFab,
  defineFabButton,
  defineFabList,
  defineFooter,
  defineIcon,
  defineToolbar,
];

const sampleMarkup = [
  '<ion-fab><ion-fab-button size="small"></ion-fab-button><ion-fab-list><ion-fab-button></ion-fab-button></ion-fab-list></ion-fab>',
  '<ion-footer><ion-toolbar><ion-buttons><ion-button></ion-button></ion-buttons></ion-toolbar></ion-footer>',
  '<ion-badge></ion-badge>',
  ...Object.keys(homeIcons).map((name) => `<ion-icon name="${name}"></ion-icon>`),
];

function decodePictures(): void {
  const decoded = pictures.map((url) => {
    const picture = new Image();
    picture.src = url;
    decodedPictures.push(picture);
    return picture.decode().catch(() => undefined);
  });
  void Promise.all(decoded).then(drawEntryPicturesOnce);
}

/**
 * An SVG picture is a document of its own that the browser lays out and draws again for every new size it is
 * shown at. Drawn once at the page's size, behind the app where it cannot be seen, the entry pictures cost the
 * home page's first frame nothing more than a bitmap would.
 */
function drawEntryPicturesOnce(): void {
  const behind = document.createElement('div');
  behind.inert = true;
  behind.setAttribute('aria-hidden', 'true');
  behind.style.cssText = 'position: fixed; top: 0; left: 0; z-index: -1; display: flex; pointer-events: none';
  for (const entry of homeEntries) {
    const picture = new Image(ENTRY_PICTURE_PX, ENTRY_PICTURE_PX);
    picture.alt = '';
    picture.src = entry.picture;
    behind.append(picture);
  }
  document.body.append(behind);
  requestAnimationFrame(() => requestAnimationFrame(() => behind.remove()));
}

function drawSample(markup: string): void {
  const sample = document.createElement('div');
  sample.hidden = true;
  sample.inert = true;
  sample.innerHTML = markup;
  document.body.append(sample);
  const drawn = [...sample.querySelectorAll('*')].map((element) =>
    (element as Element & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
  );
  void Promise.allSettled(drawn).then(() => sample.remove());
}
