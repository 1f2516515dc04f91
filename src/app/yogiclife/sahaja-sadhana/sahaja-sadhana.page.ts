import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, viewChildren } from '@angular/core';
import { FeedBaseUrl } from '../../core/constants';
import { HostActions } from '../../core/rich-text/rich-text.component';
import { CommonPathComponent } from '../../paths/fixed-paths/common-path.component';
import { TeachingFrameComponent } from '../teaching-frame/teaching-frame.component';
import { TeachingPage } from '../teaching-frame/teaching-page';
import { sahajaSadhanaTeaching } from './sahaja-sadhana-teaching';

/** A yogi's day, with two chants to play; every control stops the track and both chants. */
@Component({
  selector: 'app-sahajasadhana',
  imports: [TeachingFrameComponent, CommonPathComponent, NgTemplateOutlet],
  templateUrl: './sahaja-sadhana.page.html',
  styleUrl: './sahaja-sadhana.page.scss',
  host: { class: 'ion-page' },
})
export class SahajaSadhanaPage extends TeachingPage {
  protected readonly name = 'sahajasadhana';
  protected readonly viewName = 'SahajaSadhana';
  readonly teaching = sahajaSadhanaTeaching;
  readonly mokshyaEkadasamUrl = FeedBaseUrl + 'y/mokshyaekadasham.mp3';
  readonly jeevastakamUrl = FeedBaseUrl + 'y/Jeevasktakam.mp3';

  /** The morning chant, then the evening chant. */
  private readonly chants = viewChildren<ElementRef<HTMLAudioElement>>('chantAudio');

  readonly actions: HostActions = { goToStories: () => this.goToStories() };

  override pauseAll(): void {
    this.pauseSimpleAudioPlayer();
    for (const chant of this.chants()) chant.nativeElement.pause();
  }

  /** A step of a common path list was tapped; the list opens its dialog itself. */
  techniqueClick(): void {
    this.pauseAll();
  }

  goToStories(): void {
    this.openModal('Yogic stories', () => this.commonService.openYogicStoriesModal());
  }
}
