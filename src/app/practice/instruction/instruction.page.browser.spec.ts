/*
 * Measures in a real browser the font sizes the instruction dialog's text ends up with, which
 * class names alone can't prove. The dialog is opened through its service, so the text is read
 * inside the presented modal: at the starting size, after each size button, and in a second
 * opening.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { InstructionModalService } from './instruction-modal.service';

async function openMantra() {
  const modal = await TestBed.inject(InstructionModalService).openInstructionModal({
    level: 'beginner',
    route: 'mantra',
    techniqueName: 'Mantra Meditation',
    meditationCategory: 'Meditation',
    isNavigationFromMyPath: false,
  });
  const host = modal.querySelector<HTMLElement>('app-instruction')!;
  // Collecting into a set means one member proves that the matching paragraphs share one size. A
  // heading with its own size would add a second member, and no match at all gives an empty set,
  // so both fail.
  const fontSizes = (selector: string) =>
    new Set([...host.querySelectorAll(selector)].map((element) => getComputedStyle(element).fontSize));
  return { modal, host, textSizes: () => fontSizes('.instruction-text p') };
}

describe('InstructionPage in a real browser', () => {
  it('sets every paragraph, headings included, at the chosen size, and opens again at 18 px', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideRouter([]), ...providePlatformFakes()],
    });
    const first = await openMantra();
    expect(first.textSizes()).toEqual(new Set(['18px']));
    const sizeButtons = [...first.host.querySelectorAll<HTMLElement>('.size-button')];
    expect(sizeButtons.map((button) => getComputedStyle(button).fontSize)).toEqual(['15px', '17px', '20px']);

    // The medium text is 18px although its button is drawn in 17px type, so this list differs from
    // the button sizes above.
    for (const [index, size] of ['15px', '18px', '20px'].entries()) {
      sizeButtons[index]!.click();
      await expect.poll(() => first.textSizes()).toEqual(new Set([size]));
    }

    // The first dialog closes at 20px; the second must not inherit that.
    await first.modal.dismiss();
    const second = await openMantra();
    expect(second.textSizes()).toEqual(new Set(['18px']));
    await second.modal.dismiss();
  });
});
