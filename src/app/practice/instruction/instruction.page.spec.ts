/*
 * Drives the instruction dialog through its rendered buttons, with the catalogue lookups left real
 * and analytics and dialog closing replaced by spies. `setup` prepares the module and the spies,
 * and the `open` it returns creates the component from one of the parameter sets below. The tests
 * of starting a practice settle the navigation themselves and mostly step a fake clock, so that
 * handing over the return address, navigating and closing can be told apart in time.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { pressBack } from '../../platform/testing/back-button';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { ModalController } from '@ionic/angular/modal-controller';
import { findMindfulnessItem } from '../../core/catalogue/mindfulness-lookup';
import { findTechnique } from '../../core/catalogue/technique-lookup';
import { HeartfulnessAudioBaseUrl, KnowMoreAudioBaseUrl } from '../../core/constants';
import { AnimatedAudioPlayerPage } from '../animated-audio-player/animated-audio-player.page';
import { KnowmoreService } from '../knowmore/knowmore.service';
import { InstructionModalService } from './instruction-modal.service';
import { InstructionPage, InstructionParams } from './instruction.page';

/**
 * Leaves out `redirectPath`, so `ngOnInit` turns it into the empty text and that is what a started
 * practice hands over.
 */
const levelPageSun: InstructionParams = {
  level: 'beginner',
  route: 'sun',
  techniqueName: 'Sun Meditation',
  meditationCategory: 'Meditation',
  isNavigationFromMyPath: false,
};
/**
 * Differs from the level page's parameters in the return address alone, so a different handover
 * can come only from it.
 */
const kidsSun: InstructionParams = { ...levelPageSun, redirectPath: 'kids/20' };
/**
 * The true `isNavigationFromMyPath` ends up as the part after the guided flag in the practice
 * address: `/generic/intermediate/moon/true/true/0`.
 */
const myPathMoon: InstructionParams = {
  level: 'intermediate',
  route: 'moon',
  techniqueName: 'Advanced Moon Meditation',
  meditationCategory: 'Meditation',
  isNavigationFromMyPath: true,
};
const morningEnergization: InstructionParams = {
  level: 'beginner',
  route: 'morningenergization',
  techniqueName: 'Morning Energization',
  meditationCategory: 'Mindfulness',
  isNavigationFromMyPath: false,
};

/**
 * Carries a return address although a listening item never hands one over, so the player test can
 * show that it is left unused.
 */
const cosmicRomance: InstructionParams = {
  level: 'intermediate',
  route: 'cosmicromance',
  techniqueName: 'Cosmic Romance',
  meditationCategory: 'Mindfulness',
  isNavigationFromMyPath: false,
  redirectPath: '/programpath/evolution/x/X/5',
};
/**
 * Gives the case in which the record has no know-more listening, so the "What Is It ?" button is
 * missing while both mode buttons remain.
 */
const bramharupa: InstructionParams = {
  level: 'intermediate',
  route: 'bramharupa',
  techniqueName: 'Brahmarupa Meditation',
  meditationCategory: 'Meditation',
  isNavigationFromMyPath: false,
};
const deepKiss: InstructionParams = {
  level: 'advanced',
  route: 'deepkissofyourbreath',
  techniqueName: 'Deep Kiss Of Your Breath',
  meditationCategory: 'Mindfulness',
  isNavigationFromMyPath: false,
};

function setup() {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ hardwareBackButton: true }), provideRouter([]), ...providePlatformFakes()],
  });
  const analytics = TestBed.inject(GoogleAnalyticsService);
  const events = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  // Has to resolve rather than return nothing, because the component chains `.catch` onto the
  // result. With this spy in place the dialog is never really closed, so tests can count the
  // attempts.
  const closeModal = vi.spyOn(TestBed.inject(UtilityProvider), 'closeModal').mockResolvedValue();
  const commonService = TestBed.inject(CommonService);

  async function open(params: InstructionParams) {
    const fixture = TestBed.createComponent(InstructionPage);
    // The parameters must be in place before the first change detection, as `ngOnInit` reads them
    // once. Assigned later, they would no longer change the record, the texts or the duration.
    Object.assign(fixture.componentInstance, params);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    // The frame's cross, then the dialog's own buttons, in the order they stand.
    const buttons = () => [...root.querySelectorAll<HTMLElement>('button[aria-label="Close"], ion-button')];
    // Finds a button by its trimmed text; `nth` chooses among equal labels. The three size buttons
    // all read "A", so 0 is small, 1 medium and 2 large. A label that isn't there leaves
    // `undefined`, and the click throws, failing the test at that point.
    const press = async (label: string, nth = 0) => {
      const matching = buttons().filter((button) => button.textContent!.trim() === label);
      matching[nth]!.click();
      await fixture.whenStable();
    };
    return {
      fixture,
      root,
      // The cross is named by its `aria-label`, the other buttons by their visible text, which
      // gives one list to compare for both content and order.
      labels: () =>
        buttons().map((button) => (button.matches('[aria-label="Close"]') ? 'Close' : button.textContent!.trim())),
      text: () => root.querySelector('.instruction-text')!,
      press,
    };
  }
  return { events, closeModal, commonService, open };
}

describe('InstructionPage', () => {
  // The columns are the case name, the parameters, the expected buttons after the cross, the
  // duration text and the number of rich-text blocks. Level techniques expect an empty duration
  // because `ngOnInit` fills it for listening items only.
  it.each<[string, InstructionParams, string[], string, number]>([
    ['a level technique', levelPageSun, ['Guided Mode', 'Self Mode', 'What Is It ?', 'A', 'A', 'A'], '', 1],
    ['a technique without explanation', bramharupa, ['Guided Mode', 'Self Mode', 'A', 'A', 'A'], '', 1],
    [
      'a mindfulness item',
      morningEnergization,
      ['Guided Mode', 'Know Mindfulness', 'What Is It ?', 'A', 'A', 'A'],
      'Duration: 8 Minutes ',
      1,
    ],
    [
      'a heartfulness item',
      cosmicRomance,
      ['Guided Mode', 'Know Heartfulness', 'What Is It ?', 'A', 'A', 'A'],
      'Duration: 15 Minutes ',
      1,
    ],
    [
      'a soulfulness item',
      deepKiss,
      ['Guided Mode', 'Know Soulfulness', 'What Is It ?', 'A', 'A', 'A'],
      'Duration: 26 Minutes ',
      1,
    ],
    ['a route that names no record', { ...levelPageSun, route: 'nothing' }, [], '', 0],
  ])('%s: title, buttons, duration and instruction text', async (_, params, buttons, duration, texts) => {
    const { open } = setup();
    const dialog = await open(params);
    // The title comes straight from the parameters, not from the record, so it is shown even for
    // the route that names no record.
    expect(dialog.root.querySelector('h1')!.textContent!.trim()).toBe(params.techniqueName);
    expect(dialog.labels()).toEqual(['Close', ...buttons]);
    // A missing duration element counts as the empty text. The comparison doesn't trim, so the
    // space at the end of "Duration: 8 Minutes " is part of the expectation.
    expect(dialog.root.querySelector('.duration')?.textContent ?? '').toBe(duration);
    expect(dialog.text().querySelectorAll('app-rich-text')).toHaveLength(texts);
  });

  it('draws the size buttons in 15, 17 and 20 px type', async () => {
    const { open } = setup();
    const dialog = await open(levelPageSun);
    // Reads the inline style of each button, so the check doesn't depend on any stylesheet being
    // applied.
    const sizes = [...dialog.root.querySelectorAll<HTMLElement>('.size-button')].map((b) => b.style.fontSize);
    expect(sizes).toEqual(['15px', '17px', '20px']);
  });

  it('starts every opening at the medium size; each size tap resizes the text and is reported', async () => {
    const { open, events } = setup();
    const first = await open(myPathMoon);
    expect(first.text().classList).toContain('textMedium');
    const shown: string[] = [];
    // Tapping small twice in a row covers a tap that changes nothing: the class stays `textSmall`,
    // yet the tap is still reported, which is why four events are expected below.
    for (const nth of [2, 0, 0, 1]) {
      await first.press('A', nth);
      // Joining the matching names would expose a size class left behind: two at once would read
      // "textSmall,textLarge" and fail. `instruction-text` doesn't start with "text", so it is not
      // picked up.
      shown.push([...first.text().classList].filter((name) => name.startsWith('text')).join());
    }
    expect(shown).toEqual(['textLarge', 'textSmall', 'textSmall', 'textMedium']);
    // The fixed class has to survive the switching of the size class.
    expect(first.text().classList).toContain('content');
    expect(events.mock.calls).toEqual(Array(4).fill(['intermediate', 'Advanced Moon Meditation', 'fontresized']));

    // Leaves the first dialog at the large size and still alive, so the medium start of the second
    // shows that the size belongs to each component and isn't shared.
    await first.press('A', 2);
    const second = await open(myPathMoon);
    expect(second.text().classList).toContain('textMedium');
  });

  // The "What Is It ?" cases expect the catalogue record itself. The series case expects an object
  // put together from the series entry: "intermediate" leads to "Heartfulness", whose picture and
  // audio are joined by the item's level and the series name as `displayName`.
  it.each<[string, InstructionParams, string, object]>([
    ['"What Is It ?" of a technique', levelPageSun, 'What Is It ?', findTechnique('beginner', 'sun')!],
    ['"What Is It ?" of an item', cosmicRomance, 'What Is It ?', findMindfulnessItem('intermediate', 'cosmicromance')!],
    [
      'the series button',
      cosmicRomance,
      'Know Heartfulness',
      {
        level: 'intermediate',
        displayName: 'Heartfulness',
        knowMoreImageUrl: 'assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
        knowMoreAudioUrl: KnowMoreAudioBaseUrl + '20_i_mfn_k.mp3',
      },
    ],
  ])('%s opens its know-more listening', async (_, params, button, record) => {
    const { open } = setup();
    const openModal = vi.spyOn(TestBed.inject(KnowmoreService), 'openModal').mockResolvedValue(undefined!);
    const dialog = await open(params);
    await dialog.press(button);
    // The nested array demands exactly one call with exactly one argument.
    expect(openModal.mock.calls).toEqual([[record]]);
  });

  it('"Guided Mode" of a listening item plays it in the audio player over the dialog', async () => {
    const { open, commonService, closeModal } = setup();
    // A marker that must outlast the test: for a listening item `goToTechnique` returns before it
    // would hand over a return address.
    commonService.redirectPath = 'kept';
    // Spied on without a replacement, so the real player is created and its modal can be awaited
    // below.
    const create = vi.spyOn(TestBed.inject(ModalController), 'create');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const dialog = await open(cosmicRomance);
    await dialog.press('Guided Mode');
    // The player is loaded on first use.
    await vi.waitFor(() => expect(create).toHaveBeenCalled(), { timeout: 5000 });
    expect(create.mock.calls).toEqual([
      [
        {
          component: AnimatedAudioPlayerPage,
          componentProps: {
            level: 'intermediate',
            audioUrl: HeartfulnessAudioBaseUrl + '20_i_cr_h.mp3',
            imageUrl: 'assets/images/mindfullness/cosmicromance.jpg',
            title: 'Cosmic Romance',
            targetAudioFileName: '20_i_cr_h.mp3',
            playOffline: true,
            meditationCategory: 'Mindfulness',
          },
        },
      ],
    ]);
    // Creating the player comes before presenting it, so the test waits until it is the top
    // overlay. Only then do the checks that nothing navigated or closed cover the whole opening.
    const player = await create.mock.results[0]!.value;
    await vi.waitFor(async () => expect(await TestBed.inject(ModalController).getTop()).toBe(player), {
      timeout: 5000,
    });
    expect({ redirectPath: commonService.redirectPath, navigations: navigate.mock.calls.length }).toEqual({
      redirectPath: 'kept',
      navigations: 0,
    });
    expect(closeModal).not.toHaveBeenCalled();
    // Taken down again so that this overlay doesn't stay on top for later tests.
    await player.dismiss();
  });

  it('reports each opening and closing of the gratitude strip', async () => {
    const { open, events } = setup();
    const dialog = await open(levelPageSun);
    const header = dialog.root.querySelector<HTMLElement>('app-gratitudestrip .accordion-header')!;
    // The first click opens the strip and the second closes it; both must give the same event,
    // hence two equal entries.
    header.click();
    header.click();
    expect(events.mock.calls).toEqual(Array(2).fill(['GratitudeStrip', 'Clicked', '']));
  });

  describe('starting a practice', () => {
    // Restores the clock even after a failed test, so that later tests which wait for real time
    // don't hang.
    afterEach(() => vi.useRealTimers());

    // The last two columns are the return address handed over and the practice address. For "Self
    // Mode" from the kids page the guided flag and the my-path flag are both false, giving
    // `/generic/beginner/sun/false/false/0`.
    it.each<[string, InstructionParams, string, string, string]>([
      ['kids "Self Mode"', kidsSun, 'Self Mode', 'kids/20', '/generic/beginner/sun/false/false/0'],
      ['my path "Guided Mode"', myPathMoon, 'Guided Mode', '', '/generic/intermediate/moon/true/true/0'],
      ['level page "Guided Mode"', levelPageSun, 'Guided Mode', '', '/generic/beginner/sun/true/false/0'],
    ])(
      '%s hands over the return address before navigating, and closes 400 ms after the navigation',
      async (_, params, button, handedOver, url) => {
        const { open, commonService, closeModal } = setup();
        // A leftover from an earlier practice, which must be overwritten even when the dialog has
        // no return address of its own and hands over the empty text.
        commonService.redirectPath = 'left/from/before';
        const dialog = await open(params);
        let finishNavigation!: (succeeded: boolean) => void;
        const navigations: [string, string][] = [];
        vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((target) => {
          // Notes the return address at the moment of navigating. Handing it over afterwards would
          // record "left/from/before" here.
          navigations.push([String(target), commonService.redirectPath]);
          // Stays pending until the test calls `finishNavigation`, which separates the time spent
          // navigating from the time counted afterwards.
          return new Promise((resolve) => (finishNavigation = resolve));
        });
        // Switched on only once the dialog is rendered, and limited to the listed functions.
        vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
        vi.setSystemTime(new Date(2026, 11, 26, 8, 30, 0));

        await dialog.press(button);
        expect(navigations).toEqual([[url, handedOver]]);
        // Well past 400 ms, but the navigation is still pending and the close timer is armed only
        // when it settles.
        await vi.advanceTimersByTimeAsync(1000);
        expect(closeModal).not.toHaveBeenCalled();

        // The outcome is not looked at: a navigation that was refused closes the dialog as well.
        finishNavigation(false);
        // 399 ms and then 1 ms pin the delay to exactly 400. The async form also lets the
        // `finally` callback run, without which no timer would be armed yet.
        await vi.advanceTimersByTimeAsync(399);
        expect(closeModal).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(closeModal).toHaveBeenCalledTimes(1);
      },
    );

    it('a dialog closed in the meantime does not close whatever lies on top 400 ms later', async () => {
      const { open, closeModal } = setup();
      const dialog = await open(levelPageSun);
      // Resolves at once, so the close timer is already running when the dialog is destroyed.
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await dialog.press('Guided Mode');
      await vi.advanceTimersByTimeAsync(100);
      // Destroyed 100 ms into the 400, so the destroy callback has a pending timer to clear.
      dialog.fixture.destroy();
      await vi.advanceTimersByTimeAsync(1000);
      expect(closeModal).not.toHaveBeenCalled();
    });

    it('a dialog gone while its navigation was still pending arms no close at all', async () => {
      const { open, closeModal } = setup();
      const dialog = await open(levelPageSun);
      let finishNavigation!: (succeeded: boolean) => void;
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockReturnValue(
        new Promise((resolve) => (finishNavigation = resolve)),
      );
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await dialog.press('Guided Mode');
      // Here the dialog goes before any timer exists, so clearing one can't help. The `gone` flag
      // has to make the later `arm` do nothing.
      dialog.fixture.destroy();
      finishNavigation(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(closeModal).not.toHaveBeenCalled();
    });
  });

  it('the back button closes the dialog until the dialog is gone', async () => {
    const { open, closeModal } = setup();
    const dialog = await open(levelPageSun);
    expect(pressBack()).toBe(9999);
    expect(closeModal).toHaveBeenCalledTimes(1);
    dialog.fixture.destroy();
    // `ngOnDestroy` has given up the subscription, so this press must leave the count at 1.
    pressBack();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('opened by its opener, shows its title and closes by the cross with {dismissed: true}', async () => {
    const { closeModal } = setup();
    // Brings back the real closing. With the spy the cross would close nothing, and waiting for
    // `onDidDismiss()` would never end.
    closeModal.mockRestore();
    const modal = await TestBed.inject(InstructionModalService).openInstructionModal(kidsSun);
    const host = modal.querySelector('app-instruction')!;
    expect(host.querySelector('h1')!.textContent!.trim()).toBe('Sun Meditation');
    host.querySelector<HTMLElement>('button[aria-label="Close"]')!.click();
    expect((await modal.onDidDismiss()).data).toEqual({ dismissed: true });
  });
});
