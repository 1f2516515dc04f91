/*
 * Exercises the four donation pages with fake store clients and a platform whose readiness the
 * tests control. A shared setup opens pages and returns the records the checks read: reported
 * analytics steps and the store clients created. The tests follow a page from opening through
 * product set-up to the order, then check that the chooser opens the right page and survives a
 * failed opening.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { configurePaymentTestBed } from '../payments/testing/payment-test-bed';
import { fakeRecord } from '../../platform/testing/store-fakes';
import { DaanaPage } from './daana/daana.page';
import { DakshinaPage } from './dakshina/dakshina.page';
import { DakshinamPage } from './dakshinam/dakshinam.page';
import { DonatePage } from './donate/donate.page';

/**
 * Written out rather than taken from the pages' own tables, so a changed amount or order fails
 * here. The entry '50' stands for the label "50 USD" and, with the prefix, for `daana50usd`.
 */
const prices = ['1', '5', '10', '20', '30', '50', '100', '200', '300', '400'];

function setup() {
  // The promise executor runs synchronously, so this is assigned before `setup` returns; the `!`
  // tells the compiler so.
  let becomeReady!: () => void;
  const ready = new Promise<string>((resolve) => (becomeReady = () => resolve('dom')));
  // Has to come before the first `TestBed.inject`, after which the test module can no longer be
  // configured.
  const { steps, clients } = configurePaymentTestBed();
  // In place before a page is created, because the page constructors already pass the platform on
  // for set-up.
  vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(ready);
  const open = <T>(page: Type<T>) => {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Matching by prefix still tells amounts apart: "5 USD" does not match "50 USD", whose second
    // character differs.
    const button = (name: string) =>
      [...element.querySelectorAll('button')].find((b) => b.textContent!.trim().startsWith(name))!;
    return { fixture, element, button };
  };
  return { ready, becomeReady, steps, clients, open };
}

/** What the page's store client knows after set-up: every product as a loaded consumable, logged in detail. */
const setUp = (ids: string[]) => ({
  debugLogging: true,
  products: new Map(ids.map((id) => [id, { type: 'consumable', loaded: true }])),
});

describe('donation amount pages', () => {
  // Both amount pages must behave alike; the rows hold what differs, such as the id prefix, the
  // box height and the introduction.
  it.each([
    {
      page: DakshinaPage as Type<unknown>,
      prefix: 'dakshina',
      view: 'Dakshinam',
      category: 'Dakshinam',
      box: '280px',
      intro: 'Dakshinam for Zidurezaduv and all the Rishis so that they can teach you.',
    },
    {
      page: DaanaPage as Type<unknown>,
      prefix: 'daana',
      view: 'Daanam',
      category: 'Daanam',
      box: '240px',
      intro:
        'Daanam for Zidurezaduv and all the Rishis as one time payment so that The Velmoran Meditation will spread throughout the globe and you will be a part of that mission. ',
    },
  ])('$view: ten amounts in a scrolling box, set up on ready in one go, a tap orders and reports', async (row) => {
    // The daanam page plays its track during the first render, so the recording starts before the
    // page opens.
    recordMediaCalls();
    const { ready, becomeReady, steps, clients, open } = setup();
    const { element, button } = open(row.page);
    expect(element.querySelector('[intro]')!.textContent).toBe(row.intro);
    const amounts = [...element.querySelectorAll('app-donationamounts button')].map((b) => b.textContent);
    expect(amounts).toEqual(prices.map((price) => `${price} USD`));
    expect((element.querySelector('app-donationamounts') as HTMLElement).style.height).toBe(row.box);
    expect(element.querySelector('.panelContent')).toBeNull();
    expect(steps).toEqual([`view ${row.view}`]);

    expect(clients).toHaveLength(1);
    // The client exists from the opening, but no product is registered before the platform is
    // ready.
    expect(clients[0].products.size).toBe(0);
    becomeReady();
    // The page began waiting on this promise when it opened, ahead of the test, so its set-up runs
    // before the checks below.
    await ready;
    const ids = prices.map((price) => `${row.prefix}${price}usd`);
    expect(clients[0]).toMatchObject(setUp(ids));
    // Approves a purchase of each product in turn: the page must finish it exactly once, whichever
    // of the ten amounts was bought.
    for (const id of ids) {
      const purchase = fakeRecord({ id, state: 'approved', transaction: { state: 'approved' } });
      clients[0].emit(id, 'approved', purchase);
      expect(purchase.finished).toBe(1);
    }
    clients[0].takeCalls();

    button('50 USD').click();
    // The last two calls show the product being looked up and then ordered.
    expect(clients[0].takeCalls().slice(-2)).toEqual([`get ${row.prefix}50usd`, `order ${row.prefix}50usd`]);
    // The empty part between the bars is the empty action passed to `trackEvent`.
    expect(steps.at(-1)).toBe(`event ${row.category} |  | Clicked`);
  });

  // `becomeReady` is not called here, so the order goes out without set-up; the absence of
  // `refresh` confirms that set-up has not run.
  it('an amount tapped before the platform is ready is ordered at once', () => {
    const { clients, open } = setup();
    open(DakshinaPage).button('5 USD').click();
    expect(clients[0].calls.at(-1)).toBe('order dakshina5usd');
    expect(clients[0].calls).not.toContain('refresh');
  });

  // Both pages live in one test bed, so separate clients can come only from the component's own
  // providers.
  it('every opening of the daana page has a store client of its own and starts the track', () => {
    const media = recordMediaCalls();
    const { clients, open } = setup();
    open(DaanaPage);
    open(DaanaPage);
    expect(clients).toHaveLength(2);
    expect(clients[0]).not.toBe(clients[1]);
    expect(media.calls.filter((call) => call === 'play')).toHaveLength(2);
  });

  it('the donate page orders "donate" through the app-wide client after pausing its track, and pauses when it goes', async () => {
    const media = recordMediaCalls();
    const { becomeReady, ready, clients, steps, open } = setup();
    const { fixture, button } = open(DonatePage);
    becomeReady();
    await ready;
    const appWide = clients[0];
    expect(appWide).toMatchObject(setUp(['donate']));
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const order = appWide.order.bind(appWide);
    // Writes the order into the media record, so one list shows whether the pause or the order
    // came first.
    vi.spyOn(appWide, 'order').mockImplementation((id) => (media.calls.push(`order ${id}`), order(id)));

    button('Daanam').click();
    expect(media.calls).toEqual(['play', 'pause', 'order donate']);
    // The donate page reports its view but no event for the tap.
    expect(steps).toEqual(['view Daanam']);
    fixture.destroy();
    // The last entry before the page is destroyed was the order, so a pause at the end must come
    // from the destruction.
    expect(media.calls.at(-1)).toBe('pause');
  });
});

describe('DakshinamPage', () => {
  // Both taps land on text inside a choice, so they also show that the click bubbles up to the
  // handler.
  it.each([
    ['the dakshinam button', '.giving:nth-of-type(1) .giving-label', DakshinaPage],
    ['the paragraph under "Daanam"', 'button.giving:last-of-type .giving-text', DaanaPage],
  ])('%s opens its amount page over the chooser', async (_, selector, expected) => {
    const { steps, open } = setup();
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({
      present: async () => undefined,
    } as never);
    const { element } = open(DakshinamPage);
    expect(element.querySelector('h2')!.textContent).toBe('The Complete Cycle');
    expect(steps).toEqual(['view DakshinamPage']);
    (element.querySelector(selector) as HTMLElement).click();
    // The amount page's code is compiled on its first use, which takes seconds on a busy machine.
    await vi.waitFor(() => expect(create).toHaveBeenCalledOnce(), { timeout: 5000 });
    expect(create.mock.calls[0][0]).toEqual({ component: expected, componentProps: {} });
  });

  it('a page that cannot be opened is logged, not left unhandled, and the next tap tries again', async () => {
    const { open } = setup();
    const log = vi.spyOn(console, 'log');
    // The first creation fails and later ones succeed, which gives the second tap something to
    // recover with.
    const create = vi
      .spyOn(TestBed.inject(ModalController), 'create')
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue({ present: async () => undefined } as never);
    const { element } = open(DakshinamPage);
    const dakshinam = element.querySelector('.giving:nth-of-type(1) .giving-label') as HTMLElement;
    dakshinam.click();
    // Waiting for the log entry makes sure the first attempt is over before the second tap.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Dakshinam not opened', new Error('chunk not loaded')), {
      timeout: 5000,
    });
    dakshinam.click();
    // A second call shows that the failure did not leave the opening blocked.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2), { timeout: 5000 });
  });
});
