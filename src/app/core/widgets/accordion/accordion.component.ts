import { ChangeDetectorRef, Component, DoCheck, inject, input, model, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { caretDown, caretUp, checkmarkCircle, time } from 'ionicons/icons';

/** What `toggleClick` carries: the section's record, whose `selected` holds the switch's new state. */
export interface AccordionToggle<T> {
  data: T;
}

/**
 * A collapsible section: a header with an arrow and an optional switch bound to `data.selected`,
 * and a panel that shows the host's content while open.
 */
@Component({
  selector: 'app-accordion',
  imports: [IonIcon, IonToggle],
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
})
export class AccordionComponent<T extends object = Record<string, unknown>> implements DoCheck {
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly header = input('');
  readonly accordionClass = input('');
  readonly toggleButton = input(false);
  readonly active = model(false);
  readonly visible = input(true);
  readonly data = input<T>();
  readonly inprogress = input<unknown>();
  readonly completed = input<unknown>();
  readonly accordionClick = output<T | undefined>();
  readonly toggleClick = output<AccordionToggle<T>>();

  /** The state the switch last showed, to notice when the host changes `data.selected` itself. */
  private shownSelected = false;

  constructor() {
    addIcons({ 'arrow-dropdown': caretDown, 'arrow-dropup': caretUp, 'checkmark-circle': checkmarkCircle, time });
  }

  isSelected(): boolean {
    return selectedOf(this.data());
  }

  click(): void {
    this.active.update((open) => !open);
    this.accordionClick.emit(this.data());
  }

  toggleChange(checked: boolean): void {
    const data = this.data();
    if (!data) return;
    (data as { selected?: boolean }).selected = checked;
    this.shownSelected = checked;
    // The switch flipped itself: let the binding take its new state now, so that a host clearing it before
    // the next redraw is a change the binding passes on, and the drawn switch follows `data.selected`.
    this.changeDetector.detectChanges();
    this.toggleClick.emit({ data });
  }

  // The switch only reports taps; a change the host makes to `data.selected` is noticed here and
  // reported the same way. A value set and set back before the next check is no change.
  ngDoCheck(): void {
    const data = this.data();
    if (!this.toggleButton() || !data) return;
    const selected = selectedOf(data);
    if (selected === this.shownSelected) return;
    this.shownSelected = selected;
    this.toggleClick.emit({ data });
  }
}

function selectedOf(data: object | undefined): boolean {
  return (data as { selected?: unknown } | undefined)?.selected === true;
}
