/*
 * Turns a tap into a `playClicked` event and keeps no state, so the host starts the sound.
 */
import { Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';

/** A round "play" button that reports its tap. */
@Component({
  selector: 'app-playbutton',
  imports: [IonIcon],
  templateUrl: './play-button.component.html',
  styleUrl: '../round-icon-button.scss',
})
export class PlayButtonComponent {
  readonly playClicked = output<void>();

  constructor() {
    // Registers the icon under the name `play`, before the template is drawn.
    addIcons({ play });
  }

  play(): void {
    this.playClicked.emit();
  }
}
