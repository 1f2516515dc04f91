import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { AnimatedAudioPlayerPage, AnimatedAudioPlayerParams } from './animated-audio-player.page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openPlayer(params: AnimatedAudioPlayerParams) {
  const init = vi.spyOn(AnimatedAudioPlayerPage.prototype, 'ngOnInit');
  const modal = await TestBed.inject(ModalController).create({
    component: AnimatedAudioPlayerPage,
    componentProps: params,
  });
  await modal.present();
  const player = init.mock.contexts.at(-1) as AnimatedAudioPlayerPage;
  init.mockRestore();
  return { modal, player, host: modal.querySelector('app-animatedaudioplayer') as HTMLElement };
}

/** Ionic turns the phone's back event into its prioritised back-button handlers inside ion-app. */
function mountApp() {
  defineIonApp();
  const app = document.createElement('ion-app');
  document.body.appendChild(app);
  return app;
}

function pressBack() {
  document.dispatchEvent(new Event('backbutton'));
}

const zeroTotals = {
  totalMeditationDone: 0,
  totalHeartfulnessDone: 0,
  totalSoulfulnessDone: 0,
  totalMindfulnessDone: 0,
  totalEssenceDone: 0,
};

describe('AnimatedAudioPlayerPage', () => {
  let app: HTMLElement;
  let store: FakeKeyValueStore;
  /** The stored totals once every write under way has finished. */
  const totals = async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    return store.json('meditationsummary');
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T08:00:00Z'));
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ hardwareBackButton: true }), provideRouter([]), ...providePlatformFakes()],
    });
    app = mountApp();
    store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    store.raw.set('meditationsummary', JSON.stringify(zeroTotals));
  });

  afterEach(async () => {
    vi.useRealTimers();
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
    app.remove();
  });

  describe('the picture', () => {
    it.each([
      [undefined, 'assets/images/promobackground.jpg'],
      ['', 'assets/images/promobackground.jpg'],
      ['http://tracker.example.org/pixel.gif', 'assets/images/promobackground.jpg'],
      ['assets/images/melody/rain.jpg', 'assets/images/melody/rain.jpg'],
    ])('for the imageUrl %j is %s', async (imageUrl, shown) => {
      const { host } = await openPlayer({ imageUrl, title: 'Rain' });
      expect(host.querySelector('img.panning-picture')!.getAttribute('src')).toBe(shown);
    });
  });

  describe('closing', () => {
    it.each([
      ['the close icon', (host: HTMLElement) => host.querySelector<HTMLButtonElement>('button.close-button')!.click()],
      ['the back button', () => pressBack()],
    ])('by %s dismisses the dialog with {dismissed: true}', async (_way, close) => {
      const { modal, host } = await openPlayer({ title: 'Sun', meditationCategory: 'Exploration' });
      await settle();
      close(host);
      const { data } = await modal.onDidDismiss();
      expect(data).toEqual({ dismissed: true });
    });
  });

  describe('an exploration listening', () => {
    it.each([
      ['the close icon', (host: HTMLElement) => host.querySelector<HTMLButtonElement>('button.close-button')!.click()],
      ['the back button', () => pressBack()],
      ['a dismissal from outside', (_host: HTMLElement, modal: HTMLIonModalElement) => void modal.dismiss()],
    ])('closed by %s adds the whole seconds since opening to the exploration total once', async (_way, close) => {
      const { modal, player, host } = await openPlayer({
        level: 'advanced',
        title: 'Sun',
        meditationCategory: 'Exploration',
      });
      await settle();
      vi.setSystemTime(new Date('2026-12-26T08:01:15.900Z'));
      close(host, modal);
      await modal.onDidDismiss();
      player.destroyComponent();
      expect(await totals()).toEqual({ ...zeroTotals, totalEssenceDone: 75 });
    });
  });

  it.each([
    ['a melody sound', undefined],
    ['a mindfulness listening', 'Mindfulness' as const],
  ])('closing %s records nothing', async (_kind, meditationCategory) => {
    const { modal } = await openPlayer({ level: 'beginner', title: 'Rain', meditationCategory });
    vi.setSystemTime(new Date('2026-12-26T08:10:00Z'));
    await modal.dismiss();
    expect(await totals()).toEqual(zeroTotals);
  });
});
