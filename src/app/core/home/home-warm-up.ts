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
import { homeEntries } from './home-entries';
import { homeIcons } from './home-icons';

const ENTRY_PICTURE_PX = 56;
const pictures = ['assets/images/homepagebackground.jpg', ...homeEntries.map((entry) => entry.picture)];

// Held so that the browser keeps the decoded pictures for the home page instead of dropping them.
const decodedPictures: HTMLImageElement[] = [];

/**
 * Gets the home page ready while the splash page is showing, so that the hand-over has only the page itself
 * left to build and draw: defines its toolkit elements, decodes its pictures (an SVG picture costs a
 * document of its own to read), and draws one hidden sample of each element and icon, which leaves their
 * style sheets parsed and their icons read for the real page.
 */
export function warmUpHomePage(): void {
  for (const define of [
    defineBadge,
    defineButton,
    defineButtons,
    defineFab,
    defineFabButton,
    defineFabList,
    defineFooter,
    defineIcon,
    defineToolbar,
  ]) {
    define();
  }
  for (const url of pictures) {
    const picture = new Image();
    picture.src = url;
    picture
      .decode()
      .then(() => drawOnce(picture))
      .catch(() => undefined);
    decodedPictures.push(picture);
  }
  addIcons(homeIcons);
  drawSamples();
}

// Drawing a picture once at the size the page shows it lays its SVG document out ahead of the page's paint.
function drawOnce(picture: HTMLImageElement): void {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = ENTRY_PICTURE_PX;
  canvas.getContext('2d')?.drawImage(picture, 0, 0, ENTRY_PICTURE_PX, ENTRY_PICTURE_PX);
}

function drawSamples(): void {
  const samples = document.createElement('div');
  samples.hidden = true;
  samples.inert = true;
  const icons = Object.keys(homeIcons)
    .map((name) => `<ion-icon name="${name}"></ion-icon>`)
    .join('');
  samples.innerHTML =
    '<ion-fab><ion-fab-button size="small"></ion-fab-button><ion-fab-list><ion-fab-button></ion-fab-button>' +
    '</ion-fab-list></ion-fab><ion-footer><ion-toolbar><ion-buttons><ion-button></ion-button>' +
    `<ion-badge></ion-badge></ion-buttons></ion-toolbar></ion-footer>${icons}`;
  document.body.append(samples);
  const drawn = [...samples.querySelectorAll('*')].map((element) =>
    (element as Element & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
  );
  void Promise.allSettled(drawn).then(() => samples.remove());
}
