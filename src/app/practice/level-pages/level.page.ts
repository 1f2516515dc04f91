import { Directive, OnInit, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, helpCircle } from 'ionicons/icons';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { Technique } from '../../core/catalogue/technique';
import { MeditationCategory } from '../../core/constants';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { UtilityProvider } from '../../core/utility/utility.service';
import { BasicAudioPlayerComponent } from '../../core/widgets/basic-audio-player/basic-audio-player.component';
import { InstructionModalService } from '../instruction/instruction-modal.service';
import { LevelPageSettings } from './level-page-settings';
import { TechniqueCircleComponent } from './technique-circle/technique-circle.component';

/** What the shared level page template uses. */
export const levelPageImports = [IonContent, IonIcon, TechniqueCircleComponent, BasicAudioPlayerComponent];

/**
 * A level's page: its eight techniques on a turning circle over the level's picture, its looping
 * background track, the button to its listening series and the way home. The three level pages
 * differ only in their settings and in the name of their series label. The track's player stops and
 * lets go of its track as it goes with the page.
 */
@Directive({ host: { class: 'ion-page' } })
export abstract class LevelPage implements OnInit {
  protected readonly utilityService = inject(UtilityProvider);
  private readonly router = inject(Router);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly instructionModalService = inject(InstructionModalService);
  private readonly commonService = inject(CommonService);

  readonly basicAudioPlayer = viewChild(BasicAudioPlayerComponent);
  protected abstract readonly settings: LevelPageSettings;
  /** The series button's label. */
  protected abstract readonly seriesLabel: string;

  constructor() {
    addIcons({ arrowBack, 'help-circle': helpCircle });
  }

  get techniques(): readonly Technique[] {
    return this.settings.techniques;
  }

  get audioUrl(): string {
    return this.settings.audioUrl;
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView(this.settings.level);
  }

  openInstructionPage(technique: Technique): void {
    this.openInstructionModal(technique);
    this.googleAnalyticsService.trackEvent(this.settings.level, technique.displayName, 'ClickedAndOpened');
  }

  openInstructionModal(technique: Technique): void {
    this.pausePlayer();
    this.instructionModalService
      .openInstructionModal({
        level: this.settings.level,
        route: technique.route,
        techniqueName: technique.displayName,
        isNavigationFromMyPath: false,
        meditationCategory: MeditationCategory,
      })
      .catch(logFailure('Instructions not opened'));
  }

  /** The help of this level, over the page, with the track paused. */
  openHowToUse(): void {
    this.pausePlayer();
    this.commonService.openHelpModal(this.settings.level).catch(logFailure('Help not opened'));
  }

  openMindfullness(): void {
    this.navigate(this.settings.seriesPath);
  }

  navigate(path: string): void {
    this.pausePlayer();
    this.router.navigateByUrl(inAppAddress(path)).catch(logFailure('Page not opened: ' + path));
  }

  /** The back arrow. */
  destroyComponent(): void {
    this.pausePlayer();
    this.utilityService.navigateToHomePage().catch(logFailure('Home page not opened'));
  }

  private pausePlayer(): void {
    this.basicAudioPlayer()?.pause();
  }
}
