import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/**
 * Gets the home page ready while the splash page is showing: defines its toolkit elements and decodes
 * its background, so that the hand-over has only the page itself left to draw.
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
  const background = new Image();
  background.src = 'assets/images/homepagebackground.jpg';
  background.decode().catch(() => undefined);
}
