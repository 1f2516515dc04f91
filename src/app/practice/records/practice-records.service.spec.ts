/*
 * Checks how practice and listening seconds are added to the stored records and which analytics
 * events go with them. Tests seed a slow fake store, call the service, then compare the stored
 * JSON and the events sent. The store can be told to fail reads or writes of one key, which shows
 * that the records are written independently and that a retry touches just the one that failed. A
 * last test runs several recordings at once to catch lost additions.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { KeyValueStore } from '../../platform/key-value-store';
import { SlowKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { PracticeRecordsService, RecordNotStored } from './practice-records.service';

/** A slow store that can be made to fail for one key. */
class FailingStore extends SlowKeyValueStore {
  /**
   * Null means nothing fails. Tests set it after `setup` and clear it again to let a retry
   * succeed.
   */
  failing: { key: string; on: 'get' | 'set' } | null = null;
  override async get(key: string) {
    // The read is awaited before the failure is thrown, so the error arrives as late as a real
    // answer would.
    const value = await super.get(key);
    if (this.failing?.key === key && this.failing.on === 'get') throw new Error('read failed');
    return value;
  }
  override async set(key: string, value: string) {
    // Thrown before the value is passed on, so a failed write leaves the old value in place.
    if (this.failing?.key === key && this.failing.on === 'set') throw new Error('write failed');
    return super.set(key, value);
  }
}

/**
 * Spread into expectations so that a test names just the fields it changes and still proves that
 * the others stay as they were.
 */
const zeroTotals = {
  totalMeditationDone: 0,
  totalHeartfulnessDone: 0,
  totalSoulfulnessDone: 0,
  totalMindfulnessDone: 0,
  totalEssenceDone: 0,
};

function setup(stored: Record<string, unknown> = {}) {
  const store = new FailingStore();
  // Written straight into the raw map as JSON, past the store's delay and its failure switch.
  for (const [key, value] of Object.entries(stored)) store.raw.set(key, JSON.stringify(value));
  TestBed.configureTestingModule({
    providers: [...providePlatformFakes(), { provide: KeyValueStore, useValue: store }],
  });
  const tracker = TestBed.inject(AnalyticsTracker);
  const events = async () => {
    // Events can go out after the recording call has returned, so they get 10 ms of real time
    // before being collected.
    await new Promise((resolve) => setTimeout(resolve, 10));
    return tracker.calls.flatMap((call) => (call.kind === 'event' ? [[call.category, call.action, call.label]] : []));
  };
  return { records: TestBed.inject(PracticeRecordsService), store, events };
}

describe('PracticeRecordsService', () => {
  describe('a technique practice', () => {
    // The total event carries the new sum where the field existed: 100 + 300 gives 400. A missing
    // field counts from 0, so 60 seconds give 60. Where the kids' summary does not exist yet, it
    // is created and no total event is sent.
    it.each([
      {
        name: 'first practice of a level technique',
        isKids: false,
        stored: { meditationsummary: { ...zeroTotals, totalMeditationDone: 100, totalEssenceDone: 7 } },
        seconds: 300,
        after: {
          beginnermoon: { durationCompleted: 300 },
          meditationsummary: { ...zeroTotals, totalMeditationDone: 400, totalEssenceDone: 7 },
        },
        events: [
          ['MeditationDone', 'Moon Meditation', 'Meditation done: 300'],
          ['TotalMeditationDone', '', 'Meditation done: 400'],
        ],
      },
      {
        name: 'first kids practice of all, arriving with the level "beginner"',
        isKids: true,
        stored: { meditationsummary: zeroTotals },
        seconds: 120,
        after: {
          kidsmoon: { durationCompleted: 120 },
          kidsmeditationsummary: { totalMeditationDone: 120 },
          meditationsummary: zeroTotals,
        },
        events: [['kidsMeditationDone', 'Moon Meditation', 'Meditation done: 120']],
      },
      {
        name: 'records that exist without the increased field, keeping their other fields',
        isKids: true,
        stored: { kidsmoon: { favourite: true }, kidsmeditationsummary: { note: 'x' } },
        seconds: 60,
        after: {
          kidsmoon: { favourite: true, durationCompleted: 60 },
          kidsmeditationsummary: { note: 'x', totalMeditationDone: 60 },
        },
        events: [
          ['kidsMeditationDone', 'Moon Meditation', 'Meditation done: 60'],
          ['kidsTotalMeditationDone', '', 'Meditation done: 60'],
        ],
      },
      {
        name: '"Yes" at once: 0 seconds are recorded too',
        isKids: false,
        stored: { beginnermoon: { durationCompleted: 50 }, meditationsummary: zeroTotals },
        seconds: 0,
        after: { beginnermoon: { durationCompleted: 50 }, meditationsummary: zeroTotals },
        events: [
          ['MeditationDone', 'Moon Meditation', 'Meditation done: 0'],
          ['TotalMeditationDone', '', 'Meditation done: 0'],
        ],
      },
    ])('$name', async ({ isKids, stored, seconds, after, events }) => {
      const { records, store, events: sent } = setup(stored);
      // The level is 'beginner' in every row, yet the kids' rows must end up under 'kidsmoon': the
      // flag outranks the level.
      await records.recordTechniquePractice('beginner', 'moon', 'Moon Meditation', seconds, isKids);
      // Compares the whole store, so a record written under an unexpected key fails the test as
      // well.
      expect(Object.fromEntries([...store.raw.keys()].map((key) => [key, store.json(key)]))).toEqual(after);
      expect(await sent()).toEqual(events);
    });

    it('sends the practice event at once, before anything is stored', async () => {
      const { records, store, events } = setup({ meditationsummary: zeroTotals });
      // Deliberately not awaited, so that the events can be looked at while the recording may
      // still be running.
      const recorded = records.recordTechniquePractice('advanced', 'sun', 'Sun', 5, false);
      // Checks for containment, because the total event may or may not have been sent by this
      // moment.
      expect(await events()).toContainEqual(['MeditationDone', 'Sun', 'Meditation done: 5']);
      await recorded;
      expect(store.json('advancedsun')).toEqual({ durationCompleted: 5 });
    });

    it('still writes the other record and sends the events when one record cannot be read', async () => {
      const { records, store, events } = setup({ meditationsummary: zeroTotals });
      store.failing = { key: 'beginnermoon', on: 'get' };
      await records.recordTechniquePractice('beginner', 'moon', 'Moon Meditation', 30, false);
      // An unreadable record is left unwritten: starting it from 0 could overwrite seconds that
      // are stored but could not be read. The call still resolves, unlike after a failed write.
      expect(store.raw.has('beginnermoon')).toBe(false);
      expect(store.json('meditationsummary')).toEqual({ ...zeroTotals, totalMeditationDone: 30 });
      expect(await events()).toEqual([
        ['MeditationDone', 'Moon Meditation', 'Meditation done: 30'],
        ['TotalMeditationDone', '', 'Meditation done: 30'],
      ]);
    });

    it('lets a failed write reach the caller, with no total event for it', async () => {
      const { records, store, events } = setup({ meditationsummary: zeroTotals });
      store.failing = { key: 'meditationsummary', on: 'set' };
      await expect(records.recordTechniquePractice('beginner', 'moon', 'Moon Meditation', 30, false)).rejects.toThrow(
        'write failed',
      );
      // The technique record keeps its 30 seconds although the summary's write failed; one failure
      // does not undo or block the other write.
      expect(store.json('beginnermoon')).toEqual({ durationCompleted: 30 });
      expect(await events()).toEqual([['MeditationDone', 'Moon Meditation', 'Meditation done: 30']]);
    });

    it('writes the seconds again only into the record that did not take them', async () => {
      const { records, store } = setup({ beginnermoon: { durationCompleted: 10 }, meditationsummary: zeroTotals });
      store.failing = { key: 'meditationsummary', on: 'set' };
      // Turns the rejection into a value, so the test can hold on to the error and call its
      // `retry`.
      const failure = await records.recordTechniquePractice('beginner', 'moon', 'Moon Meditation', 30, false).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(RecordNotStored);
      store.failing = null;
      await (failure as RecordNotStored).retry();
      // 10 + 30 gives 40. A retry that repeated both writes would leave 70 here.
      expect(store.json('beginnermoon')).toEqual({ durationCompleted: 40 });
      expect(store.json('meditationsummary')).toEqual({ ...zeroTotals, totalMeditationDone: 30 });
    });
  });

  describe('a listening of the modal player', () => {
    it.each([
      ['Mindfulness', 'beginner', { totalMindfulnessDone: 610 }],
      ['Mindfulness', 'intermediate', { totalHeartfulnessDone: 610 }],
      ['Mindfulness', 'advanced', { totalSoulfulnessDone: 610 }],
      ['Exploration', 'beginner', { totalEssenceDone: 610 }],
    ])('%s of level %s adds to its total', async (category, level, increased) => {
      // Seeds the expected field with 10, so that 10 + 600 = 610 proves an addition and not an
      // overwrite.
      const { records, store, events } = setup({ meditationsummary: { ...zeroTotals, ...mapValues(increased, 10) } });
      await records.recordListening(category, level, 'Breath Awareness', 600);
      expect(store.json('meditationsummary')).toEqual({ ...zeroTotals, ...increased });
      expect(await events()).toEqual([[category, 'Breath Awareness', 'Meditation done: 600']]);
      // A listening adds to the totals alone; no record per item appears.
      expect([...store.raw.keys()]).toEqual(['meditationsummary']);
    });

    it('creates the totals with the one field when none are stored', async () => {
      const { records, store } = setup();
      await records.recordListening('Mindfulness', 'intermediate', 'Loving Kindness', 600);
      // Just the increased field is created; the other totals are not filled in with zeros.
      expect(store.json('meditationsummary')).toEqual({ totalHeartfulnessDone: 600 });
    });

    it('records nothing for a melody sound, which has no category', async () => {
      const { records, store, events } = setup({ meditationsummary: zeroTotals });
      // Without a category there is no total to add to, so neither the store nor analytics may
      // change.
      await records.recordListening(undefined, undefined, 'Rain', 600);
      expect(store.json('meditationsummary')).toEqual(zeroTotals);
      expect(await events()).toEqual([]);
    });
  });

  it('counts a practice and listenings that end at the same moment', async () => {
    const { records, store } = setup({ meditationsummary: zeroTotals });
    // All four start before any has finished. If each read the summary and wrote it back on its
    // own, later writes would erase earlier additions; the sums come out right only when the
    // updates of a key follow one another.
    await Promise.all([
      records.recordTechniquePractice('beginner', 'moon', 'Moon Meditation', 300, false),
      records.recordListening('Mindfulness', 'beginner', 'Breath Awareness', 200),
      records.recordListening('Exploration', 'advanced', 'About the Sun', 40),
      records.recordTechniquePractice('beginner', 'moon', 'Moon Meditation', 5, false),
    ]);
    expect(store.json('meditationsummary')).toEqual({
      ...zeroTotals,
      totalMeditationDone: 305,
      totalMindfulnessDone: 200,
      totalEssenceDone: 40,
    });
    // Both practices of the same technique count: 300 + 5 = 305.
    expect(store.json('beginnermoon')).toEqual({ durationCompleted: 305 });
  });
});

/**
 * Keeps the keys and gives each the same value: { totalEssenceDone: 610 } with 10 becomes {
 * totalEssenceDone: 10 }.
 */
function mapValues(record: Record<string, number>, value: number) {
  return Object.fromEntries(Object.keys(record).map((key) => [key, value]));
}
