/*
 * Drives a GenericTechniquePage through its rendered elements and a few public methods, with fakes
 * in place of the device's store, sounds and media player. A test calls `open`, which builds the
 * page and returns it with its fakes and helpers, then acts, lets the work settle, and compares
 * what the fakes recorded with an expected list. The page's audio elements are watched through
 * `ownSound`, which is emptied before each test. Stop dialogs live in the document rather than in
 * the page's own element, so they have their own helpers and are removed after each test. Under
 * fake timers the tests move the clock themselves, so the durations they expect follow from the
 * milliseconds they advance.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CommonService } from '../../core/common/common.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { KeyValueStore } from '../../platform/key-value-store';
import { LocalMediaPlayer, MediaCallbacks } from '../../platform/local-media-player';
import { ShortSoundPlayer } from '../../platform/short-sound-player';
import { FakeKeyValueStore, FakeShortSoundPlayer, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { FileService } from '../download/file.service';
import { ReminderService } from '../reminder/reminder.service';
import { GenericTechniquePage } from './generic-technique.page';

/**
 * What a test varies when it opens the page. A missing `fromMyPath` counts as false, and without a
 * `redirectPath` the page opens with an empty return address.
 */
interface Opening {
  level: string;
  technique: string;
  guided: boolean;
  fromMyPath?: boolean;
  redirectPath?: string;
  /** Answers the presence question of each guide file; stored files by default. */
  fileExists?: (fileName: string) => Promise<boolean>;
}

/** The media player of stored files, recording what the page asks of it. */
class FakeMediaPlayers {
  /**
   * Calls in the order they were made. Tests compare the complete list, so one extra `stop` or
   * `release` fails them just as a missing one does.
   */
  readonly calls: string[] = [];
  /**
   * Callbacks of the latest `create`. The fake never calls them itself; a test does so to play the
   * part of the device, for instance to report a playback error.
   */
  callbacks: MediaCallbacks = {};
  create(path: string | undefined, callbacks: MediaCallbacks = {}) {
    this.callbacks = callbacks;
    this.calls.push(`create ${path}`);
    return {
      play: async () => void this.calls.push('play'),
      pause: () => void this.calls.push('pause'),
      stop: () => void this.calls.push('stop'),
      release: () => void this.calls.push('release'),
    };
  }
}

/**
 * Taken when the module loads, before a test can fake the timers. `settle` needs a timeout that
 * really elapses; the faked one would wait for a clock that nobody moves, and the test would hang.
 */
const realSetTimeout = globalThis.setTimeout;

/** Lets pending promises, due timers and change detection run. */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // One round fires the timers that are already due and then gives way to pending promises. Work
  // that one round starts can finish in the next, hence several rounds.
  for (let round = 0; round < 3; round++) {
    // Advancing by 0 runs due timers without moving the clock, so settling adds nothing to the
    // elapsed times that the tests check to the millisecond.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  }
  // Comes last so that the DOM shows the signals and inputs as the rounds above left them.
  fixture.detectChanges();
}

/** What the page does with its own audio element: "play <file>" and "pause". */
let ownSound: string[] = [];

beforeEach(() => {
  ownSound = [];
  // The spies sit on the prototype, so they catch the page's audio element and the sound strip's
  // alike, whenever these are created. No real media is loaded or played.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // A plain function, because `this` must be the element being played; an arrow function would not
  // receive it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // Keeps what follows the last slash of the resolved address, so an address ending in
    // "/om_1.mp3" is recorded as "play om_1.mp3".
    ownSound.push('play ' + this.src.substring(this.src.lastIndexOf('/') + 1));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void ownSound.push('pause'));
});

// Alerts are attached to the document, outside the fixture, so destroying the fixture does not
// take them away. One left over would be found by `stopDialogs` in the next test.
afterEach(() => {
  vi.useRealTimers();
  document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
});

/**
 * Builds the page in a fixed order: providers, return address, spies, component, inputs, then the
 * first settling. The spies must exist before the component does, since the page already asks for
 * guide files while opening, and the inputs must be set before the first change detection.
 */
async function open(opening: Opening) {
  const media = new FakeMediaPlayers();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ hardwareBackButton: true }),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: LocalMediaPlayer, useValue: media },
    ],
  });
  const commonService = TestBed.inject(CommonService);
  // Set before the page is created because it already matters at opening: with "kids/20" the
  // recorded view is "kids Sun Meditation".
  commonService.redirectPath = opening.redirectPath ?? '';
  const fileExists = vi
    .spyOn(TestBed.inject(FileService), 'fileExists')
    .mockImplementation(opening.fileExists ?? (async () => true));
  // Resolves without navigating. The router has no routes here, so tests check the requested
  // address instead of a page change.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const closeModal = vi.spyOn(TestBed.inject(UtilityProvider), 'closeModal').mockResolvedValue();
  const fixture = TestBed.createComponent(GenericTechniquePage);
  fixture.componentRef.setInput('level', opening.level);
  fixture.componentRef.setInput('technique', opening.technique);
  // Both flags are passed as the text "true" or "false", not as booleans.
  fixture.componentRef.setInput('isGuided', String(opening.guided));
  fixture.componentRef.setInput('isNavigationFromMyPath', String(opening.fromMyPath ?? false));
  await settle(fixture);
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  const tracker = TestBed.inject(AnalyticsTracker);
  // The casts hold because the platform fakes are provided under the real classes' tokens; they
  // give the tests access to the recorded `calls` and to `json`.
  const clips = TestBed.inject(ShortSoundPlayer) as unknown as FakeShortSoundPlayer;
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;

  return {
    fixture,
    page,
    element,
    media,
    clips,
    store,
    fileExists,
    navigate,
    closeModal,
    commonService,
    // Queried anew at each call, so a test sees the thumbnails as last rendered rather than
    // elements kept from an earlier state.
    thumbnails: () => [...element.querySelectorAll<HTMLElement>('.thumbnail')],
    settle: () => settle(fixture),
    click: async (target: Element) => {
      target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await settle(fixture);
    },
    // Stands in for the hardware back button: a handler that registers is run at once, whatever
    // its priority, and gets a do-nothing function for passing the event on. Nothing is settled
    // afterwards, so a test that expects a dialog has to wait for it.
    back: () => TestBed.inject(Platform).backButton.next({ register: (priority, handler) => handler(() => undefined) }),
    // The filter compares with an event's label, its third entry, as in "Guided", "Moon
    // Meditation", "MeditationStarted". A value is added as a fourth entry only when one was sent,
    // so rows have three or four entries.
    events: (action?: string) =>
      tracker.calls
        .filter((call) => call.kind === 'event')
        .filter((call) => action === undefined || call.label === action)
        .map((call) => [call.category, call.action, call.label, ...(call.value === undefined ? [] : [call.value])]),
    views: () => tracker.calls.filter((call) => call.kind === 'view').map((call) => call.screenName),
  };
}

type Page = Awaited<ReturnType<typeof open>>;

/**
 * Ionic marks an alert that is not on screen with `overlay-hidden`. Leaving those out means an
 * alert still being prepared or already dismissed does not count as open.
 */
function stopDialogs(): HTMLIonAlertElement[] {
  return [...document.querySelectorAll<HTMLIonAlertElement>('ion-alert.stop-dialog')].filter(
    (alert) => !alert.classList.contains('overlay-hidden'),
  );
}

async function answer(text: 'Yes' | 'No'): Promise<void> {
  // The alert's code is compiled on its first use, which takes seconds on a busy machine.
  await vi.waitFor(() => expect(stopDialogs()).toHaveLength(1), { timeout: 5000 });
  // The label is trimmed because the rendered button may carry white space around its text.
  const button = [...stopDialogs()[0].querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!;
  button.click();
  // Waits until the dialog has gone, so that a following `shownMessage` or count cannot pick up
  // the one just answered.
  await vi.waitFor(() => expect(stopDialogs()).toHaveLength(0));
}

/**
 * Requires exactly one open dialog; a second one makes the wait time out. Under fake timers
 * `vi.waitFor` also moves the fake clock on a little at each poll, so the tests leave room for
 * that in their elapsed times.
 */
async function shownMessage(): Promise<string> {
  await vi.waitFor(() => expect(stopDialogs()).toHaveLength(1));
  return String(stopDialogs()[0].message);
}

describe('GenericTechniquePage opening', () => {
  it.each([
    // level, route, guided, offered indexes, picked, duration, guide file
    ['intermediate', 'bramharupa', true, [1, 3, 4], 1, 2520, '20_i_br_2_g.mp3'],
    ['advanced', 'leela', true, [0], 0, 2580, '30_a_ll_g.mp3'],
    ['advanced', 'pranakriya', true, [0, 1, 2], 0, 3660, '30_a_pk_1_g.mp3'],
    ['intermediate', 'urdhamula', true, [], -1, 1200, '20_i_um_g.mp3'],
    ['beginner', 'bahirdhoni', true, [], 0, 1800, '10_b_bd_g.mp3'],
    ['beginner', 'breathing', true, [0, 1, 2, 3], 0, 1020, '10_b_bh_1_g.mp3'],
    ['beginner', 'breathing', false, [0, 1, 2, 3, 4], 0, 1020, ''],
    ['advanced', 'kundalini', false, [0, 1, 2, 3, 4, 5, 6], 0, 2760, 'kundalini_1.mp3'],
  ] as const)(
    '%s %s (guided: %s) offers %j and picks %i',
    async (level, technique, guided, offered, picked, duration, file) => {
      const practice = await open({ level, technique, guided });
      // Offered numbers are positions in the technique's full variant list, not on the screen:
      // guided bramharupa shows three thumbnails, for variants 1, 3 and 4.
      expect(practice.page.shownVariants().map((shown) => shown.index)).toEqual(offered);
      expect(practice.thumbnails()).toHaveLength(offered.length);
      // Collects the position of each active variant, so a second active one would fail the test
      // as well. A picked value of -1 stands for none, as with urdhamula, which offers no
      // thumbnails.
      const active = practice.page.otherImages().flatMap((variant, index) => (variant.active ? [index] : []));
      expect(active).toEqual(picked < 0 ? [] : [picked]);
      expect(practice.page.duration()).toBe(duration);
      expect(practice.page.targetAudioFileName).toBe(file);
    },
  );

  it('works on its own copy of the tables', async () => {
    const first = await open({ level: 'intermediate', technique: 'bramharupa', guided: true });
    expect(first.page.intermediateTechniques[6].otherImages[1].active).toBe(true);
    // The import yields the same module instance that the rest of the program uses. Had the page
    // marked its picked variant in the shared table, an active one would show up here.
    const { intermediateTechniques } = await import('../../core/catalogue/intermediate-techniques');
    expect(intermediateTechniques[6].otherImages.some((variant) => variant.active)).toBe(false);
  });

  it.each([
    ['shown thumbnail 2 of bramharupa is its variant 4', 1, 3, '20_i_br_4_g.mp3', 2640],
    ['shown thumbnail 3 of bramharupa is its variant 5', 2, 4, '20_i_br_5_g.mp3', 4200],
  ])('%s', async (_what, shown, index, file, duration) => {
    const practice = await open({ level: 'intermediate', technique: 'bramharupa', guided: true });
    // The tap goes by screen position and the check by variant index: position 1 is index 3, whose
    // file is numbered 4 because file numbers start at 1.
    await practice.click(practice.thumbnails()[shown]);
    expect(practice.page.otherImages()[index].active).toBe(true);
    expect(practice.page.targetAudioFileName).toBe(file);
    expect(practice.page.duration()).toBe(duration);
    expect(practice.element.querySelector('.duration')?.textContent).toBe(
      'Duration: ' + TestBed.inject(UtilityProvider).seconds2time(duration),
    );
  });

  it.each([
    ['the earlier answer comes last', ['20_i_br_2_g.mp3', '20_i_br_1_g.mp3']],
    ['the earlier answer comes first', ['20_i_br_1_g.mp3', '20_i_br_2_g.mp3']],
  ])('the presence of the picked guide wins when %s', async (_order, answerOrder) => {
    // Holds the resolver of each presence question by file name, so the test decides when and in
    // which order the answers arrive.
    const answers = new Map<string, (exists: boolean) => void>();
    const practice = await open({
      level: 'intermediate',
      technique: 'bramharupa',
      guided: true,
      fileExists: (name) => new Promise((resolve) => answers.set(name, resolve)),
    });
    // Opening asks about two files, variant 1 and the picked variant 2. Sorting keeps the order of
    // asking out of the check.
    expect([...answers.keys()].sort()).toEqual(['20_i_br_1_g.mp3', '20_i_br_2_g.mp3']);
    // Only the picked file is reported as stored. If the answer for variant 1 were applied last,
    // or instead, the page would show the guide as absent. `presenceVersion` in GuideDownload
    // keeps the same rule by dropping an answer once a newer check has begun.
    for (const name of answerOrder) answers.get(name)!(name === '20_i_br_2_g.mp3');
    await practice.settle();
    expect(practice.page.isFileAvailable()).toBe(true);
    expect(practice.element.querySelector('app-playbutton')).not.toBeNull();
  });

  it('a kids practice is viewed as "kids " and its name', async () => {
    const practice = await open({ level: 'beginner', technique: 'sun', guided: false, redirectPath: 'kids/20' });
    expect(practice.views()).toEqual(['kids Sun Meditation']);
  });

  it('self breathing: the tapped thumbnail sets the pacer speed of the next practice', async () => {
    const practice = await open({ level: 'intermediate', technique: 'breathing', guided: false });
    expect(practice.page.breathingClass()).toBe('defaultcontainer');
    await practice.click(practice.thumbnails()[3]);
    // The pacer's class is read straight afterwards with no settling, so a self practice must set
    // it before this call returns. The fourth thumbnail, index 3, gives "intermediatecontainer3".
    practice.page.startCountDown();
    expect(practice.page.breathingClass()).toBe('intermediatecontainer3');
  });

  it('guided breathing names the picked variant and the pacer stays still', async () => {
    const practice = await open({ level: 'beginner', technique: 'breathing', guided: true });
    expect([practice.page.breathingClass(), practice.page.breathText()]).toEqual(['emptycontainer', 'Breath 1']);
    await practice.click(practice.thumbnails()[2]);
    expect(practice.page.breathText()).toBe('Breath 3');
  });
});

describe('GenericTechniquePage own sound', () => {
  it('plays at opening, pauses on the playing variant, switches on another, and the tick does not restart it', async () => {
    const practice = await open({ level: 'beginner', technique: 'om', guided: false });
    expect(ownSound).toEqual(['play om_1.mp3']);
    await practice.click(practice.thumbnails()[0]);
    expect(ownSound.at(-1)).toBe('pause');
    await practice.click(practice.thumbnails()[0]);
    await practice.click(practice.thumbnails()[1]);
    // The second tap on the paused first variant plays it again, and the tap on the other one
    // follows with its own play. No pause is recorded between the two.
    expect(ownSound.slice(-2)).toEqual(['play om_1.mp3', 'play om_2.mp3']);
    // Comparing the length shows that the tick neither restarts nor pauses the sound.
    const before = ownSound.length;
    await practice.click(practice.element.querySelector('ion-icon[name="checkmark-circle"]')!);
    expect(practice.page.isMeditationOn()).toBe(true);
    expect(ownSound).toHaveLength(before);
  });

  it('a tap on a picture that never turns reports the rotation stopped', async () => {
    const practice = await open({ level: 'beginner', technique: 'om', guided: false });
    await practice.click(practice.element.querySelector('.picture')!);
    expect(practice.element.querySelector('.picture')!.classList).not.toContain('rotate');
    expect(practice.events('RotateImageStopped')).toEqual([
      ['SelfMode', practice.page.technique()!.displayName, 'RotateImageStopped'],
    ]);
  });
});

describe('GenericTechniquePage sound strip', () => {
  it('plays under a self practice, hidden but sounding, and pauses at its stop and at tear-down', async () => {
    // Only the date is faked, so real timers go on running and the practice gets its length from
    // the jump of 2000 ms below.
    vi.useFakeTimers({ toFake: ['Date'] });
    const practice = await open({ level: 'beginner', technique: 'moon', guided: false });
    const strip = () => practice.element.querySelector<HTMLElement>('app-soundstrip')!;
    expect(strip().querySelectorAll('.sound')).toHaveLength(28);
    await practice.click(strip().querySelectorAll('.sound')[1]);
    // A single entry also shows that this technique starts no sound of its own when the page
    // opens.
    expect(ownSound).toHaveLength(1);
    expect(ownSound[0]).toMatch(/^play /);
    await practice.click(practice.element.querySelector('ion-icon[name="checkmark-circle"]')!);
    expect(strip().hidden).toBe(true);
    expect(ownSound).toHaveLength(1);

    vi.setSystemTime(Date.now() + 2000);
    practice.page.confirmStopMeditation(false);
    await answer('Yes');
    expect(ownSound.slice(1)).toEqual(['pause']);
    expect(strip().hidden).toBe(false);

    practice.page.destroyComponent();
    // Tear-down pauses again although the stop has already done so; the test expects exactly one
    // more entry.
    expect(ownSound.slice(2)).toEqual(['pause']);
  });
});

describe('GenericTechniquePage practice', () => {
  // Functions not listed, such as `requestAnimationFrame`, stay real. `settle` copes with the
  // faked timeout through `realSetTimeout`.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] }),
  );

  // Starts a self practice, which has no countdown. The click moves the fake clock by 0 ms, so the
  // elapsed time counts from the tap.
  async function startSelf(practice: Page): Promise<void> {
    await practice.click(practice.element.querySelector('ion-icon[name="checkmark-circle"]')!);
    expect(practice.page.isMeditationOn()).toBe(true);
  }

  it('the countdown shows 5 to 1 and the guided practice starts 5000 ms after the tap', async () => {
    const practice = await open({ level: 'beginner', technique: 'moon', guided: true });
    practice.page.startCountDown();
    const shown: number[] = [];
    for (let ms = 0; ms < 5000; ms += 1000) {
      await practice.settle();
      shown.push(Number(practice.element.querySelector('.countdown-circle')?.textContent));
      // The last step is 1 ms short: four steps of 1000 and one of 999 make 4999 ms, where the
      // practice must still be off. The single millisecond after the loop completes the 5000.
      await vi.advanceTimersByTimeAsync(ms === 4000 ? 999 : 1000);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1]);
    expect(practice.page.isMeditationOn()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(practice.page.isMeditationOn()).toBe(true);
    expect(practice.page.countDown()).toBe(5);
    expect(practice.media.calls).toEqual(['create lumenpractice/10_b_mo_g.mp3', 'play']);
    expect(practice.events('MeditationStarted')).toEqual([['Guided', 'Moon Meditation', 'MeditationStarted']]);
  });

  it('a stored guide that cannot be played leaves the practice running, and it is recorded as usual', async () => {
    const practice = await open({ level: 'beginner', technique: 'moon', guided: true });
    practice.page.startCountDown();
    await vi.advanceTimersByTimeAsync(5000);
    expect(practice.page.isPlaying()).toBe(true);
    practice.media.callbacks.onError?.(new Error('MEDIA_ERR_DECODE'));
    expect([practice.page.isMeditationOn(), practice.page.isPlaying()]).toEqual([true, false]);
    // The recorded 7 seconds run from the start of the practice, after the countdown, and the
    // player's failure does not interrupt them.
    await vi.advanceTimersByTimeAsync(7000);
    practice.back();
    await answer('Yes');
    await vi.waitFor(() => expect(practice.store.json('beginnermoon')).toEqual({ durationCompleted: 7 }));
  });

  it('"Yes" records the seconds fixed when the dialog opened; a second practice adds to them', async () => {
    const practice = await open({ level: 'beginner', technique: 'moon', guided: false });
    await startSelf(practice);
    await vi.advanceTimersByTimeAsync(3000);
    await practice.click(practice.element.querySelector('.picture')!);
    expect(await shownMessage()).toBe('Are you sure you want to end this session?\n\nElapsed time: 3 Seconds ');
    // Time spent with the dialog open must not count: the record below is 3 seconds, not 23.
    await vi.advanceTimersByTimeAsync(20_000);
    await answer('Yes');
    await vi.waitFor(() => expect(practice.store.json('beginnermoon')).toEqual({ durationCompleted: 3 }));
    expect(practice.store.json('meditationsummary')).toEqual({ totalMeditationDone: 3 });
    expect(practice.events('MeditationStopped')).toEqual([
      ['SelfMode', 'Moon Meditation', 'MeditationStopped', '3 Seconds '],
    ]);

    await startSelf(practice);
    await vi.advanceTimersByTimeAsync(65_000);
    practice.back();
    expect(await shownMessage()).toContain('Elapsed time: 1 Minute 5 Seconds ');
    await answer('Yes');
    // The second practice is added to the first: 3 + 65 = 68 seconds, in the technique's record
    // and in the summary.
    await vi.waitFor(() => expect(practice.store.json('beginnermoon')).toEqual({ durationCompleted: 68 }));
    expect(practice.store.json('meditationsummary')).toEqual({ totalMeditationDone: 68 });
  });

  it('a confirmed practice whose write fails is reported, told and written once more, never twice', async () => {
    const practice = await open({ level: 'beginner', technique: 'moon', guided: false });
    const reported = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
    // Bound before the spy replaces `set`; calling `practice.store.set` from inside the spy would
    // call the spy again without end.
    const write = practice.store.set.bind(practice.store);
    let failures = 1;
    vi.spyOn(practice.store, 'set').mockImplementation(async (key, value) => {
      // The counter drops only on writes of the summary. The first finds 1 and throws, the next
      // finds 0 and goes through.
      if (key === 'meditationsummary' && failures-- > 0) throw new Error('disk full');
      return write(key, value);
    });
    await startSelf(practice);
    await vi.advanceTimersByTimeAsync(3000);
    practice.back();
    await answer('Yes');
    await vi.waitFor(() => expect(practice.store.json('meditationsummary')).toEqual({ totalMeditationDone: 3 }));
    // Repeating the write must not add the practice again, which would leave 6 here instead of 3.
    expect(practice.store.json('beginnermoon')).toEqual({ durationCompleted: 3 });
    expect(reported).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => {
      // Leaves out the stop dialog, so what is found is the notice about the failed write.
      const notice = document.querySelector<HTMLIonAlertElement>('ion-alert:not(.stop-dialog)');
      expect([notice?.header, notice?.message]).toEqual(['Error', 'Please try after sometime']);
    });
  });

  it('"No" goes on with the same start; back, clicks and the reminder never open a second dialog', async () => {
    const practice = await open({ level: 'beginner', technique: 'moon', guided: false });
    TestBed.inject(ReminderService).setTimerOn(10);
    await startSelf(practice);
    // One second before the ten-minute reminder. The dialog is thus already open when the reminder
    // falls due: its sound plays, but no second dialog appears.
    await vi.advanceTimersByTimeAsync(599_000);
    practice.back();
    await shownMessage();
    practice.back();
    await practice.click(practice.element.querySelector('.picture')!);
    await vi.advanceTimersByTimeAsync(1000);
    expect(practice.clips.calls).toEqual(['play remindersound']);
    expect(stopDialogs()).toHaveLength(1);
    await answer('No');
    expect(practice.page.isMeditationOn()).toBe(true);

    await vi.advanceTimersByTimeAsync(600_000);
    expect(practice.clips.calls).toEqual(['play remindersound']);
    practice.back();
    // The elapsed time still counts from the first start, 599 + 1 + 600 seconds, so answering "No"
    // neither restarts nor pauses it. The reminder has not sounded again in the second ten
    // minutes.
    expect(await shownMessage()).toContain('Elapsed time: 20 Minutes ');
  });

  it('the reminder falls due after its minutes and asks with its prefix', async () => {
    const practice = await open({ level: 'advanced', technique: 'sudha', guided: false });
    TestBed.inject(ReminderService).setTimerOn(10);
    await startSelf(practice);
    // Ten minutes are 600 000 ms. Stopping 1 ms short and then adding it pins the moment down from
    // both sides.
    await vi.advanceTimersByTimeAsync(599_999);
    expect(practice.clips.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(practice.clips.calls).toEqual(['play remindersound']);
    expect(await shownMessage()).toBe(
      'You set a reminder, Are you sure you want to end this session?\n\nElapsed time: 10 Minutes ',
    );
  });

  it('a practice stopped before its reminder hears none', async () => {
    const practice = await open({ level: 'beginner', technique: 'moon', guided: false });
    TestBed.inject(ReminderService).setTimerOn(10);
    await startSelf(practice);
    await vi.advanceTimersByTimeAsync(300_000);
    practice.back();
    await answer('Yes');
    // Together with the five minutes before the stop this passes the ten-minute mark, where a
    // timer left running would have sounded.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(practice.clips.calls).toEqual([]);
    expect(stopDialogs()).toHaveLength(0);
  });

  it('a tap on a turning picture switches its rotation, also asking during a practice; the stop takes it off', async () => {
    const practice = await open({ level: 'beginner', technique: 'moon', guided: false });
    const picture = () => practice.element.querySelector('.picture')!;
    const rotations = () =>
      practice.events().flatMap(([, , label]) => (String(label).startsWith('RotateImage') ? [label] : []));
    await practice.click(picture());
    expect(picture().classList).toContain('rotate');
    await startSelf(practice);
    await practice.click(picture());
    expect(picture().classList).not.toContain('rotate');
    await answer('No');
    await practice.click(picture());
    expect(picture().classList).toContain('rotate');
    await answer('Yes');
    expect(picture().classList).not.toContain('rotate');
    // The tap state outlives the stop: the next tap turns it off, the one after on again.
    await practice.click(picture());
    expect(picture().classList).not.toContain('rotate');
    await practice.click(picture());
    expect(picture().classList).toContain('rotate');
    // Five taps give five alternating events. Ending the practice takes the class off the picture
    // but sends no rotation event of its own.
    expect(rotations()).toEqual([
      'RotateImageStarted',
      'RotateImageStopped',
      'RotateImageStarted',
      'RotateImageStopped',
      'RotateImageStarted',
    ]);
  });

  it.each([
    ['the tick icon', 'ion-icon[name="checkmark-circle"]'],
    ['the play button', 'app-playbutton ion-icon'],
  ])('a tap on %s starts without asking to stop', async (_what, selector) => {
    // The play button needs a guided practice and the tick a self practice; the selector's text
    // tells which row is running.
    const practice = await open({ level: 'beginner', technique: 'moon', guided: selector.includes('play') });
    await practice.click(practice.element.querySelector(selector)!);
    // Covers the guided countdown; the self practice is already on by then. The further second
    // gives a wrongly opened stop dialog time to appear.
    await vi.advanceTimersByTimeAsync(5000);
    expect(practice.page.isMeditationOn()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(stopDialogs()).toHaveLength(0);
  });

  it('a kids practice writes only the kids records and returns to the kids page', async () => {
    const practice = await open({ level: 'beginner', technique: 'sun', guided: false, redirectPath: 'kids/20' });
    await startSelf(practice);
    await vi.advanceTimersByTimeAsync(4000);
    practice.back();
    await answer('Yes');
    await vi.waitFor(() => expect(practice.store.json('kidsmeditationsummary')).toEqual({ totalMeditationDone: 4 }));
    // A kids record is keyed by the technique without its level, so the adult keys checked below
    // must stay unwritten.
    expect(practice.store.json('kidssun')).toEqual({ durationCompleted: 4 });
    expect(practice.store.json('beginnersun')).toBeUndefined();
    expect(practice.store.json('meditationsummary')).toBeUndefined();

    // With the practice over, the same button now leaves the page instead of asking, and uses up
    // the return address.
    practice.back();
    expect(practice.navigate).toHaveBeenCalledWith('kids/20');
    expect(practice.commonService.redirectPath).toBe('');
  });
});

describe('GenericTechniquePage back button and leaving', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Addresses without a return path carry the seconds of the clock, here 42. The countdown test
    // leaves 2000 ms later and therefore expects 44.
    vi.setSystemTime(new Date('2026-12-26T08:00:42'));
  });

  it.each([
    [false, '', '/beginner/42'],
    [false, 'kids/20', 'kids/20'],
    [false, 'programpath/addiction/smoking/Quit%20Smoking/20', 'programpath/addiction/smoking/Quit%20Smoking/20'],
    [true, 'programpath/addiction/smoking/Quit%20Smoking/20', '/mypath/42/generictechnique'],
    [true, '', '/mypath/42/generictechnique'],
  ])(
    'from my path: %s, return address %j: goes to %s and empties the address',
    async (fromMyPath, redirectPath, url) => {
      const practice = await open({ level: 'beginner', technique: 'moon', guided: false, fromMyPath, redirectPath });
      await practice.click(practice.element.querySelector('ion-icon[name="arrow-back-circle"]')!);
      // Compares the full list of calls, so the page must navigate exactly once. Coming from my
      // path takes precedence over a return address, which is emptied even when it was not used.
      expect(practice.navigate.mock.calls).toEqual([[url]]);
      expect(practice.commonService.redirectPath).toBe('');
    },
  );

  it('during the countdown leaves without starting the practice', async () => {
    const practice = await open({ level: 'intermediate', technique: 'moon', guided: true });
    practice.page.startCountDown();
    await vi.advanceTimersByTimeAsync(2000);
    practice.back();
    expect(practice.navigate.mock.calls).toEqual([['/intermediate/44']]);
    // Runs well past the end of the countdown, so a start that had not been called off would show.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(practice.page.isMeditationOn()).toBe(false);
    expect(practice.media.calls).toEqual([]);
  });

  it('while downloading cancels the download and stays', async () => {
    const practice = await open({ level: 'beginner', technique: 'moon', guided: true, fileExists: async () => false });
    // A transfer that never settles keeps the page downloading. It also means that the flag
    // checked after the back button cannot wait for the transfer to end, in line with
    // `GuideDownload.cancelDownload`, which clears it at once.
    vi.spyOn(TestBed.inject(FileService), 'downloadFile').mockReturnValue(new Promise(() => undefined));
    const cancel = vi.spyOn(TestBed.inject(FileService), 'cancelDownload');
    await practice.click(practice.element.querySelector('ion-icon[name="cloud-download"]')!);
    expect(practice.page.isDownloading()).toBe(true);
    expect(practice.element.querySelector('.download-block')?.textContent).toContain('Downloading, please wait...');
    practice.back();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(practice.page.isDownloading()).toBe(false);
    expect(practice.navigate).not.toHaveBeenCalled();
  });

  it('tear-down releases the player, sounds and timers, and a second run does nothing more', async () => {
    // Replaces the narrower set of this block so that the test's clock also drives timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    const practice = await open({ level: 'beginner', technique: 'moon', guided: true });
    TestBed.inject(ReminderService).setTimerOn(5);
    practice.page.startCountDown();
    await vi.advanceTimersByTimeAsync(5000);
    expect(practice.page.isMeditationOn()).toBe(true);
    // Tear-down is run by hand and then the fixture is destroyed. The single `stop` and `release`
    // and the one `closeModal` call below show that nothing is released twice.
    practice.page.destroyComponent();
    practice.fixture.destroy();
    expect(practice.media.calls).toEqual(['create lumenpractice/10_b_mo_g.mp3', 'play', 'stop', 'release']);
    expect(practice.closeModal).toHaveBeenCalledTimes(1);
    // Goes beyond the five-minute reminder, so a surviving timer would play its sound or open a
    // dialog. The unfinished practice is not recorded either.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(practice.clips.calls).toEqual([]);
    expect(stopDialogs()).toHaveLength(0);
    expect(practice.store.json('beginnermoon')).toBeUndefined();
  });
});
