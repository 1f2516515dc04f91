import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { MindfulnessCategory, OfflineMessage } from '../../core/constants';
import { NetworkService, NetworkStatus } from '../../core/device/network.service';
import { BACK_BUTTON_PRIORITY } from '../../core/root/root.component';
import { UtilityProvider } from '../../core/utility/utility.provider';
import { playerPictureUrl } from './player-picture';

export const ExplorationCategory = 'Exploration';

/** What a listening in the player counts towards; none for a melody sound. */
export type ListeningCategory = typeof MindfulnessCategory | typeof ExplorationCategory;

/** The parameters the player is opened with (the modal's component properties). */
export interface AnimatedAudioPlayerParams {
  audioUrl?: string;
  imageUrl?: string;
  level?: string;
  title?: string;
  playOffline?: boolean;
  targetAudioFileName?: string;
  meditationCategory?: ListeningCategory;
}

/**
 * Full-screen dialog that plays one track over a slowly panning picture: streamed, or downloaded
 * first and timed as a listening that the user ends through the stop dialog.
 */
@Component({
  selector: 'app-animatedaudioplayer',
  imports: [IonContent, IonIcon],
  templateUrl: './animated-audio-player.page.html',
  styleUrl: './animated-audio-player.page.scss',
})
export class AnimatedAudioPlayerPage implements AnimatedAudioPlayerParams, OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly utilityService = inject(UtilityProvider);
  private readonly networkService = inject(NetworkService);

  // Set by the modal controller before the first change detection and read once in ngOnInit.
  audioUrl?: string;
  imageUrl?: string;
  level?: string;
  title?: string;
  playOffline?: boolean;
  targetAudioFileName?: string;
  meditationCategory?: ListeningCategory;

  readonly pictureUrl = signal('');
  readonly isMeditationOn = signal(false);
  meditationStartDate = new Date();

  private backButton?: Subscription;
  private destroyed = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.pictureUrl.set(playerPictureUrl(this.imageUrl));
    this.playOffline = this.playOffline === true;
    this.meditationStartDate = new Date();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.handleHardwareBackButton(),
    );
  }

  ionViewDidEnter(): void {
    if (this.networkService.getCurrentNetworkStatus() !== NetworkStatus.Online) {
      this.networkService.showNetworkConnToast(OfflineMessage);
    }
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  handleHardwareBackButton(): void {
    this.navigateToParentPage();
  }

  navigateToParentPage(): void {
    this.closeModal();
  }

  closeModal(): void {
    void this.utilityService.closeModal();
  }

  /** Releases what the player holds; runs once however the dialog went away. */
  destroyComponent(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    if (this.meditationCategory === ExplorationCategory) {
      this.recordMeditationDone(this.utilityService.elapsedTime(this.meditationStartDate));
    }
    this.backButton?.unsubscribe();
  }

  recordMeditationDone(seconds: number): void {
    console.log('Listening done', this.meditationCategory, seconds);
  }
}
