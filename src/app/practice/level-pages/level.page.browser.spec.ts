/*
 * Checks in a real browser that the series label of each level page is drawn in the bundled font.
 * Computed style only tells which family is asked for, so the test goes on to inspect the
 * document's font faces and their load state.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { AdvancedPage } from './advanced.page';
import { BeginnerPage } from './beginner.page';
import { IntermediatePage } from './intermediate.page';
import { LevelPage } from './level.page';

describe.each<[string, Type<LevelPage>]>([
  ['BeginnerPage', BeginnerPage],
  ['IntermediatePage', IntermediatePage],
  ['AdvancedPage', AdvancedPage],
])('%s in a real browser', (_name, page) => {
  it('sets the series label in the shipped Overlock face, bold 18 px small capitals', async () => {
    recordMediaCalls();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), provideRouter([]), ...providePlatformFakes()],
    });
    const fixture = TestBed.createComponent(page);
    await fixture.whenStable();
    const label = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.series-button')!;
    const style = getComputedStyle(label);
    expect(style.fontFamily.split(',')[0]).toBe('Overlock');
    expect([style.fontWeight, style.fontSize, style.fontVariantCaps]).toEqual(['700', '18px', 'small-caps']);

    // Browsers load a face once some text needs it, so the label has to be rendered before this
    // wait means anything.
    await document.fonts.ready;
    // Some browsers report the family name with its quotes, hence the replace.
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Overlock');
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect([face.weight, face.display, face.status]).toEqual(['700', 'swap', 'loaded']);
    // check() also returns true for a family without any face, so it proves something only
    // together with the count above.
    expect(document.fonts.check('700 18px Overlock', label.textContent!.trim())).toBe(true);
  });
});
