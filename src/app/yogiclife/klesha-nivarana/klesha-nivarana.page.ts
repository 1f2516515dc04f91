import { Component } from '@angular/core';
import { HostActions } from '../../core/rich-text/rich-text.component';
import { inAppAddress } from '../../core/utility/in-app-address';
import { TeachingFrameComponent } from '../teaching-frame/teaching-frame.component';
import { TeachingPage } from '../teaching-frame/teaching-page';
import { kleshaNivaranaTeaching } from './klesha-nivarana-teaching';

/** Relief for those in trouble: the way into the addiction and evolution programmes, or a letter to us. */
@Component({
  selector: 'app-kleshanivarana',
  imports: [TeachingFrameComponent],
  templateUrl: './klesha-nivarana.page.html',
  host: { class: 'ion-page' },
})
export class KleshaNivaranaPage extends TeachingPage {
  protected readonly name = 'kleshanivarana';
  protected readonly viewName = 'KleshaNivarana';
  readonly teaching = kleshaNivaranaTeaching;

  readonly actions: HostActions = {
    openAddiction: () => this.openPage('addiction'),
    openEvolution: () => this.openPage('evolution'),
    openEmailToDeveloper: () => this.openEmailToDeveloper(),
  };

  /** The programme list of `category`; its close comes back here. */
  openPage(category: string): void {
    this.pauseSimpleAudioPlayer();
    this.go(inAppAddress('/programlist/' + category + '/false', this.name));
  }

  openEmailToDeveloper(): void {
    this.openModal('Write to us', () => this.commonService.openEmailToDeveloper());
  }
}
