/*
 * Gives the shared LevelPage the beginner settings and its series label.
 */
import { Component } from '@angular/core';
import { LevelPage, levelPageImports } from './level.page';
import { beginnerPageSettings } from './level-page-settings';

@Component({
  selector: 'app-beginner',
  imports: levelPageImports,
  templateUrl: './level.page.html',
  styleUrl: './level.page.scss',
})
export class BeginnerPage extends LevelPage {
  protected readonly settings = beginnerPageSettings;
  readonly Mindfullness = 'Mindfulness';
  /**
   * Reads the field above it, so the two must keep this order.
   */
  protected readonly seriesLabel = this.Mindfullness;
}
