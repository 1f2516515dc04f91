/*
 * Checks how the home page's floating menu grows over idle moments and how a tap finishes it
 * early. The browser's idle callbacks are replaced by a queue that the tests run by hand, so each
 * test decides how far the menu has got.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { PromotionalService } from '../remote/promotional.service';
import { HomePage } from './home.page';
import { homeMenu } from './home-menu';

// The browser's idle moments, run by hand.
let idle: { callback: () => void; handle: number }[] = [];
let askedForFeed = vi.fn(() => new Subject<never[]>());
/**
 * The oldest moment leaves the queue before its callback runs, so work queued by that callback
 * lands behind the rest. An empty queue makes this throw.
 */
const nextIdleMoment = () => idle.shift()!.callback();

async function setup() {
  idle = [];
  askedForFeed = vi.fn(() => new Subject<never[]>());
  let handles = 0;
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    idle.push({ callback, handle: ++handles });
    return handles;
  });
  // Cancelling removes the moment, which lets a test read an empty queue as nothing left to run.
  vi.stubGlobal('cancelIdleCallback', (handle: number) => (idle = idle.filter((moment) => moment.handle !== handle)));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      ...providePlatformFakes(),
      { provide: PromotionalService, useValue: { getNotifications: askedForFeed } },
    ],
  });
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  // The page queues its idle work inside an animation frame, so the queue is filled only after
  // this wait.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const host = fixture.nativeElement as HTMLElement;
  // The menu's buttons in the list, by their icons (the toolkit moves their names inside).
  const inList = () => [...host.querySelectorAll('ion-fab-list ion-icon')].map((icon) => icon.getAttribute('name'));
  const shown = () => {
    fixture.detectChanges();
    return inList();
  };
  return { fixture, host, inList, shown };
}

describe('HomePage menu', () => {
  it('asks for the feed in the first idle moment, then builds one button per idle moment, until let go', async () => {
    const { fixture, shown } = await setup();
    expect(shown()).toEqual([]);
    expect(askedForFeed).not.toHaveBeenCalled();
    nextIdleMoment();
    expect(askedForFeed).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    // The first moment went to the feed, so these two make two buttons.
    nextIdleMoment();
    nextIdleMoment();
    expect(shown()).toEqual(['timer', 'share']);
    fixture.componentInstance.destroyComponent();
    expect(idle).toEqual([]);
  });

  it('a tap on the menu button before the menu is built builds the rest at once, before the list opens', async () => {
    const { host, inList, shown } = await setup();
    nextIdleMoment();
    nextIdleMoment();
    let inListAtTap: (string | null)[] = [];
    const more = host.querySelector<HTMLElement>('ion-fab > ion-fab-button')!;
    // Listening after the page, as the toolkit's own opener does.
    more.addEventListener('click', () => (inListAtTap = inList()));
    // A click runs its listeners synchronously and in order of registration, so inListAtTap is set
    // when this returns.
    more.click();
    const everyIcon = homeMenu.map((item) => item.icon);
    expect(inListAtTap).toEqual(everyIcon);
    // A second tap and any moments still queued must not add a button twice.
    more.click();
    [...idle].forEach((moment) => moment.callback());
    expect(shown()).toEqual(everyIcon);
  });
});
