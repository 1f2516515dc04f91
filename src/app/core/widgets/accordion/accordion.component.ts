import {
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { caretDown, caretUp, checkmarkCircle, time } from 'ionicons/icons';

/** What `toggleClick` carries: the section's record and the state its switch was switched to. */
export interface AccordionToggle<T> {
  data: T;
  selected: boolean;
}

/**
 * A collapsible section: a header with an arrow and an optional switch that shows `selected`, and a panel
 * that shows the host's content while open. A tap on the switch is reported, never applied here: the switch
 * shows what the host then makes of `selected`.
 */
@Component({
  selector: 'app-accordion',
  imports: [IonIcon, IonToggle],
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
})
export class AccordionComponent<T extends object = Record<string, unknown>> {
  private readonly injector = inject(Injector);
  readonly header = input('');
  readonly accordionClass = input('');
  readonly toggleButton = input(false);
  readonly selected = input(false);
  readonly active = model(false);
  readonly visible = input(true);
  readonly data = input<T>();
  readonly inprogress = input<unknown>();
  readonly completed = input<unknown>();
  readonly accordionClick = output<T | undefined>();
  readonly toggleClick = output<AccordionToggle<T>>();
  private readonly switchElement = viewChild(IonToggle, { read: ElementRef });

  constructor() {
    addIcons({ 'arrow-dropdown': caretDown, 'arrow-dropup': caretUp, 'checkmark-circle': checkmarkCircle, time });
  }

  click(): void {
    this.active.update((open) => !open);
    this.accordionClick.emit(this.data());
  }

  toggleChange(checked: boolean): void {
    const data = this.data();
    if (!data) return;
    this.toggleClick.emit({ data, selected: checked });
    // The switch has flipped itself. When the host has set `selected` and back again before the next
    // redraw, the binding sees no change, so the drawn switch is brought to `selected` once that redraw is over.
    afterNextRender(
      () => {
        const element = this.switchElement()?.nativeElement as HTMLIonToggleElement | undefined;
        if (element && element.checked !== this.selected()) element.checked = this.selected();
      },
      { injector: this.injector },
    );
  }
}
