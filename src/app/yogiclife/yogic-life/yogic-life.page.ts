import { Component, OnInit, inject, input, viewChild } from '@angular/core';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { SoulfulnessBackgroundAudio } from '../../core/constants';
import { UtilityProvider } from '../../core/utility/utility.service';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { WindingCardComponent } from '../winding-card/winding-card.component';
import { renderInSteps } from '../../core/rendering/render-in-steps';
import { yogicLifes } from './yogic-lifes';

/** The teaching pages, each routed at "yogiclife/<name>/<s>". */
const teachingPages: ReadonlySet<string> = new Set([
  'sahajasadhana',
  'kleshanivarana',
  'prakritividhana',
  'muktisutra',
]);

/** The hub of the yogic life teachings; its cross goes back to My Path or to the YEA page. */
@Component({
  selector: 'app-yogiclife',
  imports: [FeedFrameComponent, WindingCardComponent],
  templateUrl: './yogic-life.page.html',
  styleUrls: ['../yogic-life-text.scss', './yogic-life.page.scss'],
  host: { class: 'ion-page' },
})
export class YogicLifePage implements OnInit {
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);
  private readonly frame = viewChild(FeedFrameComponent);

  readonly yogicLifes = yogicLifes;
  /** The cards drawn so far: the first screenful at once, the rest in the frames after. */
  readonly shownSections = renderInSteps(yogicLifes, 2);
  readonly audioUrl = SoulfulnessBackgroundAudio;
  readonly background = pictureBackground('yogiclifebackground');
  /** The route's `origin`: where the hub was entered from, "yea", "mypath" or a teaching page's name. */
  readonly origin = input('');

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('YogicLife');
  }

  open(name: string): void {
    this.pauseSimpleAudioPlayer();
    if (teachingPages.has(name)) {
      const url = inAppAddress('yogiclife/' + name);
      this.utilityService.navigate(url).catch(logFailure('Page not opened: ' + url));
    } else if (name === 'yogadanam') {
      this.commonService.openYogadanaModal().catch(logFailure('Yogadana page not opened'));
    } else if (name === 'upakhyana') {
      this.commonService.openYogicStoriesModal().catch(logFailure('Yogic stories not opened'));
    } else if (name === 'yogiccreations') {
      this.commonService.openYogicCreationsModal().catch(logFailure('Yogic creations not opened'));
    }
  }

  destroyComponent(): void {
    this.pauseSimpleAudioPlayer();
    const url = this.origin() === 'mypath' ? inAppAddress('/mypath', 'yogiclife') : inAppAddress('yea');
    this.utilityService.navigate(url).catch(logFailure('Page not opened: ' + url));
  }

  playSimpleAudioPlayer(): void {
    this.frame()?.play();
  }

  pauseSimpleAudioPlayer(): void {
    this.frame()?.pause();
  }
}
