import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { SoundMatrixComponent } from '../sound-matrix/sound-matrix.component';

/** The melody page: every nature and instrument sound as a card, shown as a full-screen dialog. */
@Component({
  selector: 'app-naturesounds',
  imports: [IonHeader, IonContent, IonIcon, SoundMatrixComponent],
  templateUrl: './nature-sounds.page.html',
  styleUrl: './nature-sounds.page.scss',
  host: { class: 'ion-page' },
})
export class NatureSoundsPage implements OnInit {
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('NatureSounds');
  }

  closeModal(): void {
    void this.utilityService.closeModal();
  }
}
