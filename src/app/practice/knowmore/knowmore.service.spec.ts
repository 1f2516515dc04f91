/*
 * Runs KnowmoreService against Ionic's real modal controller, with the platform replaced by fakes,
 * and looks at the resulting dialog in the document. The cases cover the order of making,
 * reporting and showing the player, a player that cannot be made, and a record without a picture.
 * Modals land in the document, outside any fixture, so each test has to be followed by their
 * dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { AnimatedAudioPlayerPage } from '../animated-audio-player/animated-audio-player.page';
import { KnowmoreService } from './knowmore.service';

describe('KnowmoreService.openModal', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ hardwareBackButton: true }), provideRouter([]), ...providePlatformFakes()],
    });
    recordMediaCalls();
  });

  afterEach(async () => {
    // A modal left open would be found by the next test's query for ion-modal and make its "player
    // made" reading true too early.
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
  });

  it('makes the player, reports the opening, then shows the record streamed as an exploration listening', async () => {
    const steps: string[] = [];
    // The mock samples the document at the moment of the report, which turns the order of events
    // into text that can be compared.
    vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation((...event) => {
      const made = !!document.querySelector('ion-modal');
      const shown = !!document.querySelector('app-animatedaudioplayer');
      steps.push(`${event.join(' | ')}, player made: ${made}, shown: ${shown}`);
    });
    // A spy without a mock implementation still calls through, so a real modal is created while
    // its arguments are recorded.
    const create = vi.spyOn(TestBed.inject(ModalController), 'create');

    const modal = await TestBed.inject(KnowmoreService).openModal({
      level: 'advanced',
      displayName: 'Sun Meditation',
      knowMoreAudioUrl: 'https://media.velmoran.app/k/sun_k.mp3',
      knowMoreImageUrl: 'https://media.velmoran.app/k/sun.jpg',
    });

    // One entry proves a single report; made but not shown places it between the creation of the
    // modal and its presentation.
    expect(steps).toEqual(['Know More | Sun Meditation | Clicked, player made: true, shown: false']);
    expect(create).toHaveBeenCalledWith({
      component: AnimatedAudioPlayerPage,
      componentProps: {
        level: 'advanced',
        audioUrl: 'https://media.velmoran.app/k/sun_k.mp3',
        imageUrl: 'https://media.velmoran.app/k/sun.jpg',
        title: 'Sun Meditation',
        meditationCategory: 'Exploration',
      },
    });
    const host = modal.querySelector('app-animatedaudioplayer')!;
    // Checks that the title and picture reach the rendered player and not only its componentProps.
    expect(host.querySelector('h1')!.textContent!.trim()).toBe('Sun Meditation');
    expect(host.querySelector('img')!.getAttribute('src')).toBe('https://media.velmoran.app/k/sun.jpg');
  });

  it('reports nothing when the player cannot be made', async () => {
    const track = vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent');
    // Rejects one creation only. The error has to reach the caller of openModal, because the
    // service does not catch it.
    vi.spyOn(TestBed.inject(ModalController), 'create').mockRejectedValueOnce(new Error('no dialog'));
    await expect(TestBed.inject(KnowmoreService).openModal({ displayName: 'Sun Meditation' })).rejects.toThrow(
      'no dialog',
    );
    expect(track).not.toHaveBeenCalled();
  });

  it('opens a record without a picture on the default picture, drawn from its full-screen copy', async () => {
    // With no knowMoreImageUrl the service passes imageUrl as undefined, so the default picture is
    // chosen on the player's side.
    const modal = await TestBed.inject(KnowmoreService).openModal({ level: '', displayName: 'Evolution' });
    expect(modal.querySelector('app-animatedaudioplayer img')!.getAttribute('src')).toBe(
      'assets/images/player/promobackground.jpg',
    );
  });
});
