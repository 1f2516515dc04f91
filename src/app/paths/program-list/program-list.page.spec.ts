/*
 * Runs the program list page against a fake store and records what it asks of its surroundings.
 * Navigation, sharing, page views and dialogs are replaced by spies that write one line each into
 * a common list, so a test can check both what happened and in which order. `setup` builds the
 * page with its three inputs and waits until the stored statuses have arrived.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { PromotionalService } from '../../core/remote/promotional.service';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { addictionPrograms } from '../catalogue/addiction-programs';
import { evolutionPrograms } from '../catalogue/evolution-programs';
import { ProgramListPage } from './program-list.page';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives chains of store
 * reads time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setup(programName: string, isNavigationFromMyPath = 'false', origin = 'yea') {
  const calls: string[] = [];
  const store = new FakeKeyValueStore();
  // One program is completed and one is stored as not started, so a test can tell a completed
  // status from a merely stored one.
  store.raw.set('timemanagementstatus', JSON.stringify({ status: 'Completed' }));
  store.raw.set('medhanadistatus', JSON.stringify({ status: 'Not Started' }));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: KeyValueStore, useValue: store },
    ],
  });
  const modal = { present: vi.fn(async () => undefined) };
  vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async (options) => {
    calls.push('modal ' + JSON.stringify(options.componentProps));
    // The page is given only `present`, hence the cast by way of `unknown`.
    return modal as unknown as HTMLIonModalElement;
  });
  vi.spyOn(TestBed.inject(GoogleAnalyticsService), 'trackView').mockImplementation(
    (name) => void calls.push(`view ${name}`),
  );
  vi.spyOn(TestBed.inject(PromotionalService), 'genericShareExternal').mockImplementation(
    async (...share) => void calls.push(`share ${share.join(' | ')}`),
  );
  // `push` returns the new length, so `!!` makes it `true`, the result of a successful navigation.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => !!calls.push(`go ${url}`));
  // The addresses end in the current second; fixing it at 7 makes `/yea/7` predictable.
  vi.spyOn(Date.prototype, 'getSeconds').mockReturnValue(7);
  const media = recordMediaCalls().calls;
  const fixture = TestBed.createComponent(ProgramListPage);
  fixture.componentRef.setInput('programName', programName);
  fixture.componentRef.setInput('isNavigationFromMyPath', isNavigationFromMyPath);
  fixture.componentRef.setInput('origin', origin);
  await fixture.whenStable();
  // The first wait covers the initial rendering, `settle` the stored answers, and the second wait
  // the rendering they cause.
  await settle();
  await fixture.whenStable();
  return { fixture, host: fixture.nativeElement as HTMLElement, calls, media };
}

describe('ProgramListPage', () => {
  // The program records are module-level and shared by all tests, so a status copied in by one
  // would show up in the next.
  afterEach(() => [...addictionPrograms, ...evolutionPrograms].forEach((entry) => (entry.status = 'Not Started')));

  // Only the exact text `true` leads back to the path, and it outweighs the origin: the third row
  // comes from `kleshanivarana` and still closes to `/mypath/7/programlist`. The last row's `yes`
  // counts as not coming from there.
  it.each([
    ['addiction', 'false', 'yea', '/yea/7'],
    ['evolution', 'false', 'programpath', '/yea/7'],
    ['addiction', 'true', 'kleshanivarana', '/mypath/7/programlist'],
    ['evolution', 'false', 'kleshanivarana', 'yogiclife/kleshanivarana/7'],
    ['evolution', 'yes', 'mypath', '/yea/7'],
  ])('(%s, my path %s, from %s) closes to %s', async (category, fromMyPath, origin, target) => {
    const page = await setup(category, fromMyPath, origin);
    // Empties the list in place, since the spies keep writing into this same array; the page view
    // from the start is dropped.
    page.calls.length = 0;
    page.host.querySelector<HTMLElement>('.close')!.click();
    expect(page.calls).toEqual([`go ${target}`]);
  });

  it('copies stored statuses into the shared records and marks only completed cards', async () => {
    const page = await setup('evolution');
    expect(page.calls[0]).toBe('view Evolution');
    expect(evolutionPrograms[0].status).toBe('Completed');
    // The record stored as `Not Started` gets no mark, so one card of the sixteen has one.
    expect([...page.host.querySelectorAll('.card')].filter((card) => card.querySelector('.status'))).toHaveLength(1);
    expect(page.host.querySelectorAll('.card')).toHaveLength(16);
  });

  it('shares a card without subject and opens the dialog without a return address', async () => {
    const page = await setup('addiction');
    page.calls.length = 0;
    const cards = page.host.querySelectorAll('.card');
    cards[14].querySelector<HTMLElement>('.share')!.click();
    cards[0].querySelector<HTMLElement>('.open')!.click();
    // Opening the dialog finishes later than the click, so the test waits for the second line.
    await vi.waitUntil(() => page.calls.length === 2, { timeout: 5000 });
    // The gap between the two bars is the empty subject. The dialog's line lists its complete
    // properties, so a return address would show up there.
    expect(page.calls).toEqual([
      'share Hi, Currently I am swimming in the ocean of Meditations with The Velmoran Meditation app which is designed by the own hands of Velmoran Rishis. Currently I am checking No More Junk Food , You can check out also. |  | www/assets/images/yea/junkfood.jpg',
      'modal {"program":"addiction","route":"noalcohol"}',
    ]);
  });

  // Differs from a known category only in its capital letter.
  it('shows nothing for another category', async () => {
    const page = await setup('Addiction');
    expect(page.host.querySelectorAll('.card')).toHaveLength(0);
    expect(page.host.querySelector('.title')?.textContent).toBe('');
  });
});
