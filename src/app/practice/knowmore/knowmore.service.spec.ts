import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { AnimatedAudioPlayerPage } from '../animated-audio-player/animated-audio-player.page';
import { KnowmoreService } from './knowmore.service';

describe('KnowmoreService.openModal', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ hardwareBackButton: true }), provideRouter([]), ...providePlatformFakes()],
    });
  });

  afterEach(async () => {
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
  });

  it('reports the opening before showing a streamed exploration player on the record', async () => {
    const steps: string[] = [];
    vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation((...event) => {
      steps.push(`event ${event.join(' | ')} shown ${!!document.querySelector('app-animatedaudioplayer')}`);
    });

    const modal = await TestBed.inject(KnowmoreService).openModal({
      level: 'advanced',
      displayName: 'Sun Meditation',
      knowMoreAudioUrl: 'https://media.velmoran.app/k/sun_k.mp3',
      knowMoreImageUrl: 'https://media.velmoran.app/k/sun.jpg',
    });

    expect(steps).toEqual(['event Know More | Sun Meditation | Clicked shown false']);
    const host = modal.querySelector('app-animatedaudioplayer')!;
    expect(host).not.toBeNull();
    expect(host.querySelector('h1')!.textContent!.trim()).toBe('Sun Meditation');
    expect(host.querySelector('img')!.getAttribute('src')).toBe('https://media.velmoran.app/k/sun.jpg');
  });
});
