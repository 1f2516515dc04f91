/*
 * Checks both fixed path widgets by rendering them with fake storage and tapping their pictures.
 * The setup replaces the dialog, analytics and melody calls with recorders that write to one log,
 * so each test can compare what happened and in which order. Tests that need a stored record add
 * it after setup and before the tap, because the widget reads it at tap time.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { InstructionModalService } from '../../practice/instruction/instruction-modal.service';
import { planRuleFaults } from '../program-plan/testing/plan-rules';
import { CommonPathComponent } from './common-path.component';
import { commonPaths } from './common-paths';
import { EnvironmentPurificationComponent } from './environment-purification.component';
import { environmentPurificationPaths } from './environment-purification-paths';
import { FixedPathWidget } from './fixed-path-widget';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the record read and
 * the dialog request time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The return address is optional because only the environment widget declares a redirectPath
 * input; the common path widget is set up without it.
 */
async function setup<T extends FixedPathWidget>(widget: Type<T>, redirectPath?: string) {
  // Taps, dialog requests, events and melody calls share this array, which is what makes their
  // relative order testable.
  const calls: string[] = [];
  const store = new FakeKeyValueStore();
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
  // The widget's program and programName are empty strings, so the joined arguments read
  // "||ClickedAndOpened".
  vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackEvent').mockImplementation(
    (...e) => void calls.push(`event ${e.join('|')}`),
  );
  vi.spyOn(TestBed.inject(CommonService), 'openVelmoranMelodyModal').mockImplementation(
    async () => void calls.push('melody'),
  );
  const fixture = TestBed.createComponent(widget);
  if (redirectPath !== undefined) fixture.componentRef.setInput('redirectPath', redirectPath);
  fixture.componentInstance.techniqueClick.subscribe((payload) => calls.push('tap ' + JSON.stringify(payload)));
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  // Both lists hold a single stage, so the first header belongs to the stage with all the
  // pictures.
  host.querySelector<HTMLElement>('.accordion-header')!.click();
  await fixture.whenStable();
  const tapPicture = async (name: string) => {
    // Emptied in place, since the recorders hold on to this very array; the caller gets a copy
    // that later calls cannot change.
    calls.length = 0;
    host.querySelector<HTMLElement>(`.picture-button[aria-label="${name}"]`)!.click();
    await settle();
    return [...calls];
  };
  return { host, store, tapPicture };
}

describe('fixed path widgets', () => {
  it('keep the plan rules without headings', () => {
    expect(planRuleFaults(commonPaths, { firstStepHeading: false })).toEqual([]);
    expect(planRuleFaults(environmentPurificationPaths, { firstStepHeading: false })).toEqual([]);
  });

  it('turn every common path picture but only the environment melody picture', async () => {
    const common = await setup(CommonPathComponent);
    expect(common.host.querySelectorAll('.picture.rotating')).toHaveLength(5);
    // The second setup configures the testing module again, which Angular refuses once the first
    // has been used to create a component.
    TestBed.resetTestingModule();
    const environment = await setup(EnvironmentPurificationComponent);
    // The three meditations leave rotateIcon out, while the melody step sets it to true, hence one
    // turning picture at the end.
    const turning = [...environment.host.querySelectorAll('.picture')].map((p) => p.classList.contains('rotating'));
    expect(turning).toEqual([false, false, false, true]);
  });

  it('open the melody page for the melody step, reading and reporting nothing', async () => {
    const { tapPicture, store } = await setup(EnvironmentPurificationComponent, '/programpath/a/b/C/20');
    // Spied on after setup, so that only reads caused by the tap count. The melody branch returns
    // before the record is looked up.
    const get = vi.spyOn(store, 'get');
    expect(await tapPicture('Velmoran Melody')).toEqual([
      'tap {"level":"beginner","route":"naturesounds","meditationCategory":"Melody"}',
      'melody',
    ]);
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['no record: the event follows the request', null, ['event ||ClickedAndOpened']],
    ['a record: no event', { durationCompleted: 4 }, []],
  ])('environment step with %s', async (_, record, after) => {
    const { tapPicture, store } = await setup(EnvironmentPurificationComponent, '/programpath/a/b/C/20');
    // The key is level plus route, "beginner" + "mantra". It must be in place before the tap.
    if (record) store.raw.set('beginnermantra', JSON.stringify(record));
    // The dialog is requested before the event is tracked, so the event comes last, and only where
    // the read gave null.
    expect(await tapPicture('Mantra Meditation')).toEqual([
      'tap {"level":"beginner","route":"mantra","meditationCategory":"Meditation"}',
      'tap "mantra"',
      'modal ' +
        JSON.stringify({
          level: 'beginner',
          route: 'mantra',
          techniqueName: 'Mantra Meditation',
          isNavigationFromMyPath: false,
          meditationCategory: 'Meditation',
          redirectPath: '/programpath/a/b/C/20',
        }),
      ...after,
    ]);
  });

  it('hand the common path steps an empty return address and tap once', async () => {
    const { tapPicture } = await setup(CommonPathComponent);
    const calls = await tapPicture('Heartful Eating');
    expect(calls[0]).toBe('tap {"level":"intermediate","route":"mindfuleating","meditationCategory":"Mindfulness"}');
    expect(JSON.parse(calls[1].slice('modal '.length))).toMatchObject({
      redirectPath: '',
      meditationCategory: 'Mindfulness',
    });
    // Tap, dialog request and event, as no record is stored. A fourth entry would mean a second
    // tap report, which belongs to the environment widget alone.
    expect(calls).toHaveLength(3);
  });
});
