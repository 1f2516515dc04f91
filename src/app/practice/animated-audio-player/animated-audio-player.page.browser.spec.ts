/*
 * Opens the audio player in a real Ionic modal in a real browser and measures where its parts land
 * on the screen. Modal animations are off and the platform services are fakes, so positions depend
 * on the page's own layout. A test that needs the play and trash buttons must put the track in the
 * fake file store before it creates the modal, because the page looks for the track while it
 * initialises. The picture's movement is checked by stepping its animation to chosen times instead
 * of waiting for it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FileStore } from '../../platform/file-store';
import { FakeFileStore } from '../../platform/testing/file-fakes';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { page } from 'vitest/browser';
import { AnimatedAudioPlayerPage } from './animated-audio-player.page';

describe('AnimatedAudioPlayerPage on a phone screen', () => {
  afterEach(async () => {
    // The modal controller puts its modals in the document, outside any TestBed fixture, so one
    // left open would still be there for the next test.
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
  });

  it('covers the screen with the picture while it pans 350 px to the left every 30 s', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideRouter([]), ...providePlatformFakes()],
    });
    const files = TestBed.inject(FileStore) as unknown as FakeFileStore;
    await files.writeBlob('lumenpractice/10_b_bw_g.mp3', new Blob(['track']));
    const modal = await TestBed.inject(ModalController).create({
      component: AnimatedAudioPlayerPage,
      componentProps: {
        title: 'Body Awareness',
        level: 'beginner',
        playOffline: true,
        targetAudioFileName: '10_b_bw_g.mp3',
        meditationCategory: 'Mindfulness',
      },
    });
    await modal.present();
    const host = modal.querySelector('app-animatedaudioplayer')!;
    // The play and trash buttons appear once the asynchronous file check has found the track;
    // measuring earlier would find neither.
    await expect.poll(() => host.querySelector('app-playbutton')).toBeTruthy();

    const picture = host.querySelector<HTMLImageElement>('img.panning-picture')!;
    const [pan] = picture.getAnimations();
    const screen = { width: window.innerWidth, height: window.innerHeight };
    // Pausing and then setting currentTime makes the position depend on `ms` alone, not on how
    // long the test has run. `left` is rounded because 29,999 ms gives about -349.99 px; 30,000 ms
    // would not do, as the endless animation is then back at its start.
    const placeAt = (ms: number) => {
      pan.pause();
      pan.currentTime = ms;
      const { left, right, top, bottom } = picture.getBoundingClientRect();
      return { left: Math.round(left), coversRight: right >= screen.width, top, coversBottom: bottom >= screen.height };
    };
    expect(pan.effect!.getComputedTiming()).toMatchObject({ duration: 30_000, iterations: Infinity });
    expect([0, 15_000, 29_999].map(placeAt)).toEqual([
      { left: 0, coversRight: true, top: 0, coversBottom: true },
      { left: -175, coversRight: true, top: 0, coversBottom: true },
      { left: -350, coversRight: true, top: 0, coversBottom: true },
    ]);

    const heading = host.querySelector('h1')!.getBoundingClientRect();
    const play = host.querySelector('app-playbutton')!.getBoundingClientRect();
    const trash = host.querySelector('button[name=trash]')!.getBoundingClientRect();
    expect(heading.top).toBeLessThan(60);
    expect(play.bottom).toBeGreaterThan(screen.height - 120);
    expect(trash.left).toBeLessThan(40);
    expect(trash.bottom).toBeGreaterThan(screen.height - 120);
  });

  it('keeps the cross a 44 × 44 px target beside a heading that takes two lines', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideRouter([]), ...providePlatformFakes()],
    });
    const modal = await TestBed.inject(ModalController).create({
      component: AnimatedAudioPlayerPage,
      componentProps: { title: 'Immortality - Deathlessness In Death Valley', audioUrl: 'assets/media/rain.mp3' },
    });
    await modal.present();
    const host = modal.querySelector('app-animatedaudioplayer')!;
    await expect.poll(() => host.querySelector('button[aria-label=Close]')).toBeTruthy();
    const cross = host.querySelector('button[aria-label=Close]')!.getBoundingClientRect();
    const heading = host.querySelector('h1')!.getBoundingClientRect();
    expect({ left: cross.left, width: cross.width, height: cross.height }).toEqual({ left: 16, width: 44, height: 44 });
    // The cross ends at 16 + 44 = 60 px, so the heading starts 8 px after it; a heading that
    // squeezed or overlapped the cross would change one of these numbers.
    expect(heading.left).toBe(68);
    expect(heading.height).toBeGreaterThan(40);
  });

  it('fills a tablet screen too', async () => {
    await page.viewport(820, 1180);
    // Runs even when an expectation fails, so a later test does not inherit the tablet size.
    onTestFinished(() => page.viewport(390, 844));
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideRouter([]), ...providePlatformFakes()],
    });
    const modal = await TestBed.inject(ModalController).create({
      component: AnimatedAudioPlayerPage,
      componentProps: { title: 'Rain', audioUrl: 'assets/media/rain.mp3' },
    });
    await modal.present();
    const { width, height } = modal.querySelector('app-animatedaudioplayer')!.getBoundingClientRect();
    expect({ width, height }).toEqual({ width: 820, height: 1180 });
  });
});
