import { Directive, OnInit, inject, viewChild } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { TeachingFrameComponent } from './teaching-frame.component';

/**
 * What the four teaching pages share: the screen view, the background track and the cross back to the hub,
 * which hands the hub the page's own name. Every control of a page pauses the track before it acts.
 */
@Directive()
export abstract class TeachingPage implements OnInit {
  protected readonly utilityService = inject(UtilityProvider);
  protected readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  protected readonly commonService = inject(CommonService);
  private readonly frame = viewChild(TeachingFrameComponent);

  /** The page's own name, the origin the hub receives. */
  protected abstract readonly name: string;
  protected abstract readonly viewName: string;

  ngOnInit(): void {
    this.googleAnalyticsService.trackView(this.viewName);
  }

  playSimpleAudioPlayer(): void {
    this.frame()?.play();
  }

  pauseSimpleAudioPlayer(): void {
    this.frame()?.pause();
  }

  /** Everything the page plays stops; the sahaja sadhana page also has its chants. */
  protected pauseAll(): void {
    this.pauseSimpleAudioPlayer();
  }

  destroyComponent(): void {
    this.pauseAll();
    this.go(inAppAddress('yea/yogiclife', this.name));
  }

  /** Goes to an address inside the app; `navigate` first closes a dialog that is on top. */
  protected go(url: string): void {
    this.utilityService.navigate(url).catch(logFailure('Page not opened: ' + url));
  }

  /** Pauses what plays, then opens a dialog. */
  protected openModal(what: string, opener: () => Promise<unknown>): void {
    this.pauseAll();
    opener().catch(logFailure(what + ' not opened'));
  }
}
