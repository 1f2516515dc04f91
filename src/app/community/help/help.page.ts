import { Component, OnInit } from '@angular/core';
import { SupportPage } from '../feeds/support-page';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { HelpText, helpTexts } from './help-texts';

/** The help of a technique section, chosen by the modal parameter `level` ("kids" for the kids section). */
@Component({
  selector: 'app-help',
  imports: [FeedFrameComponent],
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  host: { class: 'ion-page' },
})
export class HelpPage extends SupportPage implements OnInit {
  /** Set by the opener as a modal parameter before the page initialises. */
  level = '';
  /** "background": the help picture with light text; "kidsbackground": the kids picture with dark text. */
  backgroundClass = 'background';
  readonly HowToUseHeader = 'How To Use';
  /** The kids help does without the adults' heading but keeps a title of its own, as every kids dialog. */
  readonly KidsHelpHeader = 'Help';
  text?: HelpText;

  protected get view(): string {
    return 'HowToUse-' + this.level;
  }

  override ngOnInit(): void {
    if (this.level === 'kids') this.backgroundClass = 'kidsbackground';
    this.text = Object.hasOwn(helpTexts, this.level) ? helpTexts[this.level] : undefined;
    super.ngOnInit();
  }

  get heading(): string {
    return this.level === 'kids' ? this.KidsHelpHeader : this.HowToUseHeader;
  }

  get background(): string {
    return pictureBackground(this.level === 'kids' ? 'kidshelpbackground' : 'helpbackground');
  }
}
