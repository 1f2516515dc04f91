/*
 * Drives the audio player through a real Ionic modal with clicks, back-button presses and
 * dismissals, and checks what it plays, records and reports. The platform services are fakes that
 * log their calls, and the tests read stored totals, media calls, transfers, sounds and analytics
 * events from them. The clock is faked for Date alone: tests jump it forward to simulate listening
 * time while real timers keep Ionic and the waiting helpers running. Network state and stored
 * tracks must be set up before the player is opened, since the page looks at them while it opens.
 * Streamed sound and downloaded tracks are logged separately.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { FileDownloader } from '../../platform/file-downloader';
import { FileStore } from '../../platform/file-store';
import { KeyValueStore } from '../../platform/key-value-store';
import { LocalMediaPlayer } from '../../platform/local-media-player';
import { NetworkMonitor } from '../../platform/network-monitor';
import { ShortSoundPlayer } from '../../platform/short-sound-player';
import { pressBack } from '../../platform/testing/back-button';
import { FakeFileDownloader, FakeFileStore, FakeLocalMediaPlayer } from '../../platform/testing/file-fakes';
import {
  FakeKeyValueStore,
  FakeNetworkMonitor,
  FakeShortSoundPlayer,
  providePlatformFakes,
} from '../../platform/testing/platform-fakes';
import { NetworkService } from '../../core/device/network.service';
import { AnimatedAudioPlayerPage, AnimatedAudioPlayerParams } from './animated-audio-player.page';

/**
 * Waits in real time, since setTimeout is not faked; even 0 ms lets promise callbacks that are
 * already queued run first.
 */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Retries `check` until it passes, for at most a second. */
async function eventually(check: () => void): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      return check();
    } catch (error) {
      // Attempt 100 is the 101st check, after 100 waits of 10 ms. Rethrowing the last error makes
      // the test report the expectation that failed, not a bare timeout.
      if (attempt === 100) throw error;
      await settle(10);
    }
  }
}

/**
 * Seeded before every test, so an expected result is these zeros with at most one total replaced.
 * The total that changes is not named after the category: an intermediate Mindfulness listening
 * goes to totalHeartfulnessDone, and an Exploration one to totalEssenceDone.
 */
const zeroTotals = {
  totalMeditationDone: 0,
  totalHeartfulnessDone: 0,
  totalSoulfulnessDone: 0,
  totalMindfulnessDone: 0,
  totalEssenceDone: 0,
};

/** An item of the intermediate listening series, as the instruction dialog opens it. */
const lovingKindness: AnimatedAudioPlayerParams = {
  audioUrl: 'https://media.velmoran.app/h/20_i_lk_g.mp3',
  imageUrl: 'assets/images/mindfullness/lovingkindness.jpg',
  level: 'intermediate',
  title: 'Loving Kindness',
  playOffline: true,
  targetAudioFileName: '20_i_lk_g.mp3',
  meditationCategory: 'Mindfulness',
};
/**
 * Where the page expects the downloaded track: its targetAudioFileName inside the app folder. A
 * test that writes this path before opening the player starts with the track already downloaded.
 */
const storedTrack = 'lumenpractice/20_i_lk_g.mp3';

/**
 * Without playOffline the page streams the track, and the Exploration category makes it record the
 * time when it is destroyed, with no stop dialog.
 */
const knowMore: AnimatedAudioPlayerParams = {
  audioUrl: 'https://media.velmoran.app/k/30_a_sun_k.mp3',
  level: 'advanced',
  title: 'Sun Meditation',
  meditationCategory: 'Exploration',
};

/**
 * Moves the date without running any timer, so minutes of listening pass at once. Fractions are
 * allowed: later(75.9) adds 75,900 ms.
 */
function later(seconds: number) {
  vi.setSystemTime(Date.now() + seconds * 1000);
}

/** The alert with `header`, once it is fully shown (a tap during its entrance is held back by Ionic). */
async function shownAlert(header: string): Promise<HTMLIonAlertElement> {
  let alert: HTMLIonAlertElement | undefined;
  await eventually(() => {
    alert = [...document.querySelectorAll('ion-alert')].find((a) => a.header === header && a.isConnected);
    expect(alert).toBeDefined();
  });
  await eventually(() => expect((alert as unknown as { presented: boolean }).presented).toBe(true));
  return alert!;
}

/**
 * Returns once the alert has been dismissed, so the next expectation sees the page after the
 * answer and not the dialog on its way out.
 */
async function answer(alert: HTMLIonAlertElement, text: string) {
  [...alert.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!.click();
  await alert.onDidDismiss();
}

describe('AnimatedAudioPlayerPage', () => {
  let store: FakeKeyValueStore;
  let files: FakeFileStore;
  let mediaCalls: string[];

  beforeEach(() => {
    // Faking timers as well would hang `settle` and Ionic's own waits. With shouldAdvanceTime the
    // date also follows real time, so a test's own running time counts towards the elapsed seconds
    // unless it freezes the clock.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(new Date('2026-12-26T08:00:00Z'));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ hardwareBackButton: true, animated: false }),
        provideRouter([]),
        ...providePlatformFakes(),
      ],
    });
    store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    store.raw.set('meditationsummary', JSON.stringify(zeroTotals));
    files = TestBed.inject(FileStore) as unknown as FakeFileStore;
    // Logs the calls of the streamed sound, such as 'load' and 'play'. Downloaded tracks go
    // through LocalMediaPlayer and are read with `media()`.
    mediaCalls = recordMediaCalls().calls;
  });

  afterEach(async () => {
    vi.useRealTimers();
    // Overlays sit in the document outside TestBed; a leftover alert headed "Confirm" would be
    // picked up by `shownAlert` in the next test.
    for (const overlay of Array.from(document.querySelectorAll<HTMLIonModalElement>('ion-alert, ion-modal'))) {
      await overlay.dismiss();
    }
  });

  async function openPlayer(params: AnimatedAudioPlayerParams) {
    // The modal controller creates the component and hands out no reference to it, so the spy on
    // ngOnInit, which still runs the real method, captures the instance as its `this`.
    const init = vi.spyOn(AnimatedAudioPlayerPage.prototype, 'ngOnInit');
    const modal = await TestBed.inject(ModalController).create({
      component: AnimatedAudioPlayerPage,
      componentProps: params,
    });
    await modal.present();
    const player = init.mock.contexts.at(-1) as AnimatedAudioPlayerPage;
    init.mockRestore();
    const host = modal.querySelector('app-animatedaudioplayer') as HTMLElement;
    // Lets the file check started in ngOnInit finish, so that `controls` shows download, or trash
    // and play, from the first look.
    await settle();
    // Searches inside the page only, so alert buttons need `answer`. The click bubbles up to the
    // document, where the page's own listener decides whether it is a request to stop.
    const tap = async (selector: string) => {
      host.querySelector<HTMLElement>(selector)!.click();
      await settle();
    };
    /** What the page offers: the close icon, the named controls, the download block. */
    const controls = () =>
      [
        ...host.querySelectorAll(
          'button[aria-label=Close], footer.controls button[name], .download-block p, .download-block ion-button',
        ),
      ].map((element) =>
        element.matches('button[aria-label=Close]')
          ? 'close'
          : (element.getAttribute('name') ?? element.textContent!.trim()),
      );
    return { modal, player, host, tap, controls };
  }

  /** The stored totals once every write under way has finished. */
  async function totals() {
    // The page starts its writes without awaiting them, so there is no promise to wait on here,
    // only a short real delay.
    await settle(20);
    return store.json('meditationsummary');
  }

  // Gives each event as [category, action, label], with the value as a fourth entry when there is
  // one: a download has three entries, 'MeditationStopped' has four. A given label must match
  // exactly.
  function events(label?: string) {
    return TestBed.inject(AnalyticsTracker)
      .calls.flatMap((call) => (call.kind === 'event' ? [[call.category, call.action, call.label, call.value]] : []))
      .filter((event) => label === undefined || event[2] === label)
      .map((event) => (event[3] === undefined ? event.slice(0, 3) : event));
  }

  // One entry for each time the play button created a track, in order, with the calls made on it.
  const media = () => (TestBed.inject(LocalMediaPlayer) as unknown as FakeLocalMediaPlayer).created;
  const transfers = () => (TestBed.inject(FileDownloader) as unknown as FakeFileDownloader).transfers;
  const clips = () => (TestBed.inject(ShortSoundPlayer) as unknown as FakeShortSoundPlayer).calls;

  describe('the picture', () => {
    // The default picture and the technique icons are drawn from their copies made for the full screen.
    it.each([
      [undefined, 'assets/images/player/promobackground.jpg'],
      ['', 'assets/images/player/promobackground.jpg'],
      ['http://tracker.example.org/pixel.gif', 'assets/images/player/promobackground.jpg'],
      ['assets/images/bahirjyotiicon.jpg', 'assets/images/player/bahirjyotiicon.jpg'],
      ['assets/images/melody/rain.jpg', 'assets/images/melody/rain.jpg'],
    ])('for the imageUrl %j is %s', async (imageUrl, shown) => {
      const { host } = await openPlayer({ imageUrl, title: 'Rain' });
      // The attribute is compared because the `src` property would return the address resolved
      // against the page.
      expect(host.querySelector('img.panning-picture')!.getAttribute('src')).toBe(shown);
    });
  });

  describe('a know-more listening', () => {
    it.each([
      ['the close icon', (tap: (s: string) => Promise<void>) => tap('button[aria-label=Close]')],
      ['the back button', () => pressBack()],
      ['a dismissal from outside', (_tap: unknown, modal: HTMLIonModalElement) => void modal.dismiss()],
    ])('closed by %s adds the whole seconds since opening to the exploration total once', async (_way, close) => {
      // The clock moves only when told, so a slow machine cannot add a second of its own.
      vi.useFakeTimers({ toFake: ['Date'] });
      const { modal, player, tap } = await openPlayer(knowMore);
      // The fraction shows that seconds are cut, not rounded: 75.9 gives 75, where rounding would
      // give 76.
      later(75.9);
      // Asked for before closing, so the dismissal cannot happen before anyone listens for it.
      const dismissed = modal.onDidDismiss();
      await close(tap, modal);
      const { data } = await dismissed;
      // The dismissed modal has already destroyed the page, so this is a second call. The page's
      // `destroyed` flag must make it do nothing; otherwise the total would be 150 and the event
      // would appear twice.
      player.destroyComponent();
      expect(await totals()).toEqual({ ...zeroTotals, totalEssenceDone: 75 });
      expect(events('Meditation done: 75')).toEqual([['Exploration', 'Sun Meditation', 'Meditation done: 75']]);
      // A dismissal from outside passes no data; the other two ways go through the page's
      // closeModal.
      if (_way !== 'a dismissal from outside') expect(data).toEqual({ dismissed: true });
    });

    it.each([
      [true, ['load', 'play'], []],
      [false, ['load'], ['Offline']],
    ])('online %s: the stream starts by itself %j; toasts %j', async (online, started, toasts) => {
      const network = TestBed.inject(NetworkMonitor) as unknown as FakeNetworkMonitor;
      network.connected = online;
      TestBed.inject(NetworkService).initializeNetworkEvents();
      await openPlayer(knowMore);
      expect(mediaCalls).toEqual(started);
      expect([...document.querySelectorAll('ion-toast')].map((toast) => toast.message)).toEqual(toasts);
    });

    it('never asks to stop, and a tap on its play button records nothing before it closes', async () => {
      const { modal, host, tap } = await openPlayer(knowMore);
      // Streaming does not set isMeditationOn, which playNative alone turns on, so neither this
      // tap nor the one on the picture can open the stop dialog.
      await tap('app-simple-audio-player button');
      await tap('img');
      expect(document.querySelector('ion-alert')).toBeNull();
      expect(host.querySelector('app-simple-audio-player')).not.toBeNull();
      later(3);
      pressBack();
      await modal.onDidDismiss();
      // The 3 seconds run from the opening of the page; playing or pausing the stream does not
      // restart its clock.
      expect(await totals()).toEqual({ ...zeroTotals, totalEssenceDone: 3 });
    });
  });

  it('a melody sound records nothing', async () => {
    recordMediaCalls();
    const { modal } = await openPlayer({ audioUrl: 'assets/media/rain.mp3', title: 'Rain', playOffline: false });
    // Ten minutes would show up in some total if the page recorded without a category.
    later(600);
    await modal.dismiss();
    expect(await totals()).toEqual(zeroTotals);
    expect(events()).toEqual([]);
  });

  it('a melody sound opened offline waits for its own play button, which plays it', async () => {
    const network = TestBed.inject(NetworkMonitor) as unknown as FakeNetworkMonitor;
    network.connected = false;
    TestBed.inject(NetworkService).initializeNetworkEvents();
    const { tap } = await openPlayer({ audioUrl: 'assets/media/rain.mp3', title: 'Rain', playOffline: false });
    // Offline, the page shows its toast and skips autoplay even for a sound bundled with the app,
    // so 'play' is missing until the tap.
    expect(mediaCalls).toEqual(['load']);
    await tap('app-simple-audio-player button[name=play]');
    expect(mediaCalls).toEqual(['load', 'play']);
  });

  describe('a mindfulness listening', () => {
    it('downloads the track, plays it and, on "Yes", records the seconds shown in the dialog', async () => {
      const { modal, tap, controls } = await openPlayer(lovingKindness);
      expect(controls()).toEqual(['close', 'download']);
      await tap('button[name=download]');
      expect(controls()).toEqual(['close', 'Downloading, please wait...', 'Cancel']);
      expect(transfers()[0].url).toBe(lovingKindness.audioUrl);
      expect(clips()).toEqual(['play incomingsound loop']);
      // The fake transfer ends when the test says so, which leaves time above to check the
      // downloading state.
      transfers()[0].finish();
      await eventually(() => expect(controls()).toEqual(['close', 'trash', 'play']));
      expect(files.files()).toEqual([storedTrack]);
      expect(clips()).toEqual(['play incomingsound loop', 'stop incomingsound']);

      // Time before play must not count: playNative sets the start date anew, so these 30 seconds
      // are missing from the dialog below.
      later(30);
      await tap('button[name=play]');
      expect(media().map((m) => [m.path, m.calls])).toEqual([[storedTrack, ['play']]]);
      expect(controls()).toEqual([]);
      // The tap on play turns the listening on and then bubbles to the document as a click during
      // a listening. It must be recognised as a sound control, or the stop dialog would open at
      // once.
      expect(document.querySelector('ion-alert')).toBeNull();

      later(330.4);
      await tap('img');
      const dialog = await shownAlert('Confirm');
      expect(dialog.message).toContain('Elapsed time: 5 Minutes 30 Seconds ');
      // The seconds are fixed when the dialog opens: 330.4 is cut to 330, or 5 × 60 + 30, and the
      // 45 seconds spent answering are left out of the total.
      later(45);
      await answer(dialog, 'Yes');

      expect(await totals()).toEqual({ ...zeroTotals, totalHeartfulnessDone: 330 });
      // Stopped but not released: the page keeps the track until the next play or its own end.
      expect(media()[0].calls).toEqual(['play', 'stop']);
      expect(controls()).toEqual(['close', 'trash', 'play']);
      expect(modal.isConnected).toBe(true);
      expect(events().filter(([, , label]) => label !== 'Clicked')).toEqual([
        ['Mindfulness', 'Loving Kindness', 'Download'],
        ['Mindfulness', 'Loving Kindness', 'Meditation done: 330'],
        ['Mindfulness', 'Loving Kindness', 'MeditationStopped', '5 Minutes 30 Seconds '],
      ]);

      // Play starts a new timed listening, counted from the new start.
      later(60);
      await tap('button[name=play]');
      expect(controls()).toEqual([]);
      later(12);
      pressBack();
      expect((await shownAlert('Confirm')).message).toContain('Elapsed time: 12 Seconds ');
    });

    it('"No" lets the listening go on from the same start; closing then records nothing', async () => {
      // Must come before openPlayer, because the page checks for the file once while it
      // initialises and would otherwise offer the download.
      await files.writeBlob(storedTrack, new Blob(['track']));
      const { modal, tap, controls } = await openPlayer(lovingKindness);
      await tap('button[name=play]');
      later(10);
      pressBack();
      const first = await shownAlert('Confirm');
      await answer(first, 'No');
      expect(controls()).toEqual([]);
      later(5);
      pressBack();
      const second = await shownAlert('Confirm');
      // "No" leaves the start date alone, so the dialog shows 10 + 5 = 15 seconds, not 5.
      expect(second.message).toContain('Elapsed time: 15 Seconds ');
      await answer(second, 'No');
      await modal.dismiss();
      expect(await totals()).toEqual(zeroTotals);
      expect(media()[0].calls).toEqual(['play', 'release']);
    });

    it('opens one stop dialog at a time and ignores the back button while it is open', async () => {
      await files.writeBlob(storedTrack, new Blob(['track']));
      const { modal, tap } = await openPlayer(lovingKindness);
      await tap('button[name=play]');
      await tap('img');
      const dialog = await shownAlert('Confirm');
      // Both the back button handler and the document click handler check isConfirmStopMeditation,
      // which is false while the dialog is open.
      pressBack();
      await tap('img');
      await settle(20);
      expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
      expect(modal.isConnected).toBe(true);
      await answer(dialog, 'Yes');
      // Stopping at once is still a finished listening: it adds 0 seconds and sends its event.
      expect(await totals()).toEqual(zeroTotals);
      expect(events('Meditation done: 0')).toEqual([['Mindfulness', 'Loving Kindness', 'Meditation done: 0']]);
    });

    it('after a media error offers play and trash again while the listening stays on; play restarts the clock', async () => {
      await files.writeBlob(storedTrack, new Blob(['track']));
      const { tap, controls } = await openPlayer(lovingKindness);
      await tap('button[name=play]');
      later(100);
      media()[0].fail();
      await settle();
      // The error clears isPlaying but not isMeditationOn, so play and trash return while the
      // close icon stays hidden.
      expect(controls()).toEqual(['trash', 'play']);
      later(20);
      await tap('button[name=play]');
      expect(media().map((m) => m.calls)).toEqual([['play', 'release'], ['play']]);
      later(7);
      pressBack();
      const d = await shownAlert('Confirm');
      await answer(d, 'Yes');
      // The second play sets a new start, so 7 seconds are recorded, not 100 + 20 + 7 = 127. It
      // also releases the failed track before creating another.
      expect(await totals()).toEqual({ ...zeroTotals, totalHeartfulnessDone: 7 });
    });

    it('deletes the stored track after "Yes" in the delete dialog and offers the download again', async () => {
      await files.writeBlob(storedTrack, new Blob(['track']));
      const { tap, controls } = await openPlayer(lovingKindness);
      expect(controls()).toEqual(['close', 'trash', 'play']);
      await tap('button[name=trash]');
      await answer(await shownAlert('Confirm'), 'Yes');
      await eventually(() => expect(controls()).toEqual(['close', 'download']));
      expect(files.files()).toEqual([]);
      expect(events('Guide deleted successfully')).toEqual([['Delete', '20_i_lk_g.mp3', 'Guide deleted successfully']]);
    });

    it.each([
      ['the "Cancel" button', 'stays open', (tap: (s: string) => Promise<void>) => tap('.download-block ion-button')],
      ['the back button', 'stays open', () => pressBack()],
      ['closing the player', 'closes', (_tap: unknown, modal: HTMLIonModalElement) => modal.dismiss()],
    ])('a download cancelled by %s stops the transfer and its sound; the player %s', async (_way, _after, cancel) => {
      const { modal, tap, controls } = await openPlayer(lovingKindness);
      await tap('button[name=download]');
      await cancel(tap, modal);
      await settle();
      expect(transfers()[0].aborted).toBe(true);
      expect(clips()).toEqual(['play incomingsound loop', 'stop incomingsound']);
      const alert = await shownAlert('Cancelled');
      expect(alert.message).toBe('Download cancelled');
      // Closing can ask for the cancel twice, from destroyComponent and from the guide's own
      // cancelWhenDestroyed; one alert and one event show that the repeat has no effect.
      expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
      expect(files.files()).toEqual([]);
      expect(events('DownloadCancelled')).toEqual([['Mindfulness', 'Loving Kindness', 'DownloadCancelled']]);
      // After the third way the page is gone, so its controls are checked only while the modal is
      // still in the document.
      if (modal.isConnected) expect(controls()).toEqual(['close', 'download']);
      expect(modal.isConnected).toBe(_after === 'stays open');
    });

    it('closing during a listening releases the track and records nothing', async () => {
      await files.writeBlob(storedTrack, new Blob(['track']));
      const { modal, tap } = await openPlayer(lovingKindness);
      await tap('button[name=play]');
      later(90);
      await modal.dismiss();
      // 'release' without 'stop' tells this path from a "Yes" in the dialog. A Mindfulness
      // listening is recorded by stopMeditation alone, so the 90 seconds are dropped.
      expect(media()[0].calls).toEqual(['play', 'release']);
      expect(await totals()).toEqual(zeroTotals);
    });
  });
});
