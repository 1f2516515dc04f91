/*
 * Checks the download flow that pages put on top of `FileService`: its state signals, waiting
 * sound, alerts, toasts and analytics events. `setup` builds one flow over platform fakes, selects
 * a track and returns the recorders that the tests read. A test usually starts a download,
 * settles, steers the fake transfer and compares what each recorder holds. Alerts are awaited
 * separately, because their code is loaded on first use and may draw them after the download has
 * ended.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NetworkService, NetworkStatus } from '../../core/device/network.service';
import { PermissionService } from '../../core/device/permission.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { FileDownloader } from '../../platform/file-downloader';
import { FileStore } from '../../platform/file-store';
import { ShortSoundPlayer } from '../../platform/short-sound-player';
import { FakeFileDownloader, FakeFileStore } from '../../platform/testing/file-fakes';
import { FakeShortSoundPlayer, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { DownloadEventNames, playerDownloadEvents, practicePageDownloadEvents } from './download-events';
import { FileService } from './file.service';
import { GuideDownload } from './guide-download';

/** The first overlay loads its code on first use, which can take a while on a busy machine. */
const overlayWait = { timeout: 5000 };

/**
 * A button is either a bare text or an object with a role; the fake needs the difference to report
 * how an alert was closed.
 */
interface AlertOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: (string | { text: string; role?: string })[];
}

/** Records every alert; `press` answers the last one with one of its buttons. */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  /**
   * Holds the resolver of the alert created last, so `press` can answer only that one.
   */
  private dismiss?: (role: string | undefined) => void;
  async create(options: AlertOptions) {
    // A promise runs its executor at once, so `dismiss` is already set when `create` returns,
    // before the alert is presented.
    const dismissed = new Promise<{ role?: string }>((resolve) => (this.dismiss = (role) => resolve({ role })));
    // An alert is recorded when it is presented, not when it is created, so one that is built but
    // never shown does not count.
    return { present: async () => void this.shown.push(options), onDidDismiss: () => dismissed };
  }
  texts() {
    return this.shown.map(({ header, subHeader, message }) => [header, subHeader, message]);
  }
  press(text: string) {
    const buttons = this.shown[this.shown.length - 1].buttons;
    const button = buttons.find((b) => (typeof b === 'string' ? b : b.text) === text);
    // A button given as plain text, or a text that matches no button, closes the alert with an
    // undefined role.
    this.dismiss?.(typeof button === 'object' ? button.role : undefined);
  }
}

const guide = { sourceUrl: 'https://media.example/g/10_b_bh_1_g.mp3', fileName: '10_b_bh_1_g.mp3' };
/**
 * These names put the started event under "Guided" but the cancelled event under the level, here
 * "beginner"; the expected events below follow from that.
 */
const pageEvents = practicePageDownloadEvents('beginner', 'Breath Awareness');
/**
 * Lets pending promises and short timers run before a test looks at the outcome.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

@Component({ template: '' })
class PlayerHost {
  /**
   * A field initialiser of a component runs in its injection context, so the flow can be tied to
   * the life of this host.
   */
  readonly download = new GuideDownload({ events: () => playerDownloadEvents('Om Chant'), cancelWhenDestroyed: true });
}

function setup(events: DownloadEventNames = pageEvents) {
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: AlertController, useValue: alerts },
    ],
  });
  // The toast is stubbed, so nothing is drawn and the tests check only the text passed to it.
  const toasts = vi.spyOn(TestBed.inject(UtilityProvider), 'showToast').mockResolvedValue();
  const tracker = TestBed.inject(AnalyticsTracker);
  // The flow is a plain class made with `new`; outside a component it needs this context for
  // `inject` to work.
  const flow = TestBed.runInInjectionContext(() => new GuideDownload({ events: () => events }));
  flow.setTrack(guide);
  return {
    flow,
    alerts,
    toasts,
    store: TestBed.inject(FileStore) as unknown as FakeFileStore,
    downloader: TestBed.inject(FileDownloader) as unknown as FakeFileDownloader,
    sounds: (TestBed.inject(ShortSoundPlayer) as unknown as FakeShortSoundPlayer).calls,
    // Waits first so that events sent shortly after an action are included, then keeps only calls
    // of kind "event", each cut down to category, action and label.
    events: async () => {
      await settle();
      return tracker.calls.flatMap((call) => (call.kind === 'event' ? [[call.category, call.action, call.label]] : []));
    },
  };
}

describe('GuideDownload', () => {
  // `stillDownloading` is the state read right after `end`, with no await. A cancel switches it
  // off at once, while a finished or failed transfer is noticed only when its promise settles.
  it.each([
    {
      outcome: 'completes',
      end: (t: FakeFileDownloader) => t.last.finish(),
      available: true,
      stillDownloading: true,
      alerts: [],
      lastEvents: [],
    },
    {
      outcome: 'fails',
      end: (t: FakeFileDownloader) => t.last.fail(),
      available: false,
      stillDownloading: true,
      alerts: [['Error', '', 'Please try after sometime']],
      lastEvents: [['Error', 'Breath Awareness', 'Failed to connect to server']],
    },
    {
      outcome: 'is cancelled',
      end: (_t: FakeFileDownloader, flow: GuideDownload) => flow.cancelDownload(),
      available: false,
      stillDownloading: false,
      alerts: [['Cancelled', '', 'Download cancelled']],
      lastEvents: [
        ['beginner', 'Breath Awareness', 'DownloadCancelled'],
        ['Error', 'Breath Awareness', 'Download cancelled'],
      ],
    },
  ])('a download that $outcome', async ({ end, available, stillDownloading, alerts: expectedAlerts, lastEvents }) => {
    const { flow, alerts, downloader, sounds, events } = setup();
    const download = flow.requestPermissionAndDownload();
    await settle();
    expect([flow.isDownloading(), flow.downloadProgress()]).toEqual([true, 0]);
    // The sound loops for as long as the transfer runs; a single stop must follow, whatever the
    // outcome.
    expect(sounds).toEqual(['play incomingsound loop']);
    end(downloader, flow);
    expect(flow.isDownloading()).toBe(stillDownloading);
    // The flow handles failures and cancels itself, so this promise resolves in all three cases.
    await download;
    expect([flow.isDownloading(), flow.isFileAvailable()]).toEqual([false, available]);
    expect(sounds).toEqual(['play incomingsound loop', 'stop incomingsound']);
    // A cancel leaves two events after the start: "DownloadCancelled", and an "Error" whose label
    // is the message of the `DownloadCancelledError` that ends the transfer.
    expect(await events()).toEqual([['Guided', 'Breath Awareness', 'Download'], ...lastEvents]);
    // The alert is drawn by code loaded on first use, so it may follow the download's end by a moment.
    await vi.waitFor(() => expect(alerts.texts()).toEqual(expectedAlerts), overlayWait);
  });

  it('shows "Cancelled" once for a cancel, and "Error" again for a later failure', async () => {
    const { flow, alerts, downloader } = setup();
    const first = flow.download();
    await settle();
    flow.cancelDownload();
    // The second cancel finds the first still being wound up and must not add another alert.
    flow.cancelDownload();
    await first;
    const second = flow.download();
    await settle();
    // This failure has to show as "Error": the earlier cancel must not colour the outcome of a
    // later download.
    downloader.last.fail();
    await second;
    await vi.waitFor(
      () => expect(alerts.texts().map(([header]) => header)).toEqual(['Cancelled', 'Error']),
      overlayWait,
    );
  });

  it('starts the bar of every new download at 0', async () => {
    const { flow, downloader } = setup();
    const first = flow.download();
    await settle();
    downloader.last.finish();
    await first;
    expect(flow.downloadProgress()).toBe(1);
    void flow.download();
    // Read before anything is awaited, so the finished download's value of 1 must be gone as soon
    // as the new one is started.
    expect(flow.downloadProgress()).toBe(0);
  });

  it('only shows "Offline" when offline: no state change, no event', async () => {
    const { flow, downloader, toasts, sounds, events } = setup();
    vi.spyOn(TestBed.inject(NetworkService), 'getCurrentNetworkStatus').mockReturnValue(NetworkStatus.Offline);
    await flow.requestPermissionAndDownload();
    expect(toasts).toHaveBeenCalledWith('Offline');
    // Being offline is checked before any work: no transfer, no sound and no analytics event, not
    // even the one for a started download.
    expect([flow.isDownloading(), downloader.transfers, sounds, await events()]).toEqual([false, [], [], []]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks for storage access when not held (granted: %s)', async (granted, transfers) => {
    const { flow, alerts, downloader, events } = setup();
    const permission = TestBed.inject(PermissionService);
    // A rejection here means that access is not held yet, which sends the flow on to ask for it.
    vi.spyOn(permission, 'hasStorageAccess').mockRejectedValue(new Error('Storage access not granted'));
    const request = vi.spyOn(permission, 'requestExternalStorageAuthorization');
    if (granted) request.mockResolvedValue();
    else request.mockRejectedValue(new Error('Storage access refused'));
    // Not awaited, because in the granted case nobody finishes the fake transfer and the promise
    // would stay pending.
    void flow.requestPermissionAndDownload();
    await settle();
    expect(downloader.transfers).toHaveLength(transfers);
    if (!granted) {
      await vi.waitFor(() => expect(alerts.texts()).toEqual([['Error', '', 'Guided mode cannot be on']]), overlayWait);
      // The label is the message of the rejected request, and no "Download" event comes before it,
      // since the download never began.
      expect(await events()).toEqual([['Error', 'Breath Awareness', 'Storage access refused']]);
    }
  });

  describe('deleting', () => {
    // Puts the track straight into the store and lets the flow find it, so the deletion tests
    // start from an available file without running a download.
    async function stored(context: ReturnType<typeof setup>) {
      await context.store.writeBlob(`lumenpractice/${guide.fileName}`, new Blob(['x']));
      await context.flow.checkIfFileExists();
      expect(context.flow.isFileAvailable()).toBe(true);
    }

    it('"Yes" deletes the track, shows the toast and brings the download icon back', async () => {
      const context = setup();
      await stored(context);
      const prompt = context.flow.promptForDelete();
      // The prompt must be on screen before a button is pressed; `press` looks up the buttons of
      // the last alert shown.
      await vi.waitFor(() => expect(context.alerts.shown).toHaveLength(1), overlayWait);
      expect(context.alerts.shown[0]).toMatchObject({
        header: 'Confirm',
        message: 'Are you sure, you want to delete this guide ?',
        backdropDismiss: false,
      });
      context.alerts.press('Yes');
      await prompt;
      expect([context.store.files(), context.flow.isFileAvailable()]).toEqual([[], false]);
      expect(context.toasts).toHaveBeenCalledWith('Guide Deleted Successfully');
      // On success the event's action is the file name, whereas a failure can use the name given
      // in `deleteErrorAction`.
      expect(await context.events()).toEqual([['Delete', guide.fileName, 'File deleted successfully']]);
    });

    // Both the stored file and the flag must survive, and no event may be sent for a refused
    // deletion.
    it('"No" changes nothing', async () => {
      const context = setup();
      await stored(context);
      const prompt = context.flow.promptForDelete();
      await vi.waitFor(() => expect(context.alerts.shown).toHaveLength(1), overlayWait);
      context.alerts.press('No');
      await prompt;
      expect([context.store.files(), context.flow.isFileAvailable()]).toEqual([
        [`lumenpractice/${guide.fileName}`],
        true,
      ]);
      expect(await context.events()).toEqual([]);
    });

    // The page's events name a `deleteErrorAction`, so its error carries "Breath Awareness". The
    // player's events leave it out, so the file name stands in.
    it.each([
      ['practice page', pageEvents, 'Breath Awareness'],
      ['modal player', playerDownloadEvents('Om Chant'), guide.fileName],
    ])('a failed deletion of the %s is only reported', async (_owner, events, action) => {
      const context = setup(events);
      await stored(context);
      context.store.failing.add('remove');
      await context.flow.deleteFile();
      // The track is still stored after the failed removal, so the flow must go on offering it as
      // available.
      expect(context.flow.isFileAvailable()).toBe(true);
      expect(await context.events()).toEqual([['Error', action, 'remove failed']]);
    });
  });

  it('keeps the answer for the selected track when an older check answers last', async () => {
    const { flow } = setup();
    const answers: ((exists: boolean) => void)[] = [];
    // Each check parks its resolver in `answers`, which lets the test reply to them in any order
    // it likes.
    vi.spyOn(TestBed.inject(FileService), 'fileExists').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const first = flow.checkIfFileExists();
    flow.setTrack({ sourceUrl: 'https://media.example/g/other.mp3', fileName: 'other.mp3' });
    const second = flow.checkIfFileExists();
    // The newer check for `other.mp3` is answered first with true; the older one then says false.
    // Taking the last answer to arrive would hide a track that is stored, so the stale one has to
    // be dropped.
    answers[1](true);
    answers[0](false);
    await Promise.all([first, second]);
    expect(flow.isFileAvailable()).toBe(true);
  });

  it('cancels a running transfer when the modal player goes away; the alert still follows', async () => {
    // Only the providers and the alert recorder of `setup` matter here; the flow under test is the
    // one owned by the host component.
    const alerts = setup().alerts;
    const downloader = TestBed.inject(FileDownloader) as unknown as FakeFileDownloader;
    const sounds = (TestBed.inject(ShortSoundPlayer) as unknown as FakeShortSoundPlayer).calls;
    const host = TestBed.createComponent(PlayerHost);
    host.componentInstance.download.setTrack(guide);
    void host.componentInstance.download.download();
    await settle();
    // Destroying the host is the only trigger: nothing calls `cancelDownload`, yet the transfer
    // must be aborted and the looping sound stopped.
    host.destroy();
    await settle();
    expect(downloader.last.aborted).toBe(true);
    expect(sounds).toEqual(['play incomingsound loop', 'stop incomingsound']);
    // The alert does not depend on the destroyed component, so the user still learns that the
    // download was cancelled.
    expect(alerts.texts()).toEqual([['Cancelled', '', 'Download cancelled']]);
  });
});
