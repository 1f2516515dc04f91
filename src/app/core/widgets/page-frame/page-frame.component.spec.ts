/*
 * Tests what the page frame draws for its inputs and what it does to the background track. `setup`
 * records the calls made on media elements, sets the inputs and waits until the frame has settled,
 * so the automatic start has already happened when a test begins. The drawing tests read the bar
 * through `shown`; the track tests compare the recorded calls in order.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { recordMediaCalls } from '../testing/media-calls';
import { PageFrameComponent } from './page-frame.component';

async function setup(inputs: Record<string, unknown>) {
  // Recording starts before the frame exists, so the first `load` and `play` are caught.
  const media = recordMediaCalls();
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(PageFrameComponent);
  // Set before the first rendering, because the frame reads `autoPlay` once, right after it.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  let closed = 0;
  fixture.componentInstance.closed.subscribe(() => closed++);
  // The count is returned as a function; a plain number would stay at the 0 it had here.
  return { fixture, frame: fixture.componentInstance, host, media, closedCount: () => closed };
}

/** The bar's heading and cross in the order they stand, and whether a track plays in the foot. */
function shown(host: HTMLElement): string[] {
  // The matches come in document order, whatever the order of the selectors, so the list shows on
  // which side of the heading the cross stands.
  return [...host.querySelectorAll('.title-bar > h1, .title-bar > button, footer app-simple-audio-player')].map(
    (element) =>
      element.tagName === 'H1' ? `heading ${element.textContent}` : element.matches('button') ? 'cross' : 'track',
  );
}

describe('PageFrameComponent', () => {
  it.each([
    [{ heading: 'Advice' }, ['heading Advice', 'cross']],
    [{ heading: 'Addiction', crossSide: 'start' }, ['cross', 'heading Addiction']],
    [{ heading: 'Gallery', titleBar: 'cross' }, ['cross']],
    [{ heading: 'My Path', titleBar: 'none', audioUrl: 'assets/media/a.mp3' }, ['track']],
    // A programme page keeps its heading element even while the heading is empty, so that nothing moves.
    [{ look: 'programme' }, ['heading ', 'cross']],
    [{ heading: 'Seva' }, ['heading Seva', 'cross']],
    // While a listening runs the player shows no cross.
    [{ heading: 'Who Am I', crossSide: 'start', look: 'player', closable: false }, ['heading Who Am I']],
    [{ heading: 'Velmoran Melody', look: 'melody' }, ['heading Velmoran Melody', 'cross']],
  ])('with %o shows %o', async (inputs, expected) => {
    const { host } = await setup(inputs);
    expect(shown(host)).toEqual(expected);
  });

  it('the cross only tells the page, which decides where it leads', async () => {
    const { host, closedCount } = await setup({ heading: 'Advice', titleBar: 'cross' });
    host.querySelector<HTMLButtonElement>('button[aria-label=Close]')!.click();
    expect(closedCount()).toBe(1);
  });

  it('starts the track once drawn; leave pauses it before going; it is let go on destroy', async () => {
    const { fixture, frame, media } = await setup({ audioUrl: 'assets/media/a.mp3' });
    expect(media.calls).toEqual(['load', 'play']);
    const order: string[] = [];
    // `go` notes the latest media call at the moment it runs, then returns 'gone', which `leave`
    // has to pass on.
    expect(frame.leave(() => (order.push(`go after ${media.calls.at(-1)}`), 'gone'))).toBe('gone');
    expect(order).toEqual(['go after pause']);
    // Emptied in place, because the recorder goes on writing to this same array.
    media.calls.length = 0;
    fixture.destroy();
    // Letting go of the track pauses the element and then calls `load` on it again.
    expect(media.calls).toEqual(['pause', 'load']);
    // A page that pauses while it goes, after the frame has gone, reaches nothing.
    frame.pause();
    // The list is unchanged: `pause` stops at its check for a destroyed frame and never looks up
    // the player.
    expect(media.calls).toEqual(['pause', 'load']);
  });

  it('leaves the track silent when told not to start it', async () => {
    const { media } = await setup({ audioUrl: 'assets/media/a.mp3', autoPlay: false });
    // The track is still loaded; only the start is left out.
    expect(media.calls).toEqual(['load']);
  });
});
