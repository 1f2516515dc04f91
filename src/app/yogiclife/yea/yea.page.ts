import { Component, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { BasicAudioPlayerComponent } from '../../core/widgets/basic-audio-player/basic-audio-player.component';
import { yeas } from '../../paths/catalogue/yeas';
import { YeaArea } from '../../paths/catalogue/yea-area';

const circlePlaces = ['translate(7.2em, 0)', 'translate(0, 7.2em)', 'translate(-7.2em, 0)', 'translate(0, -7.2em)'];

/** Where area `index` lies on the circle: right, below, left, above; a fifth would stay on the centre. */
export function circlePlace(index: number): string {
  return circlePlaces[index] ?? 'none';
}

/** The address an area opens, with the seconds segment and this page as the origin. */
export function yeaAreaAddress(name: string, now = new Date()): string {
  if (name === 'yogiclifestyle') return inAppAddress('yea/yogiclife', 'yea', now);
  if (name === 'seva') return inAppAddress('seva', 'yea', now);
  return inAppAddress('/programlist/' + name + '/false', 'yea', now);
}

/** The entrance to yogic lifestyle, evolution and addiction: four turning pictures on a circle. */
@Component({
  selector: 'app-yea',
  imports: [IonContent, IonIcon, BasicAudioPlayerComponent],
  templateUrl: './yea.page.html',
  styleUrl: './yea.page.scss',
  host: { class: 'ion-page' },
})
export class YeaPage implements OnInit, OnDestroy {
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly basicAudioPlayer = viewChild(BasicAudioPlayerComponent);

  readonly header = 'YEA - Yogic Lifestyle,Evolution and Addiction ';
  readonly audioUrl = 'assets/media/om_2.mp3';
  readonly yeas = yeas;
  readonly circlePlace = circlePlace;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('YEA');
  }

  openPage(area: YeaArea): void {
    this.pausePlayer();
    const url = yeaAreaAddress(area.name);
    this.utilityService.navigate(url).catch(logFailure('Page not opened: ' + url));
  }

  /** The back arrow. */
  destroyComponent(): void {
    this.pausePlayer();
    this.utilityService.navigateToHomePage().catch(logFailure('Home page not opened'));
  }

  // The page goes on every navigation, also the one an area starts: going home here would undo it.
  ngOnDestroy(): void {
    this.pausePlayer();
  }

  pausePlayer(): void {
    this.basicAudioPlayer()?.pause();
  }
}
