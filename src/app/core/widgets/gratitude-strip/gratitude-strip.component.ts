import { Component, inject, input, output } from '@angular/core';
import { GoogleAnalyticsService } from '../../analytics/google-analytics.service';
import { CommonService } from '../../common/common.service';
import { AccordionComponent } from '../accordion/accordion.component';
import { GratitudeItem, gratitudeInvitation, gratitudes, gratitudeStripHeader } from './gratitudes';
import { logFailure } from '../../utility/log-failure';

/** Distance of the outer items from the centre of the circle, in em. */
const circleRadius = 5.25;
/** Right, below, left, above: the places of the first four items; any further item stays in the centre. */
const directions = [0, 90, 180, 270];

function placeOnCircle(index: number): string {
  const angle = directions[index];
  if (angle === undefined) return 'translate(0, 0)';
  const radians = (angle * Math.PI) / 180;
  const offset = (value: number) => `${Math.round(value * circleRadius * 100) / 100}em`;
  return `translate(${offset(Math.cos(radians))}, ${offset(Math.sin(radians))})`;
}

/** A foldable section that invites the user to express gratitude; each item opens its page as a dialog. */
@Component({
  selector: 'app-gratitudestrip',
  imports: [AccordionComponent],
  templateUrl: './gratitude-strip.component.html',
  styleUrl: './gratitude-strip.component.scss',
})
export class GratitudeStripComponent {
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);

  readonly header = input(gratitudeStripHeader);
  /** The section header has been tapped and the section opened or closed. */
  readonly accordionClick = output<void>();
  /** An item has been tapped; emitted before its page opens, so that a host can pause its sound. */
  readonly techniqueClick = output<GratitudeItem>();

  readonly gratitudes = gratitudes;
  protected readonly invitation = gratitudeInvitation;
  protected readonly placeOnCircle = placeOnCircle;

  accordionClickEvent(): void {
    this.accordionClick.emit();
  }

  /** A tap on an item; a page that cannot be opened is logged and the strip stays usable. */
  async openGratitude(item: GratitudeItem): Promise<void> {
    this.techniqueClick.emit(item);
    this.analytics.trackEvent('GratitudeStrip', `Clicked-${item.name}`, '');
    await this.openItemPage(item).catch(logFailure(`Page of ${item.name} not opened`));
  }

  private async openItemPage(item: GratitudeItem): Promise<void> {
    switch (item.name) {
      case 'volunteer':
        await this.commonService.openVolunteerModal();
        break;
      case 'share':
        await this.commonService.openNotificationModal();
        break;
      case 'dakshinam':
        await this.commonService.openDakshinamPageModal();
        break;
      case 'rate':
        await this.commonService.openUserstoriesModal();
        break;
      case 'yogadaanam':
        await this.openYogadanamModal();
        break;
    }
  }

  async openYogadanamModal(): Promise<void> {
    await this.commonService.openYogadanaModal();
  }
}
