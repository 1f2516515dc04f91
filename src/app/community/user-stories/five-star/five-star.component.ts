import { Component } from '@angular/core';

/** Five stars in a row; the same for every story, it shows no rating of its own. */
@Component({
  selector: 'app-fivestar',
  templateUrl: './five-star.component.html',
  styleUrl: './five-star.component.scss',
})
export class FiveStarComponent {
  readonly stars = [1, 2, 3, 4, 5];
}
