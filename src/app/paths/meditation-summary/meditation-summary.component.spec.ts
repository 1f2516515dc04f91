/*
 * Renders the summary component over a seeded in-memory store and compares its `dd` texts before
 * and after the storage reads complete. The helper `shown` does the whole run: it fixes the date,
 * seeds the store, creates the component, waits, and returns both sets of rows with the tracked
 * events. The tests then differ only in the records they pass and the figures they expect.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { MeditationSummaryComponent } from './meditation-summary.component';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the component's
 * reads time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function shown(records: Record<string, unknown>, now = new Date(2026, 4, 4, 0, 1)) {
  // Only `Date` is faked. With `setTimeout` faked as well, `settle` would wait forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const store = new FakeKeyValueStore();
  // Values go in as JSON text, the form in which the raw store holds them. This must happen before
  // the component is created, because its constructor starts the reads.
  for (const [key, value] of Object.entries(records)) store.raw.set(key, JSON.stringify(value));
  TestBed.configureTestingModule({
    providers: [...providePlatformFakes(), { provide: KeyValueStore, useValue: store }],
  });
  const fixture = TestBed.createComponent(MeditationSummaryComponent);
  fixture.detectChanges();
  const rows = () => [...fixture.nativeElement.querySelectorAll('dd')].map((dd: Element) => dd.textContent);
  // Taken before the first await, so no read can have been answered yet and the rows show the
  // defaults.
  const initial = rows();
  await settle();
  await fixture.whenStable();
  vi.useRealTimers();
  const events = TestBed.inject(AnalyticsTracker)
    .calls.filter((c) => c.kind === 'event')
    .map((c) => c.kind === 'event' && `${c.category}|${c.action}|${c.label}`);
  return { initial, rows: rows(), events };
}

describe('MeditationSummaryComponent', () => {
  // Calendar days count, not elapsed hours, and the install day is day 1. From 23:59 on 3 May to
  // 00:01 on 4 May is two minutes but gives 2 days; 6 May seen from 4 May gives 4 - 6 + 1 = -1.
  it.each([
    ['installed at 23:59 yesterday', new Date(2026, 4, 3, 23, 59).toISOString(), '2 days'],
    ['installed a minute ago', new Date(2026, 4, 4, 0, 0).toISOString(), '1 day'],
    ['no install date stored', undefined, '1 day'],
    ['an install date after today', new Date(2026, 4, 6, 9, 0).toISOString(), '-1 day'],
  ])('%s: connected since %s', async (_name, installed, expected) => {
    const { rows } = await shown(installed === undefined ? {} : { appinstalleddate: installed });
    expect(rows[0]).toBe(expected);
  });

  it('shows 1 day, 1 start and no time until the reads complete, then the stored figures and both events', async () => {
    const { initial, rows, events } = await shown({
      meditationsummary: { totalMeditationDone: 3000, totalMindfulnessDone: 600 },
      sessionkey: { numberOfSessions: 12 },
    });
    expect(initial).toEqual(['1 day', '1', '0 Second']);
    // The overall time is 3000 + 600 = 3600 seconds, hence one hour; the blank after "Hour"
    // belongs to the formatted text.
    expect(rows).toEqual(['1 day', '12', '1 Hour ']);
    expect(events).toEqual([
      'MeditationSummary|totalMeditationDone:3000 totalSoulfulnessDone: 0\n    totalHeartfulnessDone: 0 totalMindfulnessDone:600\n    totalEssenceDone:0|',
      'OverallMeditationDone|3600|',
    ]);
  });

  it('keeps 1 start and "0 Second" when nothing is stored', async () => {
    expect((await shown({})).rows).toEqual(['1 day', '1', '0 Second']);
  });
});
