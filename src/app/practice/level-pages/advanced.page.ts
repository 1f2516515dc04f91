/*
 * Supplies LevelPage's two abstract members, the advanced settings and the series label; the
 * template, styles and behaviour are shared with the other level pages.
 */
import { Component } from '@angular/core';
import { LevelPage, levelPageImports } from './level.page';
import { advancedPageSettings } from './level-page-settings';

@Component({
  selector: 'app-advanced',
  imports: levelPageImports,
  templateUrl: './level.page.html',
  styleUrl: './level.page.scss',
})
export class AdvancedPage extends LevelPage {
  protected readonly settings = advancedPageSettings;
  readonly Soulfulness = 'Soulfulness';
  protected readonly seriesLabel = this.Soulfulness;
}
