import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { UtilityProvider } from '../../utility/utility.service';
import { logFailure } from '../../utility/log-failure';

/** The title bar of a dialog: its title in bold and, at the right, a cross that closes the top dialog. */
@Component({
  selector: 'app-dialogtitlebar',
  imports: [IonIcon],
  templateUrl: './dialog-title-bar.component.html',
  styleUrl: './dialog-title-bar.component.scss',
})
export class DialogTitleBarComponent {
  private readonly utilityService = inject(UtilityProvider);
  readonly title = input('');

  constructor() {
    addIcons({ close });
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
