/*
 * Shows the splash for five seconds and then opens the home page, with two timers started
 * together: one prepares the home page at 1.5 seconds, the other navigates at 5. After the first
 * render the page takes over the frame drawn by index.html. Destroying the page at any point
 * cancels what is still due, stops the clip and removes that frame.
 */
import { Component, ElementRef, OnDestroy, OnInit, afterNextRender, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceControls } from '../../platform/device-controls';
import { inAppAddress } from '../utility/in-app-address';
import { logFailure } from '../utility/log-failure';
import { BasicAudioPlayerComponent } from '../widgets/basic-audio-player/basic-audio-player.component';
import { removeLaunchFrame, takeOverLaunchFrame } from './launch-frame';
import { splashImages } from './splash-images';

export const SPLASH_HAND_OVER_MS = 5000;
const WARM_UP_AFTER_MS = 1500;

/** The first page: a still picture, a glowing row and a short clip, then the home page. */
@Component({
  selector: 'app-splash',
  imports: [BasicAudioPlayerComponent],
  templateUrl: './splash.page.html',
  styleUrl: './splash.page.scss',
  host: { class: 'ion-page' },
})
export class SplashPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly basicAudioPlayer = viewChild.required(BasicAudioPlayerComponent);
  readonly splashImages = splashImages;
  readonly audioUrl = 'assets/media/bramhanada_2.mp3';
  private handOver?: ReturnType<typeof setTimeout>;
  private warmUp?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DeviceControls)
      .hideSplashScreen()
      .catch((error) => console.log('Splash screen not hidden', error));
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The hand-over works on the page's rendered images and animations, so it has to wait until
    // they are in the document.
    afterNextRender(() => {
      takeOverLaunchFrame(host).catch(logFailure('Launch frame not handed over'));
    });
  }

  ngOnInit(): void {
    this.warmUp = setTimeout(() => {
      import('../home/home-warm-up')
        .then((m) => m.warmUpHomePage())
        .catch((error) => console.log('Home page not prepared', error));
    }, WARM_UP_AFTER_MS);
    this.handOver = setTimeout(() => {
      this.handOver = undefined;
      // Paused before navigating, since the page is destroyed only once the router leaves it.
      this.basicAudioPlayer().pause();
      this.router.navigateByUrl(inAppAddress('/home')).catch(logFailure('Home page not opened'));
    }, SPLASH_HAND_OVER_MS);
  }

  ngOnDestroy(): void {
    if (this.handOver !== undefined) clearTimeout(this.handOver);
    // Stops a warm-up that has not begun; an import already under way runs on.
    clearTimeout(this.warmUp);
    this.basicAudioPlayer().pause();
    // The hand-over may still be waiting for pictures or a paint, and the frame lies on top of the
    // app, so it would cover the next page.
    removeLaunchFrame();
  }
}
