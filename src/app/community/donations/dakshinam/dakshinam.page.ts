import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Overlays } from '../../../core/overlays/overlays.service';
import { GoogleAnalyticsService } from '../../../core/analytics/google-analytics.service';
import { DialogTitleBarComponent } from '../../../core/widgets/dialog-title-bar/dialog-title-bar.component';
import { logFailure } from '../../../core/utility/log-failure';

/** "The Complete Cycle": the two kinds of giving, each opening its own page of amounts over this one. */
@Component({
  selector: 'app-dakshinampage',
  imports: [DialogTitleBarComponent, IonContent],
  templateUrl: './dakshinam.page.html',
  styleUrls: ['../donation-page.scss', './dakshinam.page.scss'],
  host: { class: 'ion-page' },
})
export class DakshinamPage implements OnInit {
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly overlays = inject(Overlays);

  readonly Dakshina = 'Dakshinam';
  readonly Daana = 'Daanam';

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('DakshinamPage');
  }

  dakshina(): void {
    this.overlays.open('dakshina', {}).catch(logFailure('Dakshinam not opened'));
  }

  daana(): void {
    this.overlays.open('daana', {}).catch(logFailure('Daanam not opened'));
  }
}
