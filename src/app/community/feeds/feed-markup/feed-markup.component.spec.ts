/*
 * Renders record markup through the component and checks both layers of its protection: what is
 * left in the page after sanitising and address removal, and what a tap does. A fake system
 * browser records the addresses handed over, so a refused link shows up as an empty list.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SystemBrowser } from '../../../platform/system-browser';
import { providePlatformFakes } from '../../../platform/testing/platform-fakes';
import { FakeSystemBrowser } from '../../../platform/testing/sharing-fakes';
import { FeedMarkupComponent } from './feed-markup.component';
import { hostileAddresses } from '../../../platform/testing/hostile-addresses';

/**
 * Mixes plain formatting with two ways to run a script and four kinds of address; both scripts
 * would set `window.ran`, which a test can look for.
 */
const markup =
  '<p>Sit <b>still</b></p><script>window.ran = true</script><img src="x" onerror="window.ran = true">' +
  '<a href="https://example.org/q">more</a><a href="javascript:window.ran = true">x</a>' +
  '<a href="/home/3">inside</a><a href="mailto:a@example.org">mail</a>';

async function render(html: string) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([]), ...providePlatformFakes()] });
  // Angular's sanitiser warns on the console in development mode when it strips content, which is
  // expected here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(FeedMarkupComponent);
  fixture.componentRef.setInput('html', html);
  // The component cleans the inserted elements in an effect after rendering, so the markup is
  // inspected only once that has settled.
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const link = (text: string) => [...root.querySelectorAll('a')].find((a) => a.textContent === text)!;
  const opened = (TestBed.inject(SystemBrowser) as unknown as FakeSystemBrowser).opened;
  return { root, link, opened };
}

describe('FeedMarkupComponent', () => {
  it('keeps text and formatting and drops scripts and event handlers', async () => {
    const { root } = await render(markup);
    expect(root.querySelector('p')!.innerHTML).toBe('Sit <b>still</b>');
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    // Checks behaviour as well as markup: neither the script element nor the picture's error
    // handler has run.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  // Only "more" has an https address. The script address, the in-app path and the mail address
  // fail the web address test, so nothing is handed on, yet the tap is still cancelled.
  it.each([
    ['more', ['https://example.org/q']],
    ['x', []],
    ['inside', []],
    ['mail', []],
  ])('a tap on "%s" stays in the app and hands %j to the system browser', async (text, handed) => {
    const { link, opened } = await render(markup);
    // It must bubble to reach the listener on the host, and be cancelable for `defaultPrevented`
    // to become true.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link(text).dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    await Promise.resolve();
    expect(opened).toEqual(handed);
  });

  it('keeps only web addresses in the shown markup; every other link keeps its text and loses its address', async () => {
    // Quotes are escaped so that an address containing one does not end the attribute early and
    // turn into a different test case.
    const links = hostileAddresses.map((address, i) => `<a href="${address.replaceAll('"', '&quot;')}">link ${i}</a>`);
    const { root, link } = await render(`<p>${links.join(' ')} <a href="https://example.org/q">web</a></p>`);
    // Compares one entry per address, so a failure shows by its position which address was kept.
    expect(hostileAddresses.map((_, i) => link(`link ${i}`).hasAttribute('href'))).toEqual(
      hostileAddresses.map(() => false),
    );
    expect(link('web').getAttribute('href')).toBe('https://example.org/q');
    // Counts across the whole component, so an address left on an element other than a link would
    // fail too.
    expect(root.querySelectorAll('[href]')).toHaveLength(1);
  });

  // `closest('a')` finds nothing from the bold text, so the handler returns before it cancels the
  // event.
  it('a tap on the text beside the links does nothing', async () => {
    const { root, opened } = await render(markup);
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector('b')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(false);
    expect(opened).toEqual([]);
  });
});
