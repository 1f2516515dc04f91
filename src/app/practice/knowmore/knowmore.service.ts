import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import {
  AnimatedAudioPlayerPage,
  AnimatedAudioPlayerParams,
} from '../animated-audio-player/animated-audio-player.page';
import { ExplorationCategory } from '../records/practice-records.service';

/** The fields of a technique, series item, programme or card that its know-more listening needs. */
export interface KnowMoreRecord {
  level?: string;
  knowMoreAudioUrl?: string;
  knowMoreImageUrl?: string;
  displayName?: string;
}

/** Opens the know-more explanation of anything that has one, streamed and counted as exploration. */
@Injectable({ providedIn: 'root' })
export class KnowmoreService {
  private readonly modalController = inject(ModalController);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  /** Resolves with the presented player; callers may wait for its dismissal. */
  async openModal(record: KnowMoreRecord): Promise<HTMLIonModalElement> {
    const componentProps: AnimatedAudioPlayerParams = {
      level: record.level,
      audioUrl: record.knowMoreAudioUrl,
      imageUrl: record.knowMoreImageUrl,
      title: record.displayName,
      meditationCategory: ExplorationCategory,
    };
    const modal = await this.modalController.create({ component: AnimatedAudioPlayerPage, componentProps });
    this.googleAnalyticsService.trackEvent('Know More', record.displayName ?? '', 'Clicked');
    await modal.present();
    return modal;
  }
}
