import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { MindfulnessItem } from '../../core/catalogue/mindfulness-item';
import { CommonService } from '../../core/common/common.service';
import { BACK_BUTTON_PRIORITY, MindfulnessCategory } from '../../core/constants';
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { RichTextComponent } from '../../core/rich-text/rich-text.component';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { ScrollCueDirective } from '../../core/widgets/scroll-cue/scroll-cue.directive';
import { GratitudeStripComponent } from '../../core/widgets/gratitude-strip/gratitude-strip.component';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AudioPlayerOpener } from '../animated-audio-player/audio-player-opener.service';
import { KnowmoreService } from '../knowmore/knowmore.service';
import { selectInstructionTexts } from '../instruction-texts/select-instruction-texts';
import { InstructionRecord, findInstructionRecord } from './instruction-record';
import { SeriesWord, seriesKnowMore, seriesWordByLevel } from './series-know-more';
import { InstructionTextSize, textSizeButtons } from './text-size-buttons';
import { closeAfterStart } from './close-after-start';

/** The parameters the instruction dialog is opened with (the modal's component properties). */
export interface InstructionParams {
  /** "beginner", "intermediate" or "advanced"; kids techniques open with "beginner". */
  level: string;
  route: string;
  /** The title shown in the header. */
  techniqueName: string;
  /** "Meditation" for a level technique, "Mindfulness" for an item of a listening series. */
  meditationCategory: string;
  isNavigationFromMyPath: boolean;
  /** Where the practice returns; absent or null is the empty text. */
  redirectPath?: string | null;
}

export { textSizeButtons } from './text-size-buttons';
export { CLOSE_AFTER_START_MS } from './close-after-start';
export type { InstructionTextSize } from './text-size-buttons';

/**
 * Dialog between picking a practice and doing it: the technique's or listening item's instructions,
 * the buttons that start it and its know-more listenings.
 */
@Component({
  selector: 'app-instruction',
  imports: [PageFrameComponent, IonButton, RichTextComponent, GratitudeStripComponent, ScrollCueDirective],
  templateUrl: './instruction.page.html',
  styleUrl: './instruction.page.scss',
})
export class InstructionPage implements InstructionParams, OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly commonService = inject(CommonService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly audioPlayer = inject(AudioPlayerOpener);
  private readonly knowmoreService = inject(KnowmoreService);

  // Set by the modal controller before the first change detection and read once in ngOnInit.
  level = '';
  route = '';
  techniqueName = '';
  meditationCategory = '';
  isNavigationFromMyPath = false;
  redirectPath?: string | null;

  readonly textSizeButtons = textSizeButtons;
  readonly technique = signal<InstructionRecord | undefined>(undefined);
  readonly isKnowMoreAvailable = signal(false);
  readonly textSize = signal<InstructionTextSize>('textMedium');
  readonly instructionTexts = signal<RichTextBlock[]>([]);
  /** The know-more button of the listening series, for an item of a series only. */
  readonly seriesWord = signal<SeriesWord | undefined>(undefined);
  readonly durationText = signal('');

  private backButton?: Subscription;
  private readonly closeAfterStart = closeAfterStart(() => this.closeModal());

  get isMindfulness(): boolean {
    return this.meditationCategory === MindfulnessCategory;
  }

  ngOnInit(): void {
    this.redirectPath = this.redirectPath ?? '';
    const record = findInstructionRecord(this.meditationCategory, this.level, this.route);
    this.technique.set(record);
    this.isKnowMoreAvailable.set(record?.isKnowMoreAvailable === true);
    this.instructionTexts.set(
      selectInstructionTexts({ route: this.route, level: this.level, meditationCategory: this.meditationCategory }),
    );
    if (this.isMindfulness) {
      this.seriesWord.set(seriesWordByLevel[this.level]);
      if (record && record.duration !== 0) {
        this.durationText.set('Duration: ' + this.utilityService.seconds2time(record.duration));
      }
    }
    this.handleHardwareBackButton();
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  /**
   * A level technique starts the practice page and then closes the dialog; a listening item plays in the
   * audio player over the dialog, which stays open beneath it.
   */
  goToTechnique(isGuided: boolean): void {
    if (this.isMindfulness) {
      const item = this.technique() as MindfulnessItem | undefined;
      if (item) this.openAnimatedaudioplayerModal(item).catch(logFailure('Player not opened'));
      return;
    }
    // Handed over before navigating, so that the practice page finds it from its start.
    this.commonService.redirectPath = this.redirectPath ?? '';
    const url = inAppAddress(
      ['/generic', this.level, this.route, isGuided, this.isNavigationFromMyPath === true].join('/'),
    );
    this.router
      .navigateByUrl(url)
      .catch(logFailure('Practice page not opened'))
      .finally(() => this.closeAfterStart.arm());
  }

  async openAnimatedaudioplayerModal(item: MindfulnessItem): Promise<void> {
    await this.audioPlayer.open({
      level: item.level,
      audioUrl: item.srcGuideAudioUrl,
      imageUrl: item.knowMoreImageUrl,
      title: item.displayName,
      targetAudioFileName: item.targetGuideAudioFileName,
      playOffline: true,
      meditationCategory: MindfulnessCategory,
    });
  }

  /** The spoken explanation of the shown technique or item. */
  openKnowMore(): void {
    const record = this.technique();
    if (record) this.knowmoreService.openModal(record).catch(logFailure('Know more not opened'));
  }

  /** The spoken introduction to the listening series, at the level of the shown item. */
  openKnowMorePerCategory(word: SeriesWord): void {
    this.knowmoreService
      .openModal({ ...seriesKnowMore[word], level: this.technique()?.level ?? this.level, displayName: word })
      .catch(logFailure('Know more not opened'));
  }

  resizeText(size: InstructionTextSize): void {
    this.textSize.set(size);
    const record = this.technique();
    this.googleAnalyticsService.trackEvent(record?.level ?? this.level, record?.displayName ?? '', 'fontresized');
  }

  gratitudeStripClick(): void {
    this.googleAnalyticsService.trackEvent('GratitudeStrip', 'Clicked', '');
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }

  handleHardwareBackButton(): void {
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      this.closeModal();
    });
  }
}
