/*
 * Shows one teaching as a page of its own: two fixed fields hand the template its background
 * picture and its text, and a view is reported once when the page starts. Two handlers lead away
 * from it, one to a dialog and one to another page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { RichTextComponent } from '../../core/rich-text/rich-text.component';
import { UtilityProvider } from '../../core/utility/utility.service';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { GratitudeStripComponent } from '../../core/widgets/gratitude-strip/gratitude-strip.component';
import { sevaTeaching } from './seva-teaching';

/** The teaching on selfless service; whatever led here, its cross goes to the YEA page. */
@Component({
  selector: 'app-seva',
  imports: [FeedFrameComponent, RichTextComponent, GratitudeStripComponent],
  templateUrl: './seva.page.html',
  styleUrls: ['../yogic-life-text.scss', './seva.page.scss'],
  host: { class: 'ion-page' },
})
export class SevaPage implements OnInit {
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);

  readonly background = pictureBackground('sevabackground');
  readonly teaching = sevaTeaching;

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('YEA');
  }

  openYogadanamModal(): void {
    // The promise is dropped here, so the handler returns before the dialog is up; a rejection
    // goes to the log callback instead of surfacing as an unhandled one. `destroyComponent` treats
    // its navigation the same way.
    this.commonService.openYogadanaModal().catch(logFailure('Yogadana page not opened'));
  }

  destroyComponent(): void {
    this.utilityService.navigate(inAppAddress('yea')).catch(logFailure('YEA page not opened'));
  }
}
