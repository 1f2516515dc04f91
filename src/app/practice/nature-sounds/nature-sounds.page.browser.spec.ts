/*
 * Measures the melody dialog in a real browser, since a simulated DOM computes no layout. For each
 * screen size the dialog is opened through CommonService, as the app does, and its boxes are
 * compared in pixels.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { page } from 'vitest/browser';
import { CommonService } from '../../core/common/common.service';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';

describe('NatureSoundsPage layout', () => {
  afterEach(async () => {
    // Dialogs are attached to the document, not to a fixture, so one left open would be found by
    // the next case's query.
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
    await page.viewport(390, 844);
  });

  it.each([
    [390, 844, 1],
    [600, 960, 1],
    [820, 1180, 2],
  ])(
    'on a %i x %i screen fills it with %i column(s) of 180 px cards, pictures taking 3/4',
    async (width, height, columns) => {
      await page.viewport(width, height);
      TestBed.configureTestingModule({
        providers: [provideIonicAngular({ animated: false }), provideRouter([]), ...providePlatformFakes()],
      });
      await TestBed.inject(CommonService).openVelmoranMelodyModal();
      const host = document.querySelector('ion-modal app-naturesounds')!;
      const shown = host.getBoundingClientRect();
      expect({ width: shown.width, height: shown.height }).toEqual({ width, height });

      const cards = [...host.querySelectorAll('button.card')].map((card) => card.getBoundingClientRect());
      const firstRowTop = cards[0].top;
      // Cards sharing the first card's top edge form the first row, so their number is the column
      // count.
      expect(cards.filter((card) => card.top === firstRowTop)).toHaveLength(columns);
      expect(cards[0].height).toBe(180);
      // Three quarters of the 180 px card are 135 px.
      expect(host.querySelector('button.card img')!.getBoundingClientRect().height).toBe(135);
    },
  );
});
