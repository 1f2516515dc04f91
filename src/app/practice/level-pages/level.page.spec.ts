/*
 * Tests the three level pages through their rendered buttons, with one table of expectations per
 * level. Media, analytics, navigation, help and instruction calls are all written into a single
 * array, so a test can compare their order across services and not just their presence. The setup
 * function builds the page and returns that array with a tap helper, which empties it before each
 * click.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { InstructionModalService } from '../instruction/instruction-modal.service';
import { AdvancedPage } from './advanced.page';
import { BeginnerPage } from './beginner.page';
import { IntermediatePage } from './intermediate.page';
import { LevelPage } from './level.page';

/**
 * Spies and fakes must be in place before the page is created, because ngOnInit already reports
 * the view.
 */
async function setup(page: Type<LevelPage>) {
  const media = recordMediaCalls();
  // The array belongs to the media recorder; the fakes below push into the same one, which
  // interleaves 'pause' and 'play' with the other calls.
  const calls = media.calls;
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...providePlatformFakes(),
      {
        provide: InstructionModalService,
        useValue: { openInstructionModal: vi.fn(async (params: object) => void calls.push(params as never)) },
      },
    ],
  });
  const analytics = TestBed.inject(GoogleAnalyticsService);
  vi.spyOn(analytics, 'trackView').mockImplementation((name) => void calls.push(`view ${name}`));
  vi.spyOn(analytics, 'trackEvent').mockImplementation((...event) => void calls.push(`event ${event.join(' | ')}`));
  // push returns the new length, at least 1, so the double negation resolves to true, as a
  // successful navigation would.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => !!calls.push(`go ${url}`));
  // Fixes the seconds segment of in-app addresses, so home is '/home/7' at whatever time the test
  // runs.
  vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(7);
  vi.spyOn(TestBed.inject(CommonService), 'openHelpModal').mockImplementation(
    async (level) => void calls.push(`help ${level}`),
  );
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const icons = [...host.querySelectorAll<HTMLButtonElement>('app-technique-circle button')];
  const tap = async (element: Element | null) => {
    // Emptied in place, since the fakes hold this very array; a new one would no longer receive
    // their calls.
    calls.length = 0;
    (element as HTMLElement).click();
    await fixture.whenStable();
  };
  return { fixture, host, calls, icons, tap };
}

// The order of routes matters: it is the order around the circle, and the tap test picks its
// technique by index from the same list.
describe.each([
  {
    page: BeginnerPage,
    level: 'beginner',
    routes: ['bahirjyoti', 'mandala', 'moon', 'om', 'bahirdhoni', 'mantra', 'sun', 'breathing'],
    label: 'Mindfulness',
    track: 'assets/media/om_2.mp3',
  },
  {
    page: IntermediatePage,
    level: 'intermediate',
    routes: ['bramhanada', 'moon', 'sun', 'urdhamula', 'mahajagata', 'mantra', 'bramharupa', 'breathing'],
    label: 'Heartfulness',
    track: 'assets/media/intermediatebackground.mp3',
  },
  {
    page: AdvancedPage,
    level: 'advanced',
    routes: ['kundalini', 'pranakriya', 'sambhabi', 'chetana', 'leela', 'brahmanda', 'sudha', 'joga'],
    label: 'Soulfulness',
    track: 'assets/media/advancedbackground.mp3',
  },
])('$page.name', ({ page, level, routes, label, track }) => {
  it('shows its techniques clockwise from 3 o’clock, its series button and its track, and reports its view', async () => {
    const { fixture, host, icons, calls } = await setup(page);
    const techniques = fixture.componentInstance.techniques;
    expect(techniques.map((technique) => technique.route)).toEqual(routes);
    expect(icons.map((icon) => icon.getAttribute('aria-label'))).toEqual(techniques.map((t) => t.displayName));
    const angles = [...host.querySelectorAll<HTMLElement>('.item')].map((item) =>
      item.style.getPropertyValue('--angle'),
    );
    // Eight techniques give steps of 360 / 8 = 45 degrees, so the last one, index 7, stands at
    // 315.
    expect(angles).toEqual(['0deg', '45deg', '90deg', '135deg', '180deg', '225deg', '270deg', '315deg']);
    expect(host.querySelector('.series-button')!.textContent!.trim()).toBe(label);
    expect(host.querySelector('app-basic-audio-player source')!.getAttribute('src')).toBe(track);
    // Other calls are filtered out; what remains shows one view report, before the track starts.
    expect(calls.filter((call) => call === 'play' || String(call).startsWith('view'))).toEqual([
      `view ${level}`,
      'play',
    ]);
  });

  it('a tapped icon pauses the track, then opens its own level’s instruction; every tap is reported', async () => {
    const { calls, icons, tap, fixture } = await setup(page);
    // Index 2 is 'moon' for beginners, 'sun' for intermediates and 'sambhabi' for the advanced
    // level.
    const moonOrThird = fixture.componentInstance.techniques[2];
    await tap(icons[2]);
    // tap clears the array, so the list below belongs to the second tap alone and shows that a
    // repeated tap does the full sequence again.
    await tap(icons[2]);
    expect(calls).toEqual([
      'pause',
      {
        level,
        route: routes[2],
        techniqueName: moonOrThird.displayName,
        isNavigationFromMyPath: false,
        meditationCategory: 'Meditation',
      },
      `event ${level} | ${moonOrThird.displayName} | ClickedAndOpened`,
    ]);
  });

  it('the series button pauses the track and opens the level’s listening series', async () => {
    const { host, calls, tap } = await setup(page);
    await tap(host.querySelector('.series-button'));
    // The 7 is the mocked second, added to the path from the settings.
    expect(calls).toEqual(['pause', `go mindfullness/${level}/false/7`]);
  });

  it('the help button pauses the track and opens the help of its level', async () => {
    const { host, calls, tap } = await setup(page);
    await tap(host.querySelector('[aria-label="Help"]'));
    expect(calls).toEqual(['pause', `help ${level}`]);
  });
});

describe('a level page', () => {
  it('goes home on the back arrow, pausing first; being destroyed only pauses', async () => {
    const { host, calls, tap, fixture } = await setup(BeginnerPage);
    await tap(host.querySelector('[aria-label=Back]'));
    expect(calls).toEqual(['pause', 'go /home/7']);
    // Drops the calls of the back arrow, so that only those caused by the destruction are looked
    // at.
    calls.length = 0;
    fixture.destroy();
    expect(calls.filter((call) => typeof call === 'string' && call.startsWith('go'))).toEqual([]);
    // LevelPage has no ngOnDestroy of its own; this pause comes from the player being destroyed
    // with the page.
    expect(calls[0]).toBe('pause');
  });
});
