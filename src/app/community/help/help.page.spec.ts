/*
 * Renders the help page for known and unknown levels and checks what the reader sees: background,
 * heading, paragraphs, button and reported view. `open` does the shared work of creating the page,
 * giving it its level and waiting for the rendering.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { HelpPage } from './help.page';

async function open(level: string) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([]), ...providePlatformFakes()] });
  const view = vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackView');
  // Returns a resolved promise because the page attaches a `catch` to the result.
  const write = vi.spyOn(TestBed.inject(CommonService), 'openEmailToDeveloper').mockResolvedValue();
  const fixture = TestBed.createComponent(HelpPage);
  // Must come before the first rendering: `ngOnInit` reads the level there to choose the text, the
  // background and the view name.
  fixture.componentInstance.level = level;
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const button = root.querySelector<HTMLButtonElement>('.action-button');
  return { fixture, root, view, write, button };
}

describe('HelpPage', () => {
  // An unknown level keeps the adult look with no paragraphs. "constructor" is a name that plain
  // objects inherit, so it proves that the lookup accepts own entries only.
  it.each([
    ['beginner', 'background', 'How To Use', 5, true],
    ['advanced', 'background', 'How To Use', 2, true],
    ['kids', 'kidsbackground', 'Help', 4, false],
    ['elsewhere', 'background', 'How To Use', 0, false],
    ['constructor', 'background', 'How To Use', 0, false],
  ])('level "%s": %s, heading %s, %i paragraphs, button %s', async (level, look, heading, paragraphs, button) => {
    const { fixture, root, view } = await open(level);
    expect(fixture.componentInstance.backgroundClass).toBe(look);
    expect(root.querySelector('app-feed-frame')!.classList.contains(look)).toBe(true);
    expect(root.querySelector('h1')?.textContent ?? null).toBe(heading);
    expect(root.querySelectorAll('.help-text p')).toHaveLength(paragraphs);
    expect(!!root.querySelector('.action-button')).toBe(button);
    expect(root.querySelector('button[aria-label="Close"]')).not.toBeNull();
    expect(view.mock.calls).toEqual([['HowToUse-' + level]]);
  });

  it('"Ask Zidurezaduv" opens the write-to-us page over the help', async () => {
    const { button, write } = await open('intermediate');
    button!.click();
    expect(write).toHaveBeenCalledTimes(1);
  });
});
