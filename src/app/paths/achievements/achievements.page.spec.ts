/*
 * Runs the achievements page against a store whose reads hang until the test lets them go, so its
 * first rendering and its filled state can be compared. `setup` seeds the store, opens the
 * accordions and hands back helpers: `shown` takes a snapshot of the host element and `release`
 * lets the pending reads finish. Media calls and the navigation home are recorded in one list,
 * which makes their order testable. The catalogue records are shared between tests and have to be
 * reset after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UtilityProvider } from '../../core/utility/utility.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { addictionPrograms } from '../catalogue/addiction-programs';
import { evolutionPrograms } from '../catalogue/evolution-programs';
import { AchievementsPage } from './achievements.page';

/** A store whose reads wait until released, to show the page before and after its figures arrive. */
class HeldStore extends FakeKeyValueStore {
  private held: (() => void)[] = [];
  override async get(key: string): Promise<string | null> {
    // The stored value is looked up only after the release, so a read returns what the store holds
    // at that moment.
    await new Promise<void>((resolve) => this.held.push(resolve));
    return super.get(key);
  }
  release(): void {
    // `splice(0)` empties the list first; a read begun as a result of these ones joins the fresh
    // list and waits for the next release.
    this.held.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * Lets four timer turns pass, so that promise chains started by a release can run through.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function setup(records: Record<string, unknown>) {
  const media = recordMediaCalls();
  const store = new HeldStore();
  // Values are stored as JSON text under their raw keys and bypass `set`, so the seeding never
  // counts as a write by the page.
  for (const [key, value] of Object.entries(records)) store.raw.set(key, JSON.stringify(value));
  const written = vi.spyOn(store, 'set');
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: KeyValueStore, useValue: store },
    ],
  });
  // Records into the same list as the media calls, so one assertion can check which came first; no
  // real navigation takes place.
  const home = vi.spyOn(TestBed.inject(UtilityProvider), 'navigateToHomePage').mockImplementation(async () => {
    media.calls.push('home');
    return true;
  });
  const fixture = TestBed.createComponent(AchievementsPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  for (const header of host.querySelectorAll<HTMLElement>('.accordion-header')) header.click();
  await fixture.whenStable();
  const shown = () => ({
    figures: [...host.querySelectorAll('.figures dd')].map((dd) => dd.textContent),
    earned: host.querySelectorAll('.shelf.earned img').length,
    open: host.querySelectorAll('.shelf.open img').length,
    cards: [...host.querySelectorAll('.card')].map((card) => card.textContent!.trim()),
    path: host.querySelector('.chosen-path')!.textContent,
  });
  const release = async () => {
    // One release frees only the reads already waiting; the repeats catch those that start after
    // an earlier read has completed.
    for (let round = 0; round < 4; round++) {
      store.release();
      await settle();
    }
    await fixture.whenStable();
  };
  return { fixture, page: fixture.componentInstance, shown, release, written, media, home };
}

describe('AchievementsPage', () => {
  // Loading writes the status onto the shared catalogue objects. Without this reset the two
  // completed programmes of the first test would still appear as cards in the next one.
  afterEach(() => [...addictionPrograms, ...evolutionPrograms].forEach((p) => (p.status = 'Not Started')));

  it('shows zeros first and the stored figures, programmes, badges and path as their reads complete', async () => {
    const { shown, release, written } = await setup({
      meditationsummary: { totalMeditationDone: 3000, totalMindfulnessDone: 600 },
      RotationSummaryStorageKey: { totalSharing: 4 },
      selectedpath: [
        { name: 'Kratu', selected: false },
        { name: 'Pulaha', selected: true },
      ],
      artofdyingstatus: { status: 'Completed' },
      junkfoodstatus: { status: 'Completed' },
      noalcoholstatus: { status: 'Not Started' },
    });
    expect(shown()).toEqual({
      figures: ['0 Second', '0 Second', '0 Second', '0 Second', '0 Second', '0 times', '0 times', '0 Second'],
      earned: 0,
      open: 9,
      cards: [],
      path: 'Your Path: No Path Chosen',
    });
    await release();
    // 3000 s shows as 50 minutes and 600 s as 10; together they make 3600 s, the overall hour that
    // earns two of the nine badges. The missing `totalSpreadingLove` counts as 0, and the
    // programme stored as not started gets no card.
    expect(shown()).toEqual({
      figures: ['50 Minutes ', '0 Second', '10 Minutes ', '0 Second', '0 Second', '4 times', '0 times', '1 Hour '],
      earned: 2,
      open: 7,
      cards: ['No More Junk FoodCompleted', 'AdvancedThe Art Of DyingCompleted'],
      path: 'Your Path: Maharshi  Pulaha',
    });
    expect(written).not.toHaveBeenCalled();
  });

  it('keeps the initial values when nothing is stored', async () => {
    const { shown, release } = await setup({});
    await release();
    expect(shown()).toMatchObject({ earned: 0, open: 9, cards: [], path: 'Your Path: No Path Chosen' });
    // The last three of the eight rows: both counts and the overall time.
    expect(shown().figures.slice(5)).toEqual(['0 times', '0 times', '0 Second']);
  });

  it('pauses the track before going home', async () => {
    const { page, media, home } = await setup({});
    // Empties the shared array in place, since the recorders keep pushing to this same one; calls
    // made while rendering are dropped.
    media.calls.length = 0;
    page.close();
    expect(media.calls).toEqual(['pause', 'home']);
    expect(home).toHaveBeenCalledTimes(1);
  });
});
