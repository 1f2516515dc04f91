/*
 * Adapts the inherited feed page to one gallery: it supplies the settings, the share suffix, the
 * texts and background, and the call that reads the records. The feed and the service used for
 * reading both come from the base class, so this class holds no loading state of its own.
 */
import { Component } from '@angular/core';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { feedPages } from '../feeds/feed-pages';
import { FeedStatusComponent } from '../feeds/feed-status/feed-status.component';
import { ShareSuffixes } from '../feeds/feed-shares';
import { CreationCardComponent } from './creation-card/creation-card.component';
import { CreationFeedPage } from './creation-feed-page';

/** The gallery of yogic ideas in pictures and of the volunteers' art. */
@Component({
  selector: 'app-yogiccreations',
  imports: [FeedFrameComponent, FeedStatusComponent, CreationCardComponent],
  templateUrl: './yogic-creations.page.html',
  styleUrl: './creations.page.scss',
  host: { class: 'ion-page' },
})
export class YogicCreationsPage extends CreationFeedPage {
  protected readonly settings = feedPages.yogicCreations;
  protected readonly shareSuffix = ShareSuffixes.yogicCreations;
  readonly YogicCreationHeader = 'Velmoran Gallery';
  readonly YogicCreationMessage =
    'The yogic gallery shows the concepts of yoga, of its philosophy and of a yogic way of life in a simple, ' +
    'illustrative and pictorial form, so that a single look can carry what many pages would explain. It also ' +
    'holds the creative art made by our volunteers, offered with love to everyone who walks this path.';
  readonly background = pictureBackground('instructionbackground', 'repeat');
  /**
   * Relies on the base class having created `feed`: a subclass's field initialisers run only after
   * the parent constructor has returned.
   */
  readonly yogiccreations = this.feed.list;

  /**
   * Uses nothing but the inherited service, so it does not depend on the fields initialised above.
   */
  protected readCreations() {
    return this.promotionalService.getYogicCreations();
  }
}
