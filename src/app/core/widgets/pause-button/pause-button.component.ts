/*
 * Turns a tap into a `pauseClicked` event and keeps no state, so the host does the pausing and
 * decides which button to show.
 */
import { Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause } from 'ionicons/icons';

/** A round "pause" button that reports its tap. */
@Component({
  selector: 'app-pausebutton',
  imports: [IonIcon],
  templateUrl: './pause-button.component.html',
  styleUrl: '../round-icon-button.scss',
})
export class PauseButtonComponent {
  readonly pauseClicked = output<void>();

  constructor() {
    // Registers the icon under the name `pause`.
    addIcons({ pause });
  }

  pause(): void {
    this.pauseClicked.emit();
  }
}
