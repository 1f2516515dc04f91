/*
 * Drives the root component through start-up with platform fakes and a ready signal that the test
 * itself fires. The cases pin down the order of the steps, the delay before the rating prompt, the
 * stored launch count, the fallback for a back press, and that one broken step leaves the others
 * running. Each case takes its spies and fakes from the injector before it creates the component,
 * because the constructor already subscribes to the ready signal. Cases that look at delayed work
 * use fake timers; the rest wait on short real ones.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Platform } from '@ionic/angular/platform';
import { DeviceControls } from '../../platform/device-controls';
import { RatingPrompt } from '../rating/rating-prompt';
import { FakeKeyValueStore, FakeRatingPrompt, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { KeyValueStore } from '../../platform/key-value-store';
import { NetworkService } from '../device/network.service';
import { PermissionService } from '../device/permission.service';
import { LocalstorageService } from '../storage/localstorage.service';
import { UtilityProvider } from '../utility/utility.service';
import { RootComponent } from './root.component';

/**
 * A promise that stays pending. A step mocked with it would block everything after it if start-up
 * ever awaited its steps, so the full list of names also proves that nothing is awaited.
 */
const never = () => new Promise<never>(() => undefined);

interface Steps {
  platform: Platform;
  storage: LocalstorageService;
}

/**
 * Holds the platform's ready signal back until the returned `ready` is called, so a test can
 * finish its spies first. The promise executor runs synchronously, which is why `ready` is already
 * assigned when this returns.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ hardwareBackButton: true }), provideRouter([]), ...providePlatformFakes()],
  });
  const platform = TestBed.inject(Platform);
  let ready!: () => void;
  vi.spyOn(platform, 'ready').mockReturnValue(new Promise((resolve) => (ready = () => resolve('dom'))));
  return { platform, ready: () => ready() };
}

describe('RootComponent start-up', () => {
  afterEach(() => vi.useRealTimers());

  it('starts every step at once, in order, none waiting for another, after the platform is ready', async () => {
    const { platform, ready } = setup();
    const steps: string[] = [];
    const storage = TestBed.inject(LocalstorageService);
    const device = TestBed.inject(DeviceControls);
    vi.spyOn(storage, 'setInitialConfiguration').mockImplementation(() => void steps.push('seed'));
    vi.spyOn(TestBed.inject(PermissionService), 'requestExternalStorageAuthorization').mockImplementation(() => {
      steps.push('permission');
      return never();
    });
    vi.spyOn(device, 'keepAwake').mockImplementation(() => (steps.push('keepAwake'), never()));
    vi.spyOn(device, 'isImmersiveModeSupported').mockImplementation(() => (steps.push('fullScreen'), never()));
    // Bound before the spy replaces the method, so that the mock can still register the handler
    // for real. Calling the method by name inside the mock would call the mock again without end.
    const subscribe = platform.backButton.subscribeWithPriority.bind(platform.backButton);
    vi.spyOn(platform.backButton, 'subscribeWithPriority').mockImplementation((priority, handler) => {
      steps.push(`back ${priority}`);
      return subscribe(priority, handler);
    });
    vi.spyOn(TestBed.inject(NetworkService), 'initializeNetworkEvents').mockImplementation(
      () => void steps.push('network'),
    );
    vi.spyOn(storage, 'update').mockImplementation(() => (steps.push('sessions'), never()));
    vi.spyOn(device, 'lockPortrait').mockImplementation(() => (steps.push('portrait'), never()));

    TestBed.createComponent(RootComponent);
    // Creating the component must run no step by itself; all of them hang on the ready signal.
    expect(steps).toEqual([]);
    ready();
    // Lets the microtasks queued by the ready promise run. No timer passes here, so a step put off
    // by even a zero timeout would be missing from the list.
    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual([
      'seed',
      'permission',
      'keepAwake',
      'fullScreen',
      'back 9999',
      'network',
      'sessions',
      'portrait',
    ]);
  });

  it('counts launches and arms the rating prompt 3000 ms after ready', async () => {
    vi.useFakeTimers();
    const { ready } = setup();
    const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    const rating = TestBed.inject(RatingPrompt) as unknown as FakeRatingPrompt;
    const device = TestBed.inject(DeviceControls) as unknown as { calls: string[] };
    TestBed.createComponent(RootComponent);
    ready();
    // One millisecond short of the delay: the launch has been counted already, as that step runs
    // right after ready, but the rating prompt has not been touched. The next single millisecond
    // makes 3000 and fires the timer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(store.json('sessionkey')).toEqual({ numberOfSessions: 1 });
    expect(rating.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.calls).toContain('hideSplashScreen');
    expect(rating.calls).toEqual(['setPreferences', 'promptForRating false']);
  });

  it('adds one launch to a stored count', async () => {
    const { ready } = setup();
    const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    // An older record with a field the counter knows nothing of. The count goes from 4 to 5 and
    // `other` has to survive the rewrite.
    store.raw.set('sessionkey', '{"numberOfSessions":4,"other":"kept"}');
    TestBed.createComponent(RootComponent);
    ready();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.json('sessionkey')).toEqual({ numberOfSessions: 5, other: 'kept' });
  });

  // '/kids/20' expects 'nothing', which equals neither 'exit' nor 'home', so both comparisons
  // below become false and neither method may have been called.
  it.each([
    ['/home/12', 'exit'],
    ['/beginner/37', 'home'],
    ['/kids/20', 'nothing'],
  ])('a back press that reaches the fallback on %s does %s', async (url, expected) => {
    const { ready } = setup();
    const utility = TestBed.inject(UtilityProvider);
    const exit = vi.spyOn(utility, 'exitApp').mockImplementation(() => undefined);
    const home = vi.spyOn(utility, 'navigateToHomePage').mockResolvedValue(true);
    // Replaces the getter, so the handler sees the wanted address without routes or a navigation.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    TestBed.createComponent(RootComponent);
    ready();
    // The back-button handler is registered only after ready, so start-up must get its turn before
    // the event is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    document.dispatchEvent(new Event('backbutton'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Every ion-app of this file starts a key listener of its own once idle, and those stay on the document:
    // how many of them one press reaches depends on the machine's pace, which action it takes does not.
    expect({ exit: exit.mock.calls.length > 0, home: home.mock.calls.length > 0 }).toEqual({
      exit: expected === 'exit',
      home: expected === 'home',
    });
  });

  // Each entry makes a spy on something start-up calls synchronously, and the test then makes it
  // throw. The first three break a step run at ready, the last one a step run after the splash
  // delay, so both batches are covered.
  it.each([
    ['seeding', (s: Steps) => vi.spyOn(s.storage, 'setInitialConfiguration')],
    ['the back button', (s: Steps) => vi.spyOn(s.platform.backButton, 'subscribeWithPriority')],
    ['the network events', (_: Steps) => vi.spyOn(TestBed.inject(NetworkService), 'initializeNetworkEvents')],
    ['the rating settings', (_: Steps) => vi.spyOn(TestBed.inject(RatingPrompt), 'setPreferences')],
  ])('a throw in %s is logged and every other step still runs', async (_, step) => {
    vi.useFakeTimers();
    const { platform, ready } = setup();
    const storage = TestBed.inject(LocalstorageService);
    const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    const device = TestBed.inject(DeviceControls) as unknown as { calls: string[] };
    const lockPortrait = vi.spyOn(TestBed.inject(DeviceControls), 'lockPortrait');
    const unhandled = vi.fn();
    // The spies on single calls would not show a promise that rejects with no handler, so the
    // process is watched as well while the steps run.
    process.on('unhandledRejection', unhandled);
    const log = vi.spyOn(console, 'log');
    // Spying on a method that is already spied on returns the same spy with its earlier calls,
    // which would spoil the count below.
    log.mockClear();
    step({ platform, storage }).mockImplementation(() => {
      throw new Error('step broke');
    });
    TestBed.createComponent(RootComponent);
    ready();
    await vi.advanceTimersByTimeAsync(3000);
    // Taken off before the assertions, so that a failing one does not leave the listener behind
    // for later tests.
    process.off('unhandledRejection', unhandled);
    // The error is the second argument of the log call. Exactly one match means that the failure
    // was neither swallowed nor reported twice.
    expect(log.mock.calls.filter(([, error]) => (error as Error | undefined)?.message === 'step broke')).toHaveLength(
      1,
    );
    // These three stand for the steps after the broken one: the launch count and the portrait lock
    // from the first batch, the splash screen from the delayed one.
    expect(store.json('sessionkey')).toEqual({ numberOfSessions: 1 });
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(device.calls).toContain('hideSplashScreen');
    expect(unhandled).not.toHaveBeenCalled();
  });
});
