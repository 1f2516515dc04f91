import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { JourneyBadge } from './journey-badge';
import { badgeShelves } from './badge-shelves';

/** The badges earned so far, glowing, and those still open, each under its heading; both headings always show. */
@Component({
  selector: 'app-badge-shelves',
  templateUrl: './badge-shelves.component.html',
  styleUrl: './badge-shelves.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgeShelvesComponent {
  readonly badges = input.required<readonly JourneyBadge[]>();
  /** Overall meditation time in whole seconds. */
  readonly overallSeconds = input.required<number>();
  readonly shelves = computed(() => badgeShelves(this.badges(), this.overallSeconds()));
  readonly YourBadges = 'Your Badges';
  readonly AvailableBadges = 'Other Badges to stay motivated';
}
