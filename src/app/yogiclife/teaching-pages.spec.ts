/*
 * Draws the four yogic life teaching pages with their real templates and checks what their
 * controls do. `open` replaces dialogs, navigation, analytics and media pauses with spies that
 * append to one shared `calls` array, so a test can compare order as well as presence. A test
 * first opens a page, then usually clicks a control through `tap`, which empties the array, clicks
 * and returns what was recorded. The bow counter tests also prepare the local store before the
 * page exists, because the page reads its total from there.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../core/analytics/google-analytics.service';
import { CommonService } from '../core/common/common.service';
import { FeedBaseUrl } from '../core/constants';
import { PromotionalService } from '../core/remote/promotional.service';
import { LocalstorageService } from '../core/storage/localstorage.service';
import { UtilityProvider } from '../core/utility/utility.service';
import { recordMediaCalls } from '../core/widgets/testing/media-calls';
import { providePlatformFakes } from '../platform/testing/platform-fakes';
import { KleshaNivaranaPage } from './klesha-nivarana/klesha-nivarana.page';
import { MuktiSutraPage } from './mukti-sutra/mukti-sutra.page';
import { PrakritiVidhanaPage } from './prakriti-vidhana/prakriti-vidhana.page';
import { SahajaSadhanaPage } from './sahaja-sadhana/sahaja-sadhana.page';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets a chain of
 * resolved promises run out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Opens `page` at second 7 and records, in order, pauses (of the track or a chant), navigations, dialogs. */
async function open<T>(page: Type<T>, beforeCreate: () => void = () => undefined) {
  // Every spy below closes over this one array and the tests receive the same reference, so it
  // must be emptied in place, never replaced.
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), provideRouter([]), ...providePlatformFakes()],
  });
  vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async (options) => {
    calls.push(`modal ${reflectComponentType(options.component as Type<unknown>)?.selector}`);
    return { present: async () => undefined } as unknown as HTMLIonModalElement;
  });
  vi.spyOn(TestBed.inject(UtilityProvider), 'closeModal').mockImplementation(async () => void calls.push('close'));
  // `push` returns the new length, which is at least 1, so `!!` makes it the `true` with which the
  // router reports a successful navigation.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => !!calls.push(`go ${url}`));
  vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackView').mockImplementation(
    (name) => void calls.push(`view ${name}`),
  );
  const common = TestBed.inject(CommonService);
  // These openers take no argument worth checking, so their own name is recorded. `as const` keeps
  // the names as literal types, which `spyOn` needs to accept them as method names.
  for (const opener of [
    'openDakshinamPageModal',
    'openVolunteeringModal',
    'openVolunteerModal',
    'openNotificationModal',
    'openEmailToDeveloper',
    'openYogicStoriesModal',
  ] as const) {
    vi.spyOn(common, opener).mockImplementation(async () => void calls.push(opener));
  }
  // Recorded with its argument, so that a test such as `contribution cloth` fails when the right
  // dialog is opened for the wrong kind.
  vi.spyOn(common, 'openYogiccContributionModal').mockImplementation(
    async (kind) => void calls.push(`contribution ${kind}`),
  );
  // Fixes the seconds part of the clock, which turns up as the `7` in expected addresses such as
  // `yea/yogiclife/7/muktisutra`; with the real clock these would differ from run to run.
  vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(7);
  const media = recordMediaCalls();
  // Set after `recordMediaCalls` so that this implementation is the one in force for `pause`. It
  // is a plain function because an arrow would not receive the media element as `this`, and the
  // element's class tells a chant from the track.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    calls.push(this.classList.contains('chant') ? 'pause chant' : 'pause');
  });
  // Runs once injection works and the spies are in place, but before the page is created, so a
  // test can fill or slow the store ahead of the page's first read.
  beforeCreate();
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const buttons = () => [...host.querySelectorAll('button')];
  const tap = async (name: string) => {
    // Drops what opening the page recorded, such as its view, so the result holds the effects of
    // this click alone.
    calls.length = 0;
    // The label wins over the visible text, and the match is exact, spaces included. A name that
    // matches no button makes the click throw, which fails the test at once.
    buttons()
      .find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name)!
      .click();
    // Two turns, because work resumed after the first timer may queue more before the last call is
    // recorded.
    await settle();
    await settle();
    // A copy, so calls that arrive later do not change a result the test already holds.
    return [...calls];
  };
  return { fixture, host, calls, media, buttons, tap };
}

describe('SahajaSadhanaPage', () => {
  it('numbers the 22 entries of the day on alternating sides and reports its view', async () => {
    const page = await open(SahajaSadhanaPage);
    const cards = [...page.host.querySelectorAll('app-winding-card')];
    expect(cards.map((card) => card.querySelector('.card-number')!.textContent)).toEqual(
      Array.from({ length: 22 }, (_, i) => String(i + 1)),
    );
    // Positions 1, 2 and 3 give a remainder of 1, 0 and 1 when divided by 2, hence odd, even, odd.
    expect(cards.slice(0, 3).map((card) => card.classList.contains('odd'))).toEqual([true, false, true]);
    expect(page.calls).toContain('view SahajaSadhana');
  });

  it('gives each chant two sources of one address and never starts one itself', async () => {
    const page = await open(SahajaSadhanaPage);
    const chants = [...page.host.querySelectorAll('audio.chant')];
    expect(
      chants.map((chant) => chant.closest('app-winding-card')!.querySelector('.card-number')!.textContent),
    ).toEqual(['7', '17']);
    expect(
      chants.map((chant) => [
        chant.getAttribute('controlslist'),
        [...chant.querySelectorAll('source')].map((s) => `${s.getAttribute('type')} ${s.getAttribute('src')}`),
        chant.textContent!.trim(),
      ]),
    ).toEqual([
      [
        'nodownload',
        ['audio/wav', 'audio/mpeg'].map((t) => `${t} ${FeedBaseUrl}y/mokshyaekadasham.mp3`),
        'Your phone does not support this audio.',
      ],
      [
        'nodownload',
        ['audio/wav', 'audio/mpeg'].map((t) => `${t} ${FeedBaseUrl}y/Jeevasktakam.mp3`),
        'Your phone does not support this audio.',
      ],
    ]);
    // The one recorded start belongs to the background track; a chant that started by itself would
    // make it two.
    expect(page.media.calls.filter((call) => call === 'play')).toHaveLength(1);
  });

  // The `close` before each `go` comes from `navigate`, which closes a dialog on top before it
  // changes the address. The stories row has neither, since its opener is called directly.
  it.each([
    ['Upakhyana Or Stories', ['pause', 'pause chant', 'pause chant', 'openYogicStoriesModal']],
    ['Close', ['pause', 'pause chant', 'pause chant', 'close', 'go yea/yogiclife/7/sahajasadhana']],
  ])('"%s" pauses the track and both chants first', async (name, calls) => {
    const page = await open(SahajaSadhanaPage);
    expect(await page.tap(name)).toEqual(calls);
  });

  it('a step of either common path list pauses all three before its dialog opens', async () => {
    const page = await open(SahajaSadhanaPage);
    const lists = [...page.host.querySelectorAll('app-commonpath')];
    expect(lists.map((list) => list.closest('app-winding-card')!.querySelector('.card-number')!.textContent)).toEqual([
      '11',
      '12',
    ]);
    // The array is emptied for each list, so the first three entries cover both clicks made on
    // that list. What follows them is left unchecked, as it depends on the step chosen. Changes
    // are detected between the clicks so that the picture button is looked up in the redrawn list.
    for (const list of lists) {
      page.calls.length = 0;
      list.querySelector<HTMLElement>('button')!.click();
      page.fixture.detectChanges();
      list.querySelector<HTMLElement>('.picture-button')!.click();
      expect(page.calls.slice(0, 3)).toEqual(['pause', 'pause chant', 'pause chant']);
    }
  });
});

describe('MuktiSutraPage', () => {
  it.each([
    ['My Contribution For Daily Fire Ceremony', 'openDakshinamPageModal'],
    ['Learn Yajna', 'openEmailToDeveloper'],
    ['Volunteer', 'openVolunteeringModal'],
    ['Write To Us', 'openEmailToDeveloper'],
    ['Share The Daily Drops Of Wisdom', 'openNotificationModal'],
    ['Invite us to your place', 'openVolunteerModal'],
    ['My Donation For Sadhu Bhandara', 'openDakshinamPageModal'],
    ['Donate Cloth', 'openDakshinamPageModal'],
    ['Be A Part Of This', 'contribution cloth'],
    ['Dakshinam', 'openDakshinamPageModal'],
  ])('"%s" pauses the track, then opens %s', async (name, opened) => {
    const page = await open(MuktiSutraPage);
    expect(await page.tap(name)).toEqual(['pause', opened]);
  });

  it('draws the line without numbers, shows the yajna picture and closes to the hub', async () => {
    const page = await open(MuktiSutraPage);
    expect(page.calls).toContain('view MuktiSutra');
    // One card for each part on the line; the preface is a panel and gets none.
    expect(page.host.querySelectorAll('app-winding-card')).toHaveLength(8);
    expect(page.host.querySelector('.card-number')).toBeNull();
    const picture = page.host.querySelector('img.teaching-picture')!;
    expect([picture.getAttribute('src'), picture.getAttribute('alt')]).toEqual([
      'assets/images/bahirjyoti_2.jpg',
      'Yajna',
    ]);
    expect(await page.tap('Close')).toEqual(['pause', 'close', 'go yea/yogiclife/7/muktisutra']);
  });
});

describe('PrakritiVidhanaPage', () => {
  // Throws while the line is not drawn yet. Inside `vi.waitFor` that counts as one more failed
  // attempt, so the check is simply repeated.
  const bowLine = (host: HTMLElement) => host.querySelector('.bow-line')!.textContent;

  it.each([
    ['Fulfil My Desires', ['pause', 'openVolunteeringModal']],
    ['Join The Selfless Service', ['pause', 'openVolunteeringModal']],
    ['Join', ['pause', 'openVolunteeringModal']],
    ['Read The Daily Drops Of Wisdom', ['pause', 'openNotificationModal']],
    ['Write Now', ['pause', 'openEmailToDeveloper']],
    ['I Will Serve Selflessly', ['pause', 'openVolunteeringModal']],
    ['Danam for morning Yajna', ['pause', 'modal app-daana']],
    ['Share a Velmoran Wisdom everyday', ['pause', 'openNotificationModal']],
    ['My Dakshinam', ['pause', 'openDakshinamPageModal']],
    ['Volunteer', ['pause', 'openVolunteeringModal']],
    ['My Initiative', ['pause', 'openVolunteerModal']],
    ['Follow A Path To Reach There', ['pause', 'close', 'close', 'go /mypath/7/prakritividhana']],
    ['Close', ['pause', 'close', 'go yea/yogiclife/7/prakritividhana']],
  ])('"%s" pauses the track first', async (name, calls) => {
    const page = await open(PrakritiVidhanaPage);
    // One tap; a page loaded on first use may still be on its way, so wait for the calls rather than tapping again.
    await page.tap(name);
    // Compares the whole array, so an extra or repeated call fails as well, such as a third
    // `close` on the way to `/mypath`.
    await vi.waitFor(() => expect(page.calls).toEqual(calls), { timeout: 5000 });
  });

  it.each([
    ['nothing stored', null, 0],
    ['a record without a total', {}, 0],
    ['a thousand bows, shown without grouping', { totalBowDown: 1000 }, 1000],
  ])('shows the stored total: %s', async (_, stored, shown) => {
    // The write is not awaited, but it is issued before the page is created and so ahead of the
    // page's own read.
    const page = await open(PrakritiVidhanaPage, () => {
      void TestBed.inject(LocalstorageService).setItem('YogicLifeStorageKey', stored);
    });
    await vi.waitFor(() => expect(bowLine(page.host)).toBe(`You bowed - ${shown} time(s)\u00a0`));
  });

  it('counts every tap, also those before the stored total is read, without pausing the track', async () => {
    // Assigned inside the promise further down, when the page's read reaches it. The `!` tells the
    // compiler so; calling it before that read would throw.
    let release!: () => void;
    const page = await open(PrakritiVidhanaPage, () => {
      const store = TestBed.inject(LocalstorageService);
      void store.setItem('YogicLifeStorageKey', { totalBowDown: 4 });
      // Taken before the spy replaces `getItem`, and bound so that it still runs against the
      // store.
      const read = store.getItem.bind(store);
      // A slow store: the read is queued at once but its answer comes late.
      vi.spyOn(store, 'getItem').mockImplementationOnce(async (key) => {
        const answer = read(key);
        await new Promise<void>((resolve) => (release = resolve));
        return answer;
      });
    });
    const bow = page.buttons().find((b) => b.getAttribute('aria-label') === 'Bow to the sage')!;
    page.calls.length = 0;
    bow.click();
    bow.click();
    page.fixture.detectChanges();
    // With the read still held back, the line shows the two taps alone.
    expect(bowLine(page.host)).toBe('You bowed - 2 time(s)\u00a0');
    release();
    // Once released, the stored 4 is added to the 2 taps already made. Replacing the count would
    // show 4, and ignoring the store would leave 2.
    await vi.waitFor(() => {
      page.fixture.detectChanges();
      expect(bowLine(page.host)).toBe('You bowed - 6 time(s)\u00a0');
    });
    bow.click();
    page.fixture.detectChanges();
    expect(bowLine(page.host)).toBe('You bowed - 7 time(s)\u00a0');
    // Saving is asynchronous, so the stored record is polled until it holds 4 + 2 + 1 = 7.
    await vi.waitFor(async () =>
      expect(await TestBed.inject(LocalstorageService).getItem('YogicLifeStorageKey')).toEqual({ totalBowDown: 7 }),
    );
    // Neither a pause nor a dialog or navigation was recorded since the array was emptied before
    // the first tap.
    expect(page.calls).toEqual([]);
  });

  it('a failed read shows the taps alone', async () => {
    const page = await open(PrakritiVidhanaPage, () => {
      // Fails the first read alone; later reads reach the real store again.
      vi.spyOn(TestBed.inject(LocalstorageService), 'getItem').mockRejectedValueOnce(new Error('store broken'));
      // Stubbed so that the tap does not run the real recording call.
      vi.spyOn(TestBed.inject(PromotionalService), 'recordBowDownCount').mockResolvedValue();
    });
    await page.tap('Bow to the sage');
    page.fixture.detectChanges();
    expect(bowLine(page.host)).toBe('You bowed - 1 time(s)\u00a0');
  });
});

describe('KleshaNivaranaPage', () => {
  it.each([
    ['Overcome Issues', ['pause', 'close', 'go /programlist/addiction/false/7/kleshanivarana']],
    ['Evolve', ['pause', 'close', 'go /programlist/evolution/false/7/kleshanivarana']],
    ['Write Now', ['pause', 'openEmailToDeveloper']],
    ['Close', ['pause', 'close', 'go yea/yogiclife/7/kleshanivarana']],
  ])('"%s" pauses the track first', async (name, calls) => {
    // Both programme buttons navigate, so their rows show a `close` and the page's own name at the
    // end of the address, just as the cross does.
    const page = await open(KleshaNivaranaPage);
    expect(await page.tap(name)).toEqual(calls);
  });

  it('numbers its two button blocks and reports its view', async () => {
    const page = await open(KleshaNivaranaPage);
    expect(page.calls).toContain('view KleshaNivarana');
    expect([...page.host.querySelectorAll('.card-number')].map((n) => n.textContent)).toEqual(['1', '2']);
  });
});
