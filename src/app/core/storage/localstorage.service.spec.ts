/*
 * Checks the storage service against an in-memory store, and once against the real plugin. The
 * tests cover three promises: operations on one key run in the order they were asked for,
 * unreadable or misshapen values read as null, and seeding fills only empty keys. Many of them put
 * raw text into the store or compare it, because the stored text is what later launches have to
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, SlowKeyValueStore } from '../../platform/testing/platform-fakes';
import { LocalstorageService } from './localstorage.service';
import { countField, isRecord } from './stored-records';

/**
 * Passing the store in lets a test choose a slower one, and returning it gives access to the raw
 * text behind the service.
 */
function setup(store: FakeKeyValueStore = new FakeKeyValueStore()) {
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
  return { service: TestBed.inject(LocalstorageService), store };
}

/**
 * Works from null as well: spreading null adds no fields and countField gives 0, so the first
 * update stores 1.
 */
const addOne = (field: string) => (current: Record<string, unknown> | null) => ({
  ...current,
  [field]: countField(current, field) + 1,
});

describe('LocalstorageService', () => {
  it('counts every one of many overlapping updates of one key, keeping other fields', async () => {
    const { service, store } = setup(new SlowKeyValueStore());
    await service.setItem('RotationSummaryStorageKey', { totalSpreadingLove: 4 });
    // All ten updates are asked for before any has finished. Without the queue several would read
    // the same count and overwrite each other; in turn they go from 0 to 10, and
    // totalSpreadingLove survives through the spread.
    await Promise.all(
      Array.from({ length: 10 }, () => service.update('RotationSummaryStorageKey', addOne('totalSharing'), isRecord)),
    );
    expect(store.json('RotationSummaryStorageKey')).toEqual({ totalSpreadingLove: 4, totalSharing: 10 });
  });

  it('answers a read with every write asked for before it, even one not waited for', async () => {
    const { service } = setup();
    // Neither write is awaited, so only the queue of this key can make the read see 3 + 4 = 7.
    void service.setItem('NewNotificationCount', 3);
    void service.update('NewNotificationCount', (count: number | null) => (count ?? 0) + 4);
    await expect(service.getItem('NewNotificationCount')).resolves.toBe(7);
  });

  it('lets a failed update not block later ones', async () => {
    const { service } = setup();
    const failing = service.update('k', () => {
      throw new Error('boom');
    });
    // Queued while the failing update is still pending. The queue keeps a promise that swallows
    // the failure, so this one runs, while the caller of the first still gets the rejection.
    const next = service.update('k', () => 5);
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe(5);
  });

  it.each([
    ['not JSON', '{totalSharing: 1'],
    ['JSON null', 'null'],
  ])('reads a stored value that is %s as nothing stored', async (_name, raw) => {
    // The two cases take different paths to null: broken text fails in JSON.parse, whereas 'null'
    // parses well and is caught by the check on the parsed value.
    const { service, store } = setup();
    store.raw.set('meditationsummary', raw);
    await expect(service.getItem('meditationsummary')).resolves.toBeNull();
  });

  it('reads a value of the wrong shape as nothing stored when a shape is asked for', async () => {
    const { service, store } = setup();
    // Valid JSON, but isRecord refuses arrays. The update below therefore starts from null and
    // replaces the array with a fresh record.
    store.raw.set('sessionkey', '[1,2]');
    await expect(service.getItem('sessionkey', isRecord)).resolves.toBeNull();
    const updated = await service.update('sessionkey', addOne('numberOfSessions'), isRecord);
    expect(updated).toEqual({ numberOfSessions: 1 });
  });

  it('keeps dates as ISO text and reads them back as dates', async () => {
    const { service, store } = setup();
    const when = new Date('2026-03-04T05:06:07.000Z');
    await service.setItem('appinstalleddate', when);
    expect(store.raw.get('appinstalleddate')).toBe('"2026-03-04T05:06:07.000Z"');
    expect((await service.getDate('appinstalleddate'))?.getTime()).toBe(when.getTime());
    // Passes the check for a string but makes an invalid Date, which getDate turns into null.
    store.raw.set('appinstalleddate', '"yesterday"');
    await expect(service.getDate('appinstalleddate')).resolves.toBeNull();
  });

  describe('seeding', () => {
    // setInitialConfiguration returns nothing to await, so the tests give its queued writes 20 ms
    // to finish.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

    it('seeds the install date, five zero totals and seven unselected paths on a first launch', async () => {
      const { service, store } = setup();
      const before = Date.now();
      service.setInitialConfiguration();
      await settle();
      expect(new Date(store.json('appinstalleddate') as string).getTime()).toBeGreaterThanOrEqual(before - 1000);
      expect(store.json('meditationsummary')).toEqual({
        totalMeditationDone: 0,
        totalHeartfulnessDone: 0,
        totalSoulfulnessDone: 0,
        totalMindfulnessDone: 0,
        totalEssenceDone: 0,
      });
      expect(store.json('selectedpath')).toEqual(
        ['Kratu', 'Pulaha', 'Pulasta', 'Atri', 'Angira', 'Vasishta', 'Marchi'].map((name) => ({
          name,
          selected: false,
        })),
      );
      // Sorted because the three seeds run on separate keys and may finish in any order. It also
      // shows that no other key is written.
      expect([...store.raw.keys()].sort()).toEqual(['appinstalleddate', 'meditationsummary', 'selectedpath']);
    });

    it('never replaces a stored value, even one it cannot read', async () => {
      const { service, store } = setup();
      store.raw.set('appinstalleddate', '"2020-01-01T00:00:00.000Z"');
      store.raw.set('meditationsummary', '{"totalMeditationDone":42}');
      // getItem would read this as null, so seeding must test the raw text for presence; going by
      // the parsed value would overwrite what the user has stored.
      store.raw.set('selectedpath', 'garbled');
      service.setInitialConfiguration();
      await settle();
      expect(store.raw.get('appinstalleddate')).toBe('"2020-01-01T00:00:00.000Z"');
      expect(store.raw.get('meditationsummary')).toBe('{"totalMeditationDone":42}');
      expect(store.raw.get('selectedpath')).toBe('garbled');
    });
  });

  it('round-trips through the real Preferences store', async () => {
    // No provider is replaced here, so the service gets the app's own KeyValueStore. Reading back
    // through Preferences shows that key and JSON text arrive there unchanged.
    TestBed.configureTestingModule({});
    const service = TestBed.inject(LocalstorageService);
    await service.setItem('kidssun', { durationCompleted: 3 });
    expect((await Preferences.get({ key: 'kidssun' })).value).toBe('{"durationCompleted":3}');
    await expect(service.getItem('kidssun')).resolves.toEqual({ durationCompleted: 3 });
  });
});
