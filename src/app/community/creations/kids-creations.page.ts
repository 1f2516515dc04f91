/*
 * Fills in the children's gallery on top of `CreationFeedPage`, which opens the feed, shares cards
 * and closes the dialog. This class adds the data source, the share suffix, the header and the
 * background.
 */
import { Component } from '@angular/core';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { feedPages } from '../feeds/feed-pages';
import { FeedStatusComponent } from '../feeds/feed-status/feed-status.component';
import { ShareSuffixes } from '../feeds/feed-shares';
import { CreationCardComponent } from './creation-card/creation-card.component';
import { CreationFeedPage } from './creation-feed-page';

/** The children's gallery, over a picture of its own. */
@Component({
  selector: 'app-kidscreations',
  imports: [FeedFrameComponent, FeedStatusComponent, CreationCardComponent],
  templateUrl: './kids-creations.page.html',
  styleUrl: './creations.page.scss',
  host: { class: 'ion-page' },
})
export class KidsCreationsPage extends CreationFeedPage {
  protected readonly settings = feedPages.kidsCreations;
  protected readonly shareSuffix = ShareSuffixes.kidsCreations;
  readonly KidsCreationHeader = 'Velmoran Kids Gallery';
  readonly background = pictureBackground('kidscreationbackground', 'cover');
  /**
   * The inherited `feed` is already set here, because base class fields are initialised first.
   * This is the full list, whereas `drawnCreations` holds what is rendered in steps.
   */
  readonly kidscreations = this.feed.list;

  protected readCreations() {
    // Called through the base class's `ngOnInit`, once the fields above are set.
    return this.promotionalService.getKidsCreations();
  }
}
