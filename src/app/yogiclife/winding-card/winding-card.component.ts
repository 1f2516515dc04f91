import { Component, computed, input } from '@angular/core';

/**
 * One block on the winding dashed line of the yogic life pages. The line runs along the right edge of odd
 * blocks and the left edge of even ones, and across the top of every block after the first; `numbered`
 * puts the block's number in a filled circle on the line, or on the left edge with `numberAtLeft`.
 */
@Component({
  selector: 'app-winding-card',
  templateUrl: './winding-card.component.html',
  styleUrl: './winding-card.component.scss',
  host: {
    '[class.odd]': 'isOdd()',
    '[class.even]': '!isOdd()',
    '[class.first]': 'position() === 1',
    '[class.number-at-left]': 'numberAtLeft()',
  },
})
export class WindingCardComponent {
  /** 1 for the first block. */
  readonly position = input.required<number>();
  readonly numbered = input(true);
  readonly numberAtLeft = input(false);
  readonly isOdd = computed(() => this.position() % 2 === 1);
}
