/*
 * Turns taps on the children's page into modals: the open methods first pause the background
 * track, then ask a service or the overlays for the modal. None of these openings is awaited; a
 * rejected promise goes to logFailure, so the page carries on without the modal. The notification
 * count lives in one NotificationBadge, which starts following its source in ngOnInit, is
 * acknowledged when the notifications are opened, and is released both on the way home and on
 * destruction.
 */
import { Component, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Overlays } from '../../core/overlays/overlays.service';
import { addIcons } from 'ionicons';
import { arrowBack, body, helpCircle, infinite, musicalNotes, water } from 'ionicons/icons';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { kidsTechniques } from '../../core/catalogue/kids-techniques';
import { Technique } from '../../core/catalogue/technique';
import { CommonService } from '../../core/common/common.service';
import { BeginnerLevel, KidsReturnPath, MeditationCategory } from '../../core/constants';
import { NotificationBadge } from '../../core/notification-badge/notification-badge';
import { PromotionalService } from '../../core/remote/promotional.service';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { logFailure } from '../../core/utility/log-failure';
import { UtilityProvider } from '../../core/utility/utility.service';
import { BasicAudioPlayerComponent } from '../../core/widgets/basic-audio-player/basic-audio-player.component';
import { InstructionModalService } from '../instruction/instruction-modal.service';
import { TechniqueCircleComponent } from '../level-pages/technique-circle/technique-circle.component';

/**
 * The children's section: the four kids techniques on a turning circle, practised as the beginner
 * techniques of the same routes but recorded as kids practice, and the badge of new kids notifications.
 */
@Component({
  selector: 'app-kids',
  imports: [IonContent, IonIcon, TechniqueCircleComponent, BasicAudioPlayerComponent],
  templateUrl: './kids.page.html',
  styleUrl: './kids.page.scss',
  host: { class: 'ion-page' },
})
export class KidsPage implements OnInit, OnDestroy {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly promotionalService = inject(PromotionalService);
  private readonly instructionModalService = inject(InstructionModalService);
  private readonly commonService = inject(CommonService);
  private readonly overlays = inject(Overlays);

  readonly techniques: readonly Technique[] = kidsTechniques;
  readonly audioUrl = 'assets/media/om_2.mp3';
  readonly backgroundPicture = imageAsset('kidsbackground.jpg');
  readonly programmePicture = imageAsset('concentrationbuilding.jpg');
  /**
   * A signal that holds undefined until the template has created the player, which is why
   * pausePlayer reads it with optional chaining.
   */
  readonly basicAudioPlayer = viewChild(BasicAudioPlayerComponent);
  /**
   * Must stay below localstorageService: field initialisers run from top to bottom, so higher up
   * the badge would be handed undefined. The count that follows depends on the badge in the same
   * way.
   */
  private readonly badge = new NotificationBadge(this.localstorageService, StorageKeys.newKidsNotificationCount);
  /** The number on the badge; the badge shows while it is above 0. */
  readonly newNotificationsCount = this.badge.newNotificationsCount;

  constructor() {
    // ion-icon looks a picture up by its registered name, so an icon newly used in the template
    // has to be added here too.
    addIcons({ water, arrowBack, 'musical-notes': musicalNotes, infinite, 'help-circle': helpCircle, body });
  }

  /**
   * Runs once for each page instance, so coming back to an instance that was kept alive neither
   * follows the badge again nor reports another view.
   */
  ngOnInit(): void {
    this.getNewNotificationsCount();
    this.googleAnalyticsService.trackView('kids');
  }

  /**
   * The modal is only started here, not awaited, so the event is reported even when the opening
   * later fails and is logged.
   */
  openInstructionPage(technique: Technique): void {
    this.openInstructionModal(technique);
    this.googleAnalyticsService.trackEvent(BeginnerLevel, technique.displayName, 'ClickedAndOpened');
  }

  /** A kids technique is explained and practised as the beginner technique of its route. */
  openInstructionModal(technique: Technique): void {
    // Pausing comes before the opening, so the background track does not play on under the
    // instructions.
    this.pausePlayer();
    this.instructionModalService
      .openInstructionModal({
        level: BeginnerLevel,
        route: technique.route,
        techniqueName: technique.displayName,
        isNavigationFromMyPath: false,
        meditationCategory: MeditationCategory,
        redirectPath: KidsReturnPath,
      })
      .catch(logFailure('Instructions not opened'));
  }

  /**
   * Does nothing while there is no player in the view, so the open methods can call it without
   * checking.
   */
  pausePlayer(): void {
    this.basicAudioPlayer()?.pause();
  }

  getNewNotificationsCount(): void {
    // Hands the badge the source itself instead of a number; from here on the badge keeps
    // newNotificationsCount up to date until it is released.
    this.badge.follow(this.promotionalService.getKidsNotifications());
  }

  setNewNotificationCount(): void {
    this.badge.acknowledge();
  }

  /** The children's help, over the page, with the track paused. */
  openHowToUse(): void {
    this.pausePlayer();
    this.commonService.openHelpModal('kids').catch(logFailure('Help not opened'));
  }

  /** The programme button: the children's concentration programme, entered with the kids page as return address. */
  openYeaInstructionModal(): void {
    // Goes straight to the overlays by name, while the help, melody and gallery buttons go through
    // CommonService.
    this.pausePlayer();
    this.overlays
      .open('yea-instruction', { program: 'evolution', route: 'concentrationbuilding', redirectPath: KidsReturnPath })
      .catch(logFailure('Programme instruction not opened'));
  }

  openMelody(): void {
    this.pausePlayer();
    this.commonService.openVelmoranMelodyModal().catch(logFailure('Melody page not opened'));
  }

  openNotifications(): void {
    // Acknowledged before the modal is requested, so the notifications count as seen even if the
    // modal then fails to open.
    this.setNewNotificationCount();
    this.pausePlayer();
    this.commonService.openKidsNotificationModal().catch(logFailure('Kids notifications not opened'));
  }

  openAchievements(): void {
    this.pausePlayer();
    this.commonService.openKidsAchievementModal().catch(logFailure('Kids achievements not opened'));
  }

  openCreations(): void {
    this.pausePlayer();
    this.commonService.openKidsCreationsModal().catch(logFailure('Kids gallery not opened'));
  }

  /** The back arrow. */
  destroyComponent(): void {
    this.pausePlayer();
    // ngOnDestroy releases the badge again when the page is destroyed afterwards, so release has
    // to bear a second call.
    this.badge.release();
    this.utilityService.navigateToHomePage().catch(logFailure('Home page not opened'));
  }

  // The track's player stops and lets go of its track as it goes with the page.
  ngOnDestroy(): void {
    // Covers leaving the page by any way other than the back arrow, where destroyComponent never
    // runs.
    this.badge.release();
  }
}
