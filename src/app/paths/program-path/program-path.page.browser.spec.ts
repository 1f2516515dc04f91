/*
 * Renders the programme page in a browser over platform fakes and small plans, and checks what is
 * drawn, what is stored and which outside calls are made. `setup` configures the test module,
 * opens a first page and returns helpers for clicking, answering alerts and reading stage marks.
 * Toasts, alerts, events, navigations and dialogs are replaced by mocks that write into one
 * `calls` array, so a test can compare both wording and order. Further pages opened through
 * `another` share the same services and store, which is how the tests observe statuses that last
 * for the run.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { AlertService } from '../../core/common/alert.service';
import { CommonService } from '../../core/common/common.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, HeldReadsStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { InstructionModalService } from '../../practice/instruction/instruction-modal.service';
import { AddictionProgramService } from '../../programs/definitions/addiction/addiction-program.service';
import { addictionStep, melodyStep } from '../../programs/definitions/addiction/addiction-step';
import { group, programStage } from '../../programs/definitions/program-stage-builder';
import { ProgramStage } from '../../programs/definitions/program-stage';
import { ProgramPathPage } from './program-path.page';

const S1 = 'Session 1 (Morning Meditation)';
const S2 = 'Session 2 (Evening Meditation)';

/**
 * Builds new stage objects on each call. Statuses are written into the stages during a run, so a
 * shared constant would carry marks from one plan or test into the next. In the first stage the
 * step of 1800 is the one whose requirement line reads 30 mins, as 1800 / 60 = 30.
 */
function threeStages(): ProgramStage[] {
  return [
    programStage(
      'day1to7',
      // Doubled blanks, as some plan texts have them.
      'First week,  then  more',
      group(
        S1,
        addictionStep('morningenergization', 'b', 'Mind', 300),
        addictionStep('breathing', 'b', 'Med', 1800, 'Select Breath  Level one'),
      ),
      group(S2, melodyStep()),
    ),
    programStage('day8to14', 'Second week', group(S1, addictionStep('om', 'b', 'Med', 1800))),
    programStage('day15to21', 'Third week', group(S1, addictionStep('sun', 'b', 'Med', 1800))),
  ];
}

/**
 * Only writes fail; reads still work as in the fake, so the page opens normally and the failure
 * first shows when a status is changed.
 */
class RejectingStore extends FakeKeyValueStore {
  override async set(): Promise<void> {
    throw new Error('disk full');
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued have run, so chains of resolved
 * promises are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each option has a default, so a test names only what differs from an editable "No More Alcohol"
 * page over an empty store.
 */
async function setup({
  key = 'noalcohol',
  category = 'addiction',
  title = 'No More Alcohol',
  store = new FakeKeyValueStore(),
  readOnly = false,
  plans = { noAlcoholProgram: threeStages(), socialMediaProgram: threeStages() },
} = {}) {
  // One list for all mocks, because separate lists would lose the order between, say, a toast and
  // an event.
  const calls: string[] = [];
  recordMediaCalls();
  // Angular keeps the last provider given for a token, so the test's own store stands after the
  // platform fakes in order to win over one they might supply.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: KeyValueStore, useValue: store },
      { provide: AddictionProgramService, useValue: plans },
      {
        provide: InstructionModalService,
        useValue: {
          openInstructionModal: vi.fn(async (params: object) => void calls.push('modal ' + JSON.stringify(params))),
        },
      },
    ],
  });
  const analytics = TestBed.inject(GoogleAnalyticsService);
  vi.spyOn(analytics, 'trackView').mockImplementation((name) => void calls.push(`view ${name}`));
  vi.spyOn(analytics, 'trackEvent').mockImplementation((...event) => void calls.push(`event ${event.join(' | ')}`));
  vi.spyOn(TestBed.inject(UtilityProvider), 'showToast').mockImplementation(
    async (text) => void calls.push(`toast ${text}`),
  );
  vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockImplementation(
    async (...alert) => void calls.push(`alert ${alert.join(' | ')}`),
  );
  vi.spyOn(TestBed.inject(CommonService), 'openVelmoranMelodyModal').mockImplementation(
    async () => void calls.push('melody'),
  );
  // `push` returns the new length, which is at least 1, so `!!` makes the mock resolve to true
  // like a successful navigation, while nothing really moves.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => !!calls.push(`go ${url}`));
  // The return address built for a step ends in the clock's seconds. Fixing them at 7 makes that
  // address predictable: it ends in `/7`.
  vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(7);
  // Takes only the programme key; category, title and read-only form stay those given to `setup`,
  // also for pages opened later through `another`.
  const create = async (programName: string) => {
    const fixture = TestBed.createComponent(ProgramPathPage);
    fixture.componentRef.setInput('program', category);
    fixture.componentRef.setInput('programName', programName);
    fixture.componentRef.setInput('programDisplayName', title);
    fixture.componentRef.setInput('isReadOnly', readOnly);
    // The first wait lets the page render and start its status reads, `settle` lets the reads
    // answer, and the second wait draws what they brought.
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    // A function rather than a stored array, so each call finds the headers as they are after the
    // latest redraw.
    const stageHeaders = () => [...host.querySelectorAll<HTMLElement>('app-accordion.content .accordion-header')];
    // Gives one entry per stage, with `-` for a header without a mark: `['-', 'Completed', '-']`
    // means that only the second stage is marked.
    const stageMarks = () =>
      stageHeaders().map((header) => header.querySelector('.mark')?.getAttribute('aria-label') ?? '-');
    return { fixture, host, stageHeaders, stageMarks };
  };
  const { fixture, host, stageHeaders, stageMarks } = await create(key);
  // Accepts null so that query results can be passed straight in; a missing element then throws at
  // `click()` and fails the test there.
  const click = async (element: Element | null | undefined) => {
    (element as HTMLElement).click();
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
  };
  // Compares the whole trimmed label, so `Restart` does not match `Restart Program`. The first
  // match in document order wins, and no match gives undefined.
  const button = (label: string, within: ParentNode = host) =>
    [...within.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
  const openStage = (index: number) => click(stageHeaders()[index]);
  // Waits for a visible alert, reads its texts while it is still in the document, presses the
  // named button and waits until the alert is gone. The result joins heading and question, as in
  // `Confirm: Are you sure, ...`.
  const answer = async (label: string) => {
    const alert = await vi.waitUntil(() => document.querySelector('ion-alert:not(.overlay-hidden)'));
    const message = alert.querySelector('.alert-message')?.textContent;
    const header = alert.querySelector('.alert-title')?.textContent;
    await click([...alert.querySelectorAll('button')].find((b) => b.textContent?.trim() === label));
    await vi.waitUntil(() => !document.querySelector('ion-alert'));
    return `${header}: ${message}`;
  };
  // Empties the array in place, since the mocks hold this same array. Calls made while the first
  // page opened are dropped; those of pages opened later are kept.
  calls.length = 0;
  return { fixture, host, calls, store, stageHeaders, stageMarks, click, button, openStage, answer, another: create };
}

describe('ProgramPathPage', () => {
  // Ionic places alerts outside the component's own element, so destroying the fixture does not
  // remove them. One left by a failed test would be picked up by the next `answer`.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  it('draws an opened stage as a timeline: headings, requirement lines and turning pictures', async () => {
    const page = await setup();
    expect(page.stageHeaders().map((header) => header.textContent?.trim())).toEqual([
      'Day 1 - 7',
      'Day 8 - 14',
      'Day 15 - 21',
    ]);
    // A closed stage has no timeline in the document at all, not merely a hidden one.
    expect(page.host.querySelector('app-step-timeline')).toBeNull();
    await page.openStage(0);
    const stage = page.host.querySelector('app-accordion.content')!;
    expect([...stage.querySelectorAll('.session')].map((h) => h.textContent)).toEqual([S1, S2]);
    expect([...stage.querySelectorAll('.requirement')].map((p) => p.textContent)).toEqual([
      'Required Duration: One guided session ',
      'Required Duration: 30 mins in self mode or one guided session as applicable ',
    ]);
    // Shown as written, with the doubled blanks on screen.
    expect(
      [stage.querySelector('.stage-description'), stage.querySelector('.description')].map(
        (text) => (text as HTMLElement).innerText,
      ),
    ).toEqual(['First week,  then  more', 'Select Breath  Level one']);
    // The computed style is read, so this checks the animation as the browser resolved it from the
    // stylesheet, not just a class name.
    const picture = stage.querySelector<HTMLElement>('.picture')!;
    const animation = getComputedStyle(picture);
    expect([animation.animationDuration, animation.animationTimingFunction, animation.animationIterationCount]).toEqual(
      ['38s', 'linear', 'infinite'],
    );
  });

  // A stage's record is stored under the programme key followed by the stage name: `noalcohol` +
  // `day8to14` gives `noalcoholday8to14`.
  it('marks and restarts a stage with the exact records, toasts, events and question', async () => {
    const page = await setup();
    await page.openStage(1);
    // Only the second stage is open, so the first button with this label belongs to it.
    await page.click(page.button('Mark Complete'));
    expect(page.store.json('noalcoholday8to14')).toEqual({ status: 'Completed' });
    expect(page.stageMarks()).toEqual(['-', 'Completed', '-']);
    expect(page.calls).toEqual([
      'toast Congratulations on completing Day 8 - 14 .Wish you good luck further!',
      'event ProgramStatus | Completed | noalcoholday8to14',
    ]);

    page.calls.length = 0;
    // Not awaited, because the question must be answered while this click is still settling;
    // `answer` does its own waiting for the alert.
    void page.click(page.button('Restart'));
    expect(await page.answer('No')).toBe('Confirm: Are you sure, you want to restart Day 8 - 14 ?');
    expect(page.calls).toEqual([]);
    expect(page.store.json('noalcoholday8to14')).toEqual({ status: 'Completed' });

    void page.click(page.button('Restart'));
    await page.answer('Yes');
    await settle();
    expect(page.store.json('noalcoholday8to14')).toEqual({ status: 'Not Started' });
    // Restarting one stage also sets the programme's own record back, without a second toast or
    // event for it.
    expect(page.store.json('noalcoholstatus')).toEqual({ status: 'Not Started' });
    expect(page.stageMarks()).toEqual(['-', '-', '-']);
    expect(page.calls).toEqual([
      'toast Day 8 - 14 restarted successfully!.Wish you Good luck!',
      'event ProgramStatus | Not Started | noalcoholday8to14',
    ]);
  });

  it('completes and restarts the whole programme, the badge following', async () => {
    const page = await setup();
    await page.click(page.button('Complete Program'));
    expect(page.host.querySelector('.badge')?.textContent).toBe('Completed');
    // One tap writes four records, the programme's and those of its three stages, yet gives a
    // single toast and a single event.
    expect(
      ['noalcoholstatus', 'noalcoholday1to7', 'noalcoholday8to14', 'noalcoholday15to21'].map((k) => page.store.json(k)),
    ).toEqual(Array(4).fill({ status: 'Completed' }));
    // The keys come back in the order of insertion, so this fixes the order of the writes,
    // programme first, and shows that nothing else was stored.
    expect([...page.store.raw.keys()]).toEqual([
      'noalcoholstatus',
      'noalcoholday1to7',
      'noalcoholday8to14',
      'noalcoholday15to21',
    ]);
    expect(page.calls).toEqual([
      'toast Congratulations on completing No More Alcohol program .You can request us for the completion certificate',
      'event ProgramStatus | Completed | noalcohol',
    ]);

    page.calls.length = 0;
    void page.click(page.button('Restart Program'));
    expect(await page.answer('Yes')).toBe('Confirm: Are you sure, you want to restart No More Alcohol program ?');
    await settle();
    await page.fixture.whenStable();
    expect(page.host.querySelector('.badge')).toBeNull();
    // The last stage stands for the others: a programme restart has to reach the stages' records,
    // not just the badge.
    expect(page.store.json('noalcoholday15to21')).toEqual({ status: 'Not Started' });
    expect(page.calls).toEqual([
      'toast No More Alcohol restarted successfully!.Wish you Good luck!',
      'event ProgramStatus | Not Started | noalcohol',
    ]);
  });

  it('opens a step with its own address, and a melody step through the melody page with the event each time', async () => {
    const page = await setup();
    // The page looks a step up under its level and route, `beginner` + `breathing`. Since a record
    // exists here, opening the step must report no event, and the dialog call is the only one
    // expected.
    page.store.raw.set('beginnerbreathing', JSON.stringify({ durationCompleted: 5 }));
    await page.openStage(0);
    const pictures = [...page.host.querySelectorAll('app-accordion.content .picture-button')];
    await page.click(pictures[1]);
    expect(page.calls).toEqual([
      'modal ' +
        JSON.stringify({
          level: 'beginner',
          route: 'breathing',
          techniqueName: 'Breath Meditation',
          isNavigationFromMyPath: false,
          meditationCategory: 'Meditation',
          redirectPath: '/programpath/addiction/noalcohol/No%20More%20Alcohol/7',
        }),
    ]);
    page.calls.length = 0;
    // A melody step has no stored record, and opening it creates none, so the second tap reports
    // the event just as the first did. The page opens before the event is sent, hence the order of
    // the pairs.
    await page.click(pictures[2]);
    await page.click(pictures[2]);
    expect(page.calls).toEqual([
      'melody',
      'event addiction | noalcohol | ClickedAndOpened',
      'melody',
      'event addiction | noalcohol | ClickedAndOpened',
    ]);
  });

  it('keeps the statuses of two keys that share one list apart during the run', async () => {
    const gambling = await setup({ key: 'notogambling', title: 'Gambling' });
    await gambling.openStage(0);
    await gambling.click(gambling.button('Mark Complete'));
    gambling.fixture.destroy();
    // This programme uses the same stage objects as the one just closed, so a mark left in them
    // would show here if the run's statuses were not kept per programme key.
    const internet = await gambling.another('theinternetandsocialmedia');
    expect(internet.stageMarks()).toEqual(['-', '-', '-']);
    internet.fixture.destroy();
    // With the store emptied, the mark seen on the next opening can only come from what the run
    // remembers.
    gambling.store.raw.clear();
    expect((await gambling.another('notogambling')).stageMarks()).toEqual(['Completed', '-', '-']);
  });

  it('brings the previous status back and tells once when the store refuses a write', async () => {
    const page = await setup({ store: new RejectingStore() });
    await page.click(page.button('Complete Program'));
    await settle();
    await page.fixture.whenStable();
    expect(page.host.querySelector('.badge')).toBeNull();
    expect(page.stageMarks()).toEqual(['-', '-', '-']);
    // The toast and the event come before the refusal is known, so they stand first. One alert
    // follows, although the completion concerns four records.
    expect(page.calls).toEqual([
      'toast Congratulations on completing No More Alcohol program .You can request us for the completion certificate',
      'event ProgramStatus | Completed | noalcohol',
      'alert Error |  | Please try after sometime',
    ]);
  });

  it('a status read that answers after a tap keeps the tap, on the page and for the rest of the run', async () => {
    const store = new HeldReadsStore();
    const keys = ['noalcoholstatus', 'noalcoholday1to7', 'noalcoholday8to14', 'noalcoholday15to21'];
    // Storage says Completed for the programme and its stages, the opposite of what the tap below
    // asks for, so a late answer that was wrongly applied would be visible.
    for (const key of keys) store.raw.set(key, JSON.stringify({ status: 'Completed' }));
    const page = await setup({ store });
    void page.click(page.button('Restart Program'));
    await page.answer('Yes');
    // The held reads answer only now, after the restart, and their older statuses must not replace
    // it.
    await store.answerReads();
    await settle();
    await page.fixture.whenStable();
    expect(page.host.querySelector('.badge')).toBeNull();
    expect(page.stageMarks()).toEqual(['-', '-', '-']);
    expect(keys.map((key) => store.json(key))).toEqual(Array(4).fill({ status: 'Not Started' }));

    page.fixture.destroy();
    // A new opening shows the run's statuses while its own reads are still on their way.
    expect((await page.another('noalcohol')).stageMarks()).toEqual(['-', '-', '-']);
  });

  it('shows names only and opens nothing in the read-only form', async () => {
    const page = await setup({ readOnly: true });
    // The stage is opened first, so the absences checked next are due to the read-only form and
    // not to a closed section.
    await page.openStage(0);
    expect(page.host.querySelector('.description, .requirement')).toBeNull();
    expect(page.host.querySelector('app-simple-audio-player')).toBeNull();
    await page.click(page.host.querySelector('app-accordion.content .picture-button'));
    expect(page.calls).toEqual([]);
  });

  it('reads, stores and offers nothing for a pair outside the catalogues', async () => {
    // The key `noalcohol` belongs to the addiction category. A catalogue lookup by key alone would
    // find it; the pair with `evolution` must not.
    const page = await setup({ category: 'evolution', key: 'noalcohol' });
    expect(page.stageHeaders()).toEqual([]);
    expect(page.button('Complete Program')).toBeUndefined();
    expect(page.store.raw.size).toBe(0);
  });
});
