import { Injectable, inject } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { AudioPlayerOpener } from '../animated-audio-player/audio-player-opener.service';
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
  private readonly audioPlayer = inject(AudioPlayerOpener);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  /**
   * Resolves with the presented player; callers may wait for its dismissal. The opening is reported once the
   * player exists, before it shows, so a player that cannot be made is not reported as opened.
   */
  openModal(record: KnowMoreRecord): Promise<HTMLIonModalElement> {
    const beforeShow = () => this.googleAnalyticsService.trackEvent('Know More', record.displayName ?? '', 'Clicked');
    return this.audioPlayer.open(
      {
        level: record.level,
        audioUrl: record.knowMoreAudioUrl,
        imageUrl: record.knowMoreImageUrl,
        title: record.displayName,
        meditationCategory: ExplorationCategory,
      },
      { beforeShow },
    );
  }
}
