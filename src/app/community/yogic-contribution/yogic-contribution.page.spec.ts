/*
 * Checks the contribution page against a recording payment client. Known kinds must show their
 * texts and amounts, register their products and order the tapped one; unknown words must leave an
 * empty title bar and an untouched client. `open` draws the page, and `settled` lets the set-up
 * that waits for the platform finish.
 */
import { TestBed } from '@angular/core/testing';
import { configurePaymentTestBed } from '../payments/testing/payment-test-bed';
import { YogicContributionPage } from './yogic-contribution.page';

/**
 * The kind is set before the first `detectChanges`, because that call runs `ngOnInit`, which reads
 * it. `amounts` is a function, so each call queries the current buttons.
 */
function open(kind: string) {
  const { steps, clients } = configurePaymentTestBed();
  const fixture = TestBed.createComponent(YogicContributionPage);
  fixture.componentInstance.typeOfContribution = kind;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const client = clients[0];
  const amounts = () => [...element.querySelectorAll('app-donationamounts button')] as HTMLButtonElement[];
  return { element, steps, client, amounts };
}

/**
 * A timer callback runs after the promise callbacks already queued, so work that hangs on resolved
 * promises is done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('YogicContributionPage', () => {
  it.each([
    ['cloth', 'Cloth Contribution', 'cloth.jpg', ['7', '21', '51', '301'], 1, 'Little drops of water'],
    ['cottage', 'Cottage Contribution', 'cottage.jpg', ['51', '101', '201', '301'], 2, 'Thank you to everyone'],
    ['research', 'Velmoran Yogic Research', 'lab.jpg', ['51', '101', '201', '301'], 2, 'Thank you for your monthly'],
  ])(
    '%s: title, picture, thanks and four amounts set up on ready; a tap only orders',
    async (kind, title, picture, prices, tapped, thanks) => {
      const { element, steps, client, amounts } = open(kind);
      expect(element.querySelector('h1')!.textContent!.trim()).toBe(title);
      expect(element.querySelector('img.picture')!.getAttribute('src')).toBe(`assets/images/yea/yogiclife/${picture}`);
      const paragraph = element.querySelector('.thanks')!.textContent!;
      expect(paragraph.startsWith(thanks)).toBe(true);
      expect(paragraph).toContain('ask us for the UPI ID');
      expect(amounts().map((button) => button.textContent!.trim())).toEqual(prices.map((price) => `${price} USD`));
      // The view is the only step, already there before anything is awaited.
      expect(steps).toEqual([`view YogicContribution- ${kind}`]);

      await settled();
      // For cloth and 7 this gives `yogicclothcontribution7usd`, the id the page has to register.
      const ids = prices.map((price) => `yogic${kind}contribution${price}usd`);
      expect(client.takeCalls().filter((call) => call.startsWith('register'))).toEqual(
        ids.map((id) => `register consumable ${id}`),
      );
      // `tapped` is an index: 1 for cloth is the 21 USD button, so the order must be for
      // `yogicclothcontribution21usd`.
      amounts()[tapped].click();
      expect(client.takeCalls().at(-1)).toBe(`order ${ids[tapped]}`);
      // Still only the view from the start: the tap itself adds no analytics step.
      expect(steps).toHaveLength(1);
    },
  );

  // "constructor" is a property that objects inherit, so it guards the lookup of the texts; the
  // empty word guards against treating it as a kind.
  it.each(['yoga', 'constructor', ''])(
    'a kind %j that names no initiative shows the title bar alone and sets nothing up',
    async (kind) => {
      const { element, client, amounts } = open(kind);
      // Waits first, so that a late registration would show up in the client's calls below.
      await settled();
      expect(element.querySelector('.title-bar')!.textContent!.trim()).toBe('');
      expect(element.querySelector('.title-bar button[aria-label="Close"]')).not.toBeNull();
      expect(amounts()).toEqual([]);
      expect(client.calls).toEqual([]);
    },
  );
});
