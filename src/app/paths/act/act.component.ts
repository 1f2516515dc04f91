import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RichTextComponent } from '../../core/rich-text/rich-text.component';
import { ActLetter, actExplanations } from './act-explanations';

/** The three letters of ACT (Affirmations, Challenges, Tasks); a tapped letter shows its explanation. */
@Component({
  selector: 'app-act',
  imports: [RichTextComponent],
  templateUrl: './act.component.html',
  styleUrl: './act.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActComponent {
  readonly letters: readonly ActLetter[] = ['A', 'C', 'T'];
  /** The letter whose explanation is shown; empty when none is. */
  readonly selectedACT = signal<ActLetter | ''>('');
  protected readonly explanations = actExplanations;

  act(letter: ActLetter): void {
    this.selectedACT.update((selected) => (selected === letter ? '' : letter));
  }
}
