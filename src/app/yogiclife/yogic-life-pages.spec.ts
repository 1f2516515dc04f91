/*
 * Runs the yogic life pages as real components and checks what a user's taps set off. `open`
 * replaces the outer effects, such as navigation, dialogs, view reports and media pauses, with
 * spies that all write short strings into one list. Because the list is shared, a test can assert
 * order across services, for example that the track pauses before the router moves. `tap` empties
 * the list first, so its result holds only what followed that tap.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../core/analytics/google-analytics.service';
import { CommonService } from '../core/common/common.service';
import { UtilityProvider } from '../core/utility/utility.service';
import { recordMediaCalls } from '../core/widgets/testing/media-calls';
import { providePlatformFakes } from '../platform/testing/platform-fakes';
import { SevaPage } from './seva/seva.page';
import { YeaPage } from './yea/yea.page';
import { YogadanaPage } from './yogadana/yogadana.page';
import { YogicLifePage } from './yogic-life/yogic-life.page';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved promises
 * started by a click has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Opens `page` at second 7 and records, in order, the track's pauses, navigations, dialogs and views. */
async function open<T>(page: Type<T>, origin = 'yea') {
  // The spies close over this one array, so it must be emptied in place with `length = 0`;
  // assigning a new array would leave them writing to the old one.
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), provideRouter([]), ...providePlatformFakes()],
  });
  const modal = { present: vi.fn(async () => undefined) };
  // The entry names the dialog by its component's selector, so no dialog page has to be drawn.
  // Empty parameters are written as "{}" and absent ones as "undefined", which keeps the two cases
  // apart in the expectations.
  vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async (options) => {
    const selector = reflectComponentType(options.component as Type<unknown>)?.selector;
    calls.push(`modal ${selector} ${JSON.stringify(options.componentProps)}`);
    return modal as unknown as HTMLIonModalElement;
  });
  // `void` drops the length that `push` returns, so the fake resolves to undefined. The router's
  // fake below uses `!!` instead: the new length is at least 1, so it resolves to true, as a
  // successful navigation does.
  vi.spyOn(TestBed.inject(UtilityProvider), 'closeModal').mockImplementation(async () => void calls.push('close'));
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => !!calls.push(`go ${url}`));
  vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackView').mockImplementation(
    (name) => void calls.push(`view ${name}`),
  );
  // Only these two openers are replaced. The others, such as the one for the yogadana page, run
  // their own code and show up through the ModalController spy.
  const common = TestBed.inject(CommonService);
  vi.spyOn(common, 'openYogiccContributionModal').mockImplementation(
    async (kind) => void calls.push(`contribution ${kind}`),
  );
  // Records the number of arguments, so "volunteering 0" also proves that the page passes none.
  vi.spyOn(common, 'openVolunteeringModal').mockImplementation(
    async (...args) => void calls.push(`volunteering ${args.length}`),
  );
  // Addresses carry the current seconds as a segment; fixing them at 7 makes "yea" come out as
  // "yea/7" in every run.
  vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(7);
  const media = recordMediaCalls();
  // Installed after `recordMediaCalls`, so that this is the fake in force for `pause` and pauses
  // land in the same list as the navigations.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void calls.push('pause'));
  const fixture = TestBed.createComponent(page);
  // The route's `origin`, for the pages that take it.
  if (reflectComponentType(page)?.inputs.some((input) => input.templateName === 'origin')) {
    // Set before the first change detection, so the page already has its origin when `ngOnInit`
    // runs. Angular reports an error for an input the component does not declare, hence the check.
    fixture.componentRef.setInput('origin', origin);
  }
  // The first run calls `ngOnInit`, so the view entry is already in `calls` when `open` returns.
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // Matches the aria-label, or the exact text where there is none, leading spaces included. With
  // equal names the first button wins.
  const button = (name: string) =>
    [...host.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name)!;
  // Returns the live list, not a copy: entries added after the two waits still appear in it, which
  // the tests of slowly loading dialogs depend on.
  const tap = async (name: string) => {
    calls.length = 0;
    button(name).click();
    await settle();
    await settle();
    return calls;
  };
  return { fixture, host, calls, media, button, tap };
}

describe('YeaPage', () => {
  // The labels are what the user sees, while the address follows from the area's name. Evolution
  // takes the general programme list route; Seva and Yogic Life have routes of their own. In each
  // address 7 is the seconds segment and "yea" the origin.
  it.each([
    ['Evolution', '/programlist/evolution/false/7/yea'],
    ['Seva', 'seva/7/yea'],
    ['Addiction', '/programlist/addiction/false/7/yea'],
    ['Yogic Life', 'yea/yogiclife/7/yea'],
  ])('%s pauses the track, then goes to %s', async (area, url) => {
    const page = await open(YeaPage);
    expect(await page.tap(area)).toEqual(['pause', 'close', `go ${url}`]);
  });

  // "constructor" exists on every plain object, so a lookup in an object literal would find an
  // inherited member. The comparisons in `yeaAreaAddress` match neither special name and fall
  // through to the programme list.
  it('passes an unknown area name to the programme list unchecked', async () => {
    const page = await open(YeaPage);
    page.calls.length = 0;
    page.fixture.componentInstance.openPage({ name: 'constructor' } as never);
    expect(page.calls).toEqual(['pause', 'close', 'go /programlist/constructor/false/7/yea']);
  });

  it('reports its view, turns every picture, and only the back arrow goes home', async () => {
    const page = await open(YeaPage);
    expect(page.calls).toContain('view YEA');
    expect(page.host.querySelector('h1')!.textContent).toBe('YEA - Yogic Lifestyle,Evolution and Addiction ');
    expect(page.host.querySelectorAll('.area img.turning')).toHaveLength(4);
    expect(await page.tap('Back')).toEqual(['pause', 'close', 'go /home/7']);
    page.calls.length = 0;
    // Destroying the page must pause the track but not navigate, or leaving for an area would end
    // at home. The number of pauses is left open.
    page.fixture.destroy();
    expect(page.calls).toContain('pause');
    expect(page.calls.filter((call) => call !== 'pause')).toEqual([]);
  });
});

describe('YogicLifePage', () => {
  // The hub draws its cards in steps, so the seven numbers also check that the later ones are
  // there once `open` returns. Numbers start at 1, which puts the first card on the right.
  it('numbers its seven cards in table order, odd ones on the right edge, even ones on the left', async () => {
    const page = await open(YogicLifePage);
    const cards = [...page.host.querySelectorAll('app-winding-card')];
    expect(cards.map((card) => card.querySelector('.card-number')!.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    expect(cards.map((card) => (card.classList.contains('odd') ? 'right' : 'left'))).toEqual([
      'right',
      'left',
      'right',
      'left',
      'right',
      'left',
      'right',
    ]);
    expect(page.calls).toContain('view YogicLife');
  });

  it.each([
    ['Sahaja Sadhana', ['go yogiclife/sahajasadhana/7']],
    ['Prakriti Vidhana', ['go yogiclife/prakritividhana/7']],
    ['Mukti Sutra', ['go yogiclife/muktisutra/7']],
    ['Klesha Nivarana', ['go yogiclife/kleshanivarana/7']],
    ['Yogadanam', ['modal app-yogadana {}']],
    ['Upakhyana', ['modal app-upakhyana {}']],
    ['Yogic Creations', ['modal app-yogiccreations undefined']],
  ])('"%s" pauses the track first, then opens its page', async (name, action) => {
    const page = await open(YogicLifePage);
    // `calls` keeps growing after the tap, so the wait below sees the entry as soon as the
    // dialog's code has loaded.
    const calls = await page.tap(name);
    // The page opened loads on first use, which takes a while on a busy machine.
    await vi.waitFor(() => expect(calls.some((call) => /^(go|modal)/.test(call))).toBe(true), { timeout: 10_000 });
    expect(calls[0]).toBe('pause');
    // Further pauses and the close before a navigation are left out, so one expectation fits
    // routes and dialogs alike.
    expect(calls.filter((call) => call !== 'pause' && call !== 'close')).toEqual(action);
  });

  // No branch of `open` matches the name, but the pause comes before the branches. The wait gives
  // a late navigation or dialog the chance to show up.
  it('a section outside the table only pauses', async () => {
    const page = await open(YogicLifePage);
    page.calls.length = 0;
    page.fixture.componentInstance.open('unknown');
    await settle();
    expect(page.calls).toEqual(['pause']);
  });

  // Only "mypath" is special; a teaching page's name leads to the YEA page just as "yea" does.
  it.each([
    ['yea', 'yea/7'],
    ['sahajasadhana', 'yea/7'],
    ['mypath', '/mypath/7/yogiclife'],
  ])('entered from %s, the cross goes to %s', async (origin, url) => {
    const page = await open(YogicLifePage, origin);
    expect(await page.tap('Close')).toEqual(['pause', 'close', `go ${url}`]);
  });
});

describe('SevaPage', () => {
  // This page reports the same view name as the YEA page. It has no track to pause, so its close
  // list starts with "close".
  it('closes to the YEA page whatever the origin, and opens yogadana with empty parameters', async () => {
    const page = await open(SevaPage, 'mypath');
    expect(page.calls).toContain('view YEA');
    expect(page.media.calls).toEqual([]);
    expect(page.host.querySelector('app-gratitudestrip')).not.toBeNull();
    const opened = await page.tap('Seva with us');
    await vi.waitFor(() => expect(opened).toEqual(['modal app-yogadana {}']), { timeout: 10_000 });
    expect(await page.tap('Close')).toEqual(['close', 'go yea/7']);
  });
});

describe('YogadanaPage', () => {
  it('shows its five buttons in order; each pauses the track, then opens its page', async () => {
    const page = await open(YogadanaPage);
    expect(page.calls).toContain('view Yogadana');
    const labels = [...page.host.querySelectorAll('app-rich-text button')].map((b) => b.textContent);
    expect(labels).toEqual([' Contribute', ' Contribute', 'I Want To Join', ' Be A Part Of This', 'I Will']);
    // Taps the elements themselves, because two buttons share the label " Contribute" and a search
    // by name would find the first one twice.
    const buttons = [...page.host.querySelectorAll<HTMLElement>('app-rich-text button')];
    const taps: string[][] = [];
    for (const button of buttons) {
      page.calls.length = 0;
      button.click();
      await settle();
      // Needs a copy: the list is emptied for the next button, which would blank the entries kept
      // so far.
      taps.push([...page.calls]);
    }
    expect(taps).toEqual([
      ['pause', 'contribution cottage'],
      ['pause', 'contribution research'],
      ['pause', 'volunteering 0'],
      ['pause', 'contribution cloth'],
      ['pause', 'volunteering 0'],
    ]);
  });

  it('the cross closes the dialog without pausing the track', async () => {
    const page = await open(YogadanaPage);
    expect(await page.tap('Close')).toEqual(['close']);
  });
});
