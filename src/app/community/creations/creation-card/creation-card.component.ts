import { Component, input, output } from '@angular/core';
import { CreationItem } from '../../../core/remote/feed-records';
import { ShareButtonComponent } from '../../feeds/share-button/share-button.component';
import { RemotePictureDirective } from '../../../core/widgets/remote-picture/remote-picture.directive';

/** One picture of a gallery with its title and text; its share button at the top right. */
@Component({
  selector: 'app-creation-card',
  imports: [ShareButtonComponent, RemotePictureDirective],
  templateUrl: './creation-card.component.html',
  styleUrl: '../../feeds/feed-card.scss',
})
export class CreationCardComponent {
  readonly creation = input.required<CreationItem>();
  readonly share = output<void>();
}
