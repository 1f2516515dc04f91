/*
 * Runs the my path page with its real path service over an in-memory store, while navigation, the
 * instruction modal and analytics events are replaced by recorders. `setup` seeds the store,
 * creates the page and returns helpers; the recorders all append to one `calls` list, so a test
 * can check the order across them. Storage is asynchronous, so assertions come after `settle` and
 * `whenStable`. The tests cover how statuses are worked out, how a single selection is stored, and
 * what opening, closing and read-only mode do.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { InstructionModalService } from '../../practice/instruction/instruction-modal.service';
import { MyPathService } from '../my-paths/my-path.service';
import { MyPathPage } from './my-path.page';

/**
 * A stored selection list in the order of the page's paths, which the index-based checks below
 * depend on: 0 is Kratu, 1 Pulaha, 4 Angira and 6 Marchi.
 */
const seed = (selected: string[] = []) =>
  ['Kratu', 'Pulaha', 'Pulasta', 'Atri', 'Angira', 'Vasishta', 'Marchi'].map((name) => ({
    name,
    selected: selected.includes(name),
  }));

/** Answers reads of the progress records in reverse order of asking, to show the answers are still applied in order. */
class ReversingStore extends FakeKeyValueStore {
  /**
   * Resolvers of the held reads, newest first.
   */
  private waiting: (() => void)[] = [];
  override async get(key: string): Promise<string | null> {
    // Only the technique progress keys, which start with a level, are held back; `selectedpath`
    // and the rest answer at once.
    if (!/^(beginner|intermediate|advanced)/.test(key)) return super.get(key);
    // `unshift` puts the latest read at the front, so `release` answers the last one asked first.
    await new Promise<void>((resolve) => this.waiting.unshift(resolve));
    return super.get(key);
  }
  release(): void {
    // `splice(0)` empties the list as it hands it over. Reads that start as a result of this
    // release are therefore queued for the next one.
    this.waiting.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * Five timer turns rather than one, because a stored change passes through several awaits, each of
 * which may start further work.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function setup({
  records = { selectedpath: seed() } as Record<string, unknown>,
  store = new FakeKeyValueStore(),
  readOnly = false,
  origin = 'home',
} = {}) {
  const calls: string[] = [];
  recordMediaCalls();
  // Seeding comes before the page is created, since its constructor already loads the stored
  // paths.
  for (const [key, value] of Object.entries(records)) store.raw.set(key, JSON.stringify(value));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: KeyValueStore, useValue: store },
      {
        provide: InstructionModalService,
        useValue: {
          openInstructionModal: vi.fn(async (params: object) => void calls.push('modal ' + JSON.stringify(params))),
        },
      },
    ],
  });
  // The parts are joined with a bar, so an event with an empty last argument ends in "|".
  vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation(
    (...event) => void calls.push(`event ${event.join('|')}`),
  );
  const utility = TestBed.inject(UtilityProvider);
  // `push` returns the new length, which is at least 1, so `!!` makes the fake navigation resolve
  // to true.
  vi.spyOn(utility, 'navigate').mockImplementation(async (url) => !!calls.push('navigate ' + url));
  vi.spyOn(utility, 'navigateToHomePage').mockImplementation(async () => !!calls.push('home'));
  // The same path objects the page works on, so tests can inspect and change them directly.
  const paths = TestBed.inject(MyPathService).myPaths;
  const fixture = TestBed.createComponent(MyPathPage);
  // Inputs are set before the first `detectChanges`, so the first rendering already sees the
  // read-only state and the origin.
  fixture.componentRef.setInput('isReadOnly', readOnly);
  fixture.componentRef.setInput('origin', origin);
  fixture.detectChanges();
  await settle();
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const host: HTMLElement = fixture.nativeElement;
  const path = (name: string) => paths.find((p) => p.name === name)!;
  /** Switches a path's toggle as a tap does. */
  const toggle = async (name: string, on: boolean) => {
    // The new state is written first because `toggleChange` stores what the path already holds.
    path(name).selected = on;
    page.toggleChange({ data: path(name) });
    await settle();
    await fixture.whenStable();
    await settle();
  };
  // Reads back from the store and not from the page, to prove that the choice was saved.
  const storedSelection = () =>
    (store.json('selectedpath') as { name: string; selected: boolean }[]).filter((e) => e.selected).map((e) => e.name);
  return { page, fixture, host, store, calls, path, toggle, storedSelection };
}

describe('MyPathPage', () => {
  it('works every status out of the stored progress; a path takes its last answering entry in table order', async () => {
    const store = new ReversingStore();
    const { fixture, path, calls, page } = await setup({
      store,
      records: {
        selectedpath: seed(),
        beginnerbreathing: { durationCompleted: 370000 },
        // Kratu: beginner sun completed, then intermediate sun in progress.
        beginnersun: { durationCompleted: 780000 },
        intermediatesun: { durationCompleted: 10 },
        // Angira: only its last entry answers, completed.
        advancedjoga: { durationCompleted: 3240000 },
        beginnermandala: {},
      },
    });
    // Counted while the progress reads are still held: the choice is reported once, without
    // waiting for them.
    expect(calls.filter((c) => c.includes('SelectedPath'))).toEqual(['event SelectedPath|Your Path: No Path Chosen|']);
    // Reads of one key wait for each other, so the seven reads of beginner breathing take seven rounds.
    for (let round = 0; round < 8; round++) {
      store.release();
      await settle();
    }
    await fixture.whenStable();
    const entry = (name: string, route: string, level = 'beginner') =>
      path(name).paths.find((e) => e.route === route && e.level === level)!;
    // One stored time can give different statuses. Kratu asks for 100 hours, or 360000 seconds, so
    // 370000 completes it, while the same 370000 leaves Pulaha's entry in progress.
    expect(entry('Kratu', 'breathing')).toMatchObject({ durationCompleted: 370000, status: 'Completed' });
    expect(entry('Pulaha', 'breathing')).toMatchObject({ durationCompleted: 370000, status: 'In Progress' });
    // An empty record counts as no practice, not as an error.
    expect(entry('Kratu', 'mandala')).toMatchObject({ durationCompleted: 0, status: 'Not Started' });
    expect(entry('Kratu', 'sun', 'intermediate').status).toBe('In Progress');
    expect(['Kratu', 'Pulaha', 'Pulasta', 'Angira', 'Marchi'].map((name) => path(name).status)).toEqual([
      'In Progress',
      'In Progress',
      'Completed',
      'Completed',
      'Completed',
    ]);
    // Index 0 is Kratu, in progress because its later intermediate entry overrides the completed
    // beginner one; index 4 is Angira.
    expect([0, 4].map((i) => page.isPathCompleted(i))).toEqual([false, true]);
  });

  it('draws the lines of an open path, with a ring of its status', async () => {
    const { host, fixture } = await setup({
      records: { selectedpath: seed(), beginnerbreathing: { durationCompleted: 370000 } },
    });
    // Two other accordions come before the paths, so index 2 is the first path, Kratu.
    const kratu = host.querySelectorAll('app-accordion')[2];
    expect(kratu.querySelector('app-status-timeline')).toBeNull();
    kratu.querySelector<HTMLElement>('.accordion-header')!.click();
    await fixture.whenStable();
    const first = kratu.querySelector('.entry')!;
    // 370000 seconds are 102 hours (367200), 46 minutes (2760) and 40 seconds. The double blanks
    // come from the formatted time's own trailing blank plus the one added by the line.
    expect([...first.querySelectorAll('.line')].map((line) => line.textContent)).toEqual([
      'Meditation Done : 102 Hours 46 Minutes 40 Seconds  ',
      'Duration: 33 Minutes  ',
      'Required Duration: 100 Hours  ',
      'Status: Completed ',
    ]);
    expect(first.querySelector('.picture-button')!.classList).toContain('completed');
    // Only breathing has a record, so the other nine of the path's ten techniques are not started.
    expect(kratu.querySelectorAll('.picture-button.not-started')).toHaveLength(9);
  });

  it('stores the last path switched on as the only one, and clears the text when it is switched off', async () => {
    const { toggle, path, page, storedSelection } = await setup({ records: { selectedpath: seed(['Kratu']) } });
    expect(page.chosenPathText()).toBe('Your Path: Maharshi  Kratu');
    await toggle('Marchi', true);
    expect(storedSelection()).toEqual(['Marchi']);
    expect(path('Kratu').selected).toBe(false);
    expect(page.chosenPathText()).toBe('Your Path: Maharshi  Marchi');

    // Pulaha is switched on without waiting, so Atri's change arrives while the first is still
    // being stored. The later choice must win both in the store and on the page.
    path('Pulaha').selected = true;
    page.toggleChange({ data: path('Pulaha') });
    await toggle('Atri', true);
    expect(storedSelection()).toEqual(['Atri']);
    expect(page.mypaths.filter((p) => p.selected).map((p) => p.name)).toEqual(['Atri']);

    await toggle('Atri', false);
    expect(storedSelection()).toEqual([]);
    expect(page.chosenPathText()).toBe('Your Path: No Path Chosen');
  });

  it('draws every switch as its path is selected, also when two are switched on in one moment', async () => {
    const { host, fixture, page, storedSelection } = await setup({ records: { selectedpath: seed(['Kratu']) } });
    const switches = () => [...host.querySelectorAll<HTMLElement & { checked: boolean }>('ion-toggle')];
    const drawn = () => switches().map((toggle) => toggle.checked);
    const selected = () => page.mypaths.map((path) => path.selected);
    // A tap flips the switch itself, then reports it; two taps land before the page draws again.
    const tap = (index: number) => {
      const toggle = switches()[index]!;
      toggle.checked = !toggle.checked;
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
    };
    // The path sections are drawn in steps, so the test waits until all seven switches exist.
    await vi.waitUntil(() => switches().length === 7);
    expect(drawn()).toEqual(selected());
    tap(1);
    tap(6);
    await settle();
    await fixture.whenStable();
    await settle();
    expect(storedSelection()).toEqual(['Marchi']);
    expect(selected()).toEqual([false, false, false, false, false, false, true]);
    // Pulaha's switch was flipped by its own tap although Marchi won, so comparing with the paths
    // shows that it was drawn back to off.
    expect(drawn()).toEqual(selected());
  });

  it.each([
    ['no stored list', {}],
    ['a list without the path', { selectedpath: seed().filter((e) => e.name !== 'Marchi') }],
  ])('with %s a toggle stores nothing and keeps the text', async (_name, records) => {
    const { toggle, store, page } = await setup({ records });
    // Undefined in the first case, so the comparison below also proves that no list is created.
    const before = store.raw.get('selectedpath');
    await toggle('Marchi', true);
    expect(store.raw.get('selectedpath')).toBe(before);
    expect(page.chosenPathText()).toBe('Your Path: No Path Chosen');
  });

  it('opens a technique with the my-path flag and reports it only without a record', async () => {
    const { page, path, calls } = await setup({
      records: { selectedpath: seed(), beginnermandala: { durationCompleted: 4 } },
    });
    // Drops the events of opening the page, leaving only what the taps cause.
    calls.length = 0;
    // Breathing has no record and so gives an event after its modal; mandala has one and gives the
    // modal alone.
    page.openInstructionPage(path('Kratu').paths[0]);
    page.openInstructionPage(path('Kratu').paths[1]);
    await settle();
    expect(calls).toEqual([
      'modal {"level":"beginner","route":"breathing","techniqueName":"Breath Meditation","isNavigationFromMyPath":true,"meditationCategory":"Meditation"}',
      'event beginner|Breath Meditation|ClickedAndOpened',
      'modal {"level":"beginner","route":"mandala","techniqueName":"Yantra Meditation","isNavigationFromMyPath":true,"meditationCategory":"Meditation"}',
    ]);
  });

  // Only the prakriti vidhana origin has an address of its own, ending in a numeric segment that
  // changes and is therefore matched by pattern. Other origins lead home.
  it.each([
    ['prakritividhana', /^navigate \/yogiclife\/prakritividhana\/\d+$/],
    ['generictechnique', /^home$/],
    ['yogiclife', /^home$/],
    ['home', /^home$/],
  ])('closes from origin %s', async (origin, target) => {
    const { page, calls } = await setup({ origin });
    calls.length = 0;
    page.navigateToOrigin();
    await settle();
    expect(calls).toEqual([expect.stringMatching(target)]);
  });

  it('read-only: no title, summary or player, taps do nothing, a toggle still stores', async () => {
    const { host, page, path, calls, toggle, storedSelection } = await setup({ readOnly: true });
    expect(
      ['.title-bar', 'app-meditationsummary', 'app-simple-audio-player'].map((s) => host.querySelector(s)),
    ).toEqual([null, null, null]);
    calls.length = 0;
    page.openInstructionPage(path('Kratu').paths[0]);
    page.openMindfulness('beginner');
    page.openPage(page.yeas[0]);
    await settle();
    expect(calls).toEqual([]);
    // Read-only mode blocks opening things but not choosing: the toggle path has no such check, so
    // the selection is still stored.
    await toggle('Angira', true);
    expect(storedSelection()).toEqual(['Angira']);
  });
});
