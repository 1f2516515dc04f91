/*
 * Mounts MindfullnessPage on platform fakes and checks what it shows and what it sets off. One
 * array, `calls`, is the shared log: media calls, dialog parameters, analytics, shares and
 * navigation land in it in the order they happen, so an exact comparison also proves the order.
 * `setup` configures the providers and spies, creates the page and waits for its first read of the
 * total. `tap` then empties the log, which leaves the effects of that one click.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KnowMoreAudioBaseUrl } from '../../core/constants';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { PromotionalService } from '../../core/remote/promotional.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { InstructionModalService } from '../instruction/instruction-modal.service';
import { KnowmoreService } from '../knowmore/knowmore.service';
import { MindfullnessPage } from './mindfullness.page';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets pending
 * reads finish. It needs the real clock: under fake timers it would hang.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Call this before switching to fake timers, since it awaits `settle`. Without options the page
 * starts with no stored summary and as if entered from a level page.
 */
async function setup(level: string, options: { fromMyPath?: string; summary?: object } = {}) {
  // Typed as unknown because strings, parameter objects and argument arrays share the one log.
  const calls: unknown[] = recordMediaCalls().calls;
  const store = new FakeKeyValueStore();
  // The summary has to be in the store before the page is created, as the page reads it while
  // initialising.
  if (options.summary) store.raw.set('meditationsummary', JSON.stringify(options.summary));
  // Holds nothing until a test has opened an instruction dialog; closing before that would throw.
  let closeInstruction!: () => void;
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: KeyValueStore, useValue: store },
      {
        provide: InstructionModalService,
        useValue: {
          openInstructionModal: vi.fn(async (params: object) => {
            calls.push(params);
            // The promise's executor runs at once, so `closeInstruction` is set before the page
            // receives the modal.
            const closed = new Promise((resolve) => (closeInstruction = () => resolve({ data: { dismissed: true } })));
            return { onDidDismiss: () => closed };
          }),
        },
      },
      { provide: KnowmoreService, useValue: { openModal: vi.fn(async (record: object) => void calls.push(record)) } },
    ],
  });
  const analytics = TestBed.inject(GoogleAnalyticsService);
  vi.spyOn(analytics, 'trackView').mockImplementation((name) => void calls.push(`view ${name}`));
  vi.spyOn(analytics, 'trackEvent').mockImplementation((...event) => void calls.push(`event ${event.join(' | ')}`));
  vi.spyOn(TestBed.inject(PromotionalService), 'genericShareExternal').mockImplementation(
    async (...share) => void calls.push(share),
  );
  // `push` returns the new length, at least 1, so the double negation yields true, as a successful
  // navigation would.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => !!calls.push(`go ${url}`));
  // Fixes the seconds at 7, the number the close-cross tests expect inside the address.
  vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(7);
  const fixture = TestBed.createComponent(MindfullnessPage);
  fixture.componentRef.setInput('level', level);
  // The flag is passed as text, as a route parameter is; the input's transform turns it into a
  // boolean.
  fixture.componentRef.setInput('isNavigationFromMyPath', options.fromMyPath ?? 'false');
  await fixture.whenStable();
  // The total arrives through promises, so the page is given a turn for them and then awaited
  // again to draw the result.
  await settle();
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim() ?? null;
  const tap = async (element: Element | null) => {
    // Emptied in place, not replaced, because the fakes and spies hold this same array.
    calls.length = 0;
    (element as HTMLElement).click();
    await fixture.whenStable();
  };
  // Wrapped in a function so that the variable is read when called; at this point it is still
  // unassigned.
  return { fixture, host, calls, store, text, tap, closeInstruction: () => closeInstruction() };
}

// Runs after failed tests too, so fake timers cannot leak into the next `setup`.
afterEach(() => vi.useRealTimers());

describe('MindfullnessPage', () => {
  it.each([
    ['beginner', 'Mindfulness', 8, 'Morning Energization', 'Total Mindfulness Done', 'mindfulnessbackground.mp3'],
    [
      'intermediate',
      'Heartfulness',
      12,
      'Capacity And Capability Building',
      'Total Heartfulness Done',
      'heartfulnessbackground.mp3',
    ],
    [
      'advanced',
      'Soulfulness',
      10,
      'Nirvana - Beyond Your Existence',
      'Total Soulfulness Done',
      'soulfulnessbackground.mp3',
    ],
  ])(
    'level %s shows "%s" with %i cards, first %s, its total label and track',
    async (level, header, count, first, label, track) => {
      const { host, text, calls } = await setup(level);
      expect(text('h1')).toBe(header);
      expect(host.querySelectorAll('.card')).toHaveLength(count);
      expect(text('.card .title')).toBe(first);
      expect(text('.know-more')).toBe('Know ' + header);
      expect(host.querySelector('.introduction app-rich-text p')).not.toBeNull();
      expect(text('.total-label')).toBe(label);
      expect(text('.total')).toBe('0 Second');
      expect(host.querySelector('app-simple-audio-player source')!.getAttribute('src')).toBe('assets/media/' + track);
      expect(calls).toContain(`view ${header}`);
      expect(calls).toContain('play');
    },
  );

  it('an unknown level shows only the header "Mindfulness" and a total of nothing', async () => {
    // The stored 60 seconds must stay unseen: an unknown level has no summary field to read, so
    // the total is 0.
    const { host, text } = await setup('expert', { summary: { totalMindfulnessDone: 60 } });
    expect(text('h1')).toBe('Mindfulness');
    expect(host.querySelectorAll('.card, .know-more, .introduction')).toHaveLength(0);
    // An empty string, not null, shows that the label element exists and has no text.
    expect(text('.total-label')).toBe('');
    expect(text('.total')).toBe('0 Second');
  });

  // 4200 seconds are 3600 + 600, hence 1 hour 10 minutes. The mindfulness field beside it must not
  // leak into the heartfulness total, whether the right field is present or missing.
  it.each([
    ['its own field', { totalHeartfulnessDone: 4200, totalMindfulnessDone: 9 }, '1 Hour 10 Minutes'],
    ['nothing when its field is missing', { totalMindfulnessDone: 4200 }, '0 Second'],
  ])('the total shows %s', async (_name, summary, shown) => {
    const { text } = await setup('intermediate', { summary });
    expect(text('.total')).toBe(shown);
  });

  it('"Open" pauses the track, opens the item’s instruction and re-reads the total 2000 ms after it has closed', async () => {
    const { host, calls, tap, store, text, closeInstruction, fixture } = await setup('intermediate');
    await tap(host.querySelector('.card .open'));
    // The pause comes first, and the event last although opening is asynchronous: the dialog is
    // requested before the first await gives control back.
    expect(calls).toEqual([
      'pause',
      {
        level: 'intermediate',
        route: 'capacityandcabilitybuilding',
        techniqueName: 'Capacity And Capability Building',
        isNavigationFromMyPath: false,
        meditationCategory: 'Mindfulness',
      },
      'event Heartfulness | Capacity And Capability Building | ClickedAndOpened',
    ]);
    store.raw.set('meditationsummary', JSON.stringify({ totalHeartfulnessDone: 65 }));
    // Switched on before the dialog closes, so that the page's delay is armed on the fake clock.
    vi.useFakeTimers();
    closeInstruction();
    await vi.advanceTimersByTimeAsync(1999);
    fixture.detectChanges();
    expect(text('.total')).toBe('0 Second');
    // Takes the clock to 2009 ms, past the 2000 ms delay, and the asynchronous variant also lets
    // the read's promises finish. The 65 seconds then show as 1 minute 5 seconds.
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
    expect(text('.total')).toBe('1 Minute 5 Seconds');
  });

  it('a page gone before its instruction dialog closed arms no re-read', async () => {
    const { host, tap, store, closeInstruction, fixture } = await setup('intermediate');
    await tap(host.querySelector('.card .open'));
    fixture.destroy();
    // Spied on after the first read of the total, so any call counted here would be a re-read.
    const reads = vi.spyOn(store, 'get');
    vi.useFakeTimers();
    closeInstruction();
    await vi.advanceTimersByTimeAsync(5000);
    expect(vi.getTimerCount()).toBe(0);
    expect(reads).not.toHaveBeenCalled();
  });

  it('the know-more button pauses the track and opens the series’ own explanation', async () => {
    const { host, calls, tap } = await setup('advanced');
    await tap(host.querySelector('.know-more'));
    expect(calls).toEqual([
      'pause',
      {
        level: 'advanced',
        displayName: 'Soulfulness',
        knowMoreImageUrl: 'assets/images/mindfullness/soulfulnessbuttonbackground.jpg',
        knowMoreAudioUrl: KnowMoreAudioBaseUrl + '30_a_mfn_k.mp3',
      },
    ]);
  });

  it('a card’s share sends the item with its picture', async () => {
    const { host, calls, tap } = await setup('intermediate');
    await tap(host.querySelector('.card .share'));
    // The exact list holds no pause: sharing leaves the track playing.
    expect(calls).toEqual([
      [
        'Hi, Currently I am swimming in the ocean of Meditations with The Velmoran Meditation app which is designed by the own hands of Velmoran Rishis. Currently I am checking Capacity And Capability Building , You can check out also.',
        'Capacity And Capability Building',
        'www/assets/images/mindfullness/capacityandcabilitybuilding.jpg',
      ],
    ]);
  });

  // The level address ends with the number, while the my-path address carries the category after
  // it.
  it.each([
    ['a level page', 'false', 'go /advanced/7'],
    ['my path', 'true', 'go /mypath/7/mindfulness'],
  ])('entered from %s, the close cross pauses and goes back there', async (_name, fromMyPath, target) => {
    const { host, calls, tap } = await setup('advanced', { fromMyPath });
    await tap(host.querySelector('button[aria-label="Close"]'));
    expect(calls).toEqual(['pause', target]);
  });
});
