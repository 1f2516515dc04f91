/*
 * Tests the status store against storage whose reads wait for a signal and whose writes can be
 * refused. That fixes the order of events, so a late read and a rolled-back write can be played
 * out step by step. `setup` also replaces the alert with a list of headers, which lets a test
 * count the notices. The last test needs no storage answer: it checks what the store remembers by
 * key.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../core/common/alert.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { ProgramStatusStore, StatusHolder } from './program-status.store';

/** Holds every read until `answer`, and refuses writes while `refusing`. */
class HeldStore extends FakeKeyValueStore {
  refusing = false;
  private held: (() => void)[] = [];
  override async get(key: string): Promise<string | null> {
    // Waits before asking the parent class, so a read returns what is stored when it is answered,
    // not when it was asked for.
    await new Promise<void>((resolve) => this.held.push(resolve));
    return super.get(key);
  }
  override async set(key: string, value: string): Promise<void> {
    // Thrown inside an async method, so the caller gets a rejected promise, as from a failing
    // write.
    if (this.refusing) throw new Error('disk full');
    return super.set(key, value);
  }
  answer(): void {
    // `splice(0)` empties the list as it takes it, so a later call releases just the reads made
    // since.
    this.held.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * Each zero timer lets the pending promise callbacks run; five turns leave room for chains that
 * pass through several layers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setup() {
  const store = new HeldStore();
  // The held store comes after the platform fakes because the last provider of a token wins.
  TestBed.configureTestingModule({
    providers: [...providePlatformFakes(), { provide: KeyValueStore, useValue: store }],
  });
  const alerts: string[] = [];
  vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockImplementation(async (header) => void alerts.push(header));
  return { store, alerts, statuses: TestBed.inject(ProgramStatusStore) };
}

describe('ProgramStatusStore', () => {
  it('drops a read that answers after the key was set, and takes the stored status otherwise', async () => {
    const { store, statuses } = setup();
    store.raw.set('noalcoholday1to7', JSON.stringify({ status: 'Completed' }));
    store.raw.set('noalcoholday8to14', JSON.stringify({ status: 'Completed' }));
    const [tapped, untouched]: StatusHolder[] = [{ status: 'Not Started' }, { status: 'Not Started' }];
    const version = statuses.version();
    // Both reads must start before the `set` below: the case is a status changed while its read is
    // still under way.
    const reads = [statuses.load('noalcoholday1to7', tapped), statuses.load('noalcoholday8to14', untouched)];
    statuses.set('noalcoholday1to7', tapped, 'In Progress', () => undefined);
    // Gives both reads time to reach the held list; `answer` releases just those already waiting
    // there.
    await settle();
    store.answer();
    await Promise.all(reads);
    await settle();
    // The tapped record ignores the stored "Completed" because its key changed after the read
    // began; the untouched one takes it.
    expect([tapped.status, untouched.status]).toEqual(['In Progress', 'Completed']);
    expect(['noalcoholday1to7', 'noalcoholday8to14'].map((key) => statuses.runStatus(key))).toEqual([
      'In Progress',
      'Completed',
    ]);
    expect(store.json('noalcoholday1to7')).toEqual({ status: 'In Progress' });
    expect(statuses.version()).toBeGreaterThan(version);
  });

  it.each([
    ['brings back the status it had', false, 'Not Started'],
    ['keeps a status set again since', true, 'Completed'],
  ])('a refused write %s, with one alert for the action', async (_, setAgain, after) => {
    const { store, alerts, statuses } = setup();
    store.refusing = true;
    const [stage, other]: StatusHolder[] = [{ status: 'Not Started' }, { status: 'Not Started' }];
    // One callback for both writes: two refusals, yet a single "Error" in the list below.
    const failed = statuses.failureAlert();
    statuses.set('noalcoholday1to7', stage, 'In Progress', failed);
    statuses.set('noalcoholday8to14', other, 'In Progress', failed);
    // Changed after the write began and before its refusal arrives. The status is then no longer
    // "In Progress", so the rollback leaves it alone.
    if (setAgain) stage.status = 'Completed';
    await settle();
    expect([stage.status, other.status]).toEqual([after, 'Not Started']);
    expect(alerts).toEqual(['Error']);
  });

  it('gives a record the run status of its key, or the fallback', () => {
    const { statuses } = setup();
    const [known, fresh]: StatusHolder[] = [{ status: '' }, { status: '' }];
    // Set through a throwaway record, so `known` can get "Completed" from the memory of the key
    // alone.
    statuses.set('socialmediaday1to7', { status: 'Not Started' }, 'Completed', () => undefined);
    statuses.takeRunStatus('socialmediaday1to7', known, 'Not Started');
    statuses.takeRunStatus('noalcoholday1to7', fresh, 'Not Started');
    expect([known.status, fresh.status]).toEqual(['Completed', 'Not Started']);
  });
});
