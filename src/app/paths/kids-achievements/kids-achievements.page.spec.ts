/*
 * Checks the kids achievements page against records put into a fake store before the page is
 * created. The setup renders the page, notes the header before the reads finish, waits, opens an
 * accordion and returns functions that read the current display. The page writes its results into
 * the shared kidsTechniques table, so the tests depend on the reset after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { kidsTechniques } from '../../core/catalogue/kids-techniques';
import { UtilityProvider } from '../../core/utility/utility.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { KidsAchievementsPage } from './kids-achievements.page';

/**
 * Passes through four timer rounds rather than one, so that reads started by the results of
 * earlier reads can finish too.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function setup(records: Record<string, unknown>) {
  const media = recordMediaCalls();
  const store = new FakeKeyValueStore();
  for (const [key, value] of Object.entries(records)) store.raw.set(key, JSON.stringify(value));
  const read = vi.spyOn(store, 'get');
  const written = vi.spyOn(store, 'set');
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: KeyValueStore, useValue: store },
    ],
  });
  const closeModal = vi.spyOn(TestBed.inject(UtilityProvider), 'closeModal').mockImplementation(async () => {
    media.calls.push('close');
  });
  const fixture = TestBed.createComponent(KidsAchievementsPage);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const header = () => host.querySelector('.header-text')!.textContent!.trim();
  // Taken before the pending reads are awaited, so it holds the total the page starts with.
  const initialHeader = header();
  await settle();
  await fixture.whenStable();
  host.querySelector<HTMLElement>('.accordion-header')!.click();
  await fixture.whenStable();
  const lines = () =>
    [...host.querySelectorAll('.entry')].map((entry) => [...entry.querySelectorAll('.line')].map((l) => l.textContent));
  // Relies on the state class standing directly after picture-button in the class list; a class
  // put between them would be returned instead.
  const rings = () => [...host.querySelectorAll('.picture-button')].map((ring) => ring.classList[1]);
  const earned = () => host.querySelectorAll('.shelf.earned img').length;
  return {
    page: fixture.componentInstance,
    initialHeader,
    header,
    lines,
    rings,
    earned,
    read,
    written,
    media,
    closeModal,
  };
}

describe('KidsAchievementsPage', () => {
  // The table lives as long as the module, so a duration or status left by one test would show up
  // in the next.
  afterEach(() => kidsTechniques.forEach((t) => Object.assign(t, { durationCompleted: 0, status: 'Not Started' })));

  it('works the status of every kids technique out of its own record, never the adult totals', async () => {
    const { initialHeader, header, lines, rings, earned, read, written } = await setup({
      kidsmeditationsummary: { totalMeditationDone: 5, totalMindfulnessDone: 9000 },
      meditationsummary: { totalMeditationDone: 90000 },
      kidsom: { durationCompleted: 179999 },
      kidssun: { durationCompleted: 180000 },
      kidsbreathing: {},
    });
    expect(initialHeader).toBe('Total Meditation Done - 0 Second');
    expect(header()).toBe('Total Meditation Done - 5 Seconds');
    // The second and third techniques sit one second below and exactly at 180000, so reaching the
    // required time counts as completed. The empty record of kidsbreathing leaves its technique
    // not started.
    expect(lines().map((entry) => entry[2])).toEqual([
      'Status: Not Started ',
      'Status: In Progress ',
      'Status: Completed ',
      'Status: Not Started ',
    ]);
    // 179999 seconds is 49 × 3600 + 59 × 60 + 59, one second short of the 50 hours required.
    expect(lines()[1]).toEqual([
      'Meditation Done : 49 Hours 59 Minutes 59 Seconds  ',
      'Required Duration: 50 Hours  ',
      'Status: In Progress ',
    ]);
    expect(rings()).toEqual(['not-started', 'in-progress', 'completed', 'not-started']);
    // Five seconds reaches the first kids badge and no other. Adding the 9000 mindfulness seconds
    // would also pass the 3600 mark and earn a second one.
    expect(earned()).toBe(1);
    expect(read.mock.calls.map(([key]) => key)).not.toContain('meditationsummary');
    expect(written).not.toHaveBeenCalled();
  });

  // The first technique is given values as if the page had been opened before, and no record is
  // stored for it, so they must survive. The second has a record of zero seconds and shows as not
  // started.
  it('keeps what an earlier opening worked out for a technique without a record', async () => {
    kidsTechniques[0].durationCompleted = 30;
    kidsTechniques[0].status = 'In Progress';
    const { lines, earned } = await setup({ kidsom: { durationCompleted: 0 } });
    expect(lines().map((entry) => entry[2])).toEqual([
      'Status: In Progress ',
      'Status: Not Started ',
      'Status: Not Started ',
      'Status: Not Started ',
    ]);
    // Without a stored summary the total stays at zero, below the five seconds of the first badge.
    expect(earned()).toBe(0);
  });

  it('pauses the track, then closes the dialog', async () => {
    const { page, media, closeModal } = await setup({});
    media.calls.length = 0;
    page.close();
    expect(media.calls).toEqual(['pause', 'close']);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
