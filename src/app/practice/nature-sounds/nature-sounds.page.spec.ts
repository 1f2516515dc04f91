/*
 * Renders the melody page with platform fakes and checks its heading, its sound cards and the
 * order of its screen views. The expected captions come from the `sounds` table itself, so a new
 * sound needs no change here.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { sounds } from '../sounds/sounds';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { NatureSoundsPage } from './nature-sounds.page';

describe('NatureSoundsPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideRouter([]), ...providePlatformFakes()],
    });
  });

  it('shows its heading over every sound of the table and reports its view before the grid', async () => {
    const fixture = TestBed.createComponent(NatureSoundsPage);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('h1')!.textContent!.trim()).toBe('Velmoran Melody');
    const captions = [...root.querySelectorAll('app-soundmatrix button.card')].map((c) => c.textContent!.trim());
    expect(captions).toEqual(sounds.map((sound) => sound.displayName));
    // Keeps the names of view calls and drops other analytics, in the order sent.
    const views = TestBed.inject(AnalyticsTracker).calls.flatMap((c) => (c.kind === 'view' ? [c.screenName] : []));
    // The page initialises before its child grid, so its own view comes first.
    expect(views).toEqual(['NatureSounds', 'SoundMatix']);
  });
});
