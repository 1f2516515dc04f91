/*
 * Plugs the intermediate settings and the Heartfulness label into LevelPage, which holds the
 * logic; template and styles are the same files the other levels use.
 */
import { Component } from '@angular/core';
import { LevelPage, levelPageImports } from './level.page';
import { intermediatePageSettings } from './level-page-settings';

@Component({
  selector: 'app-intermediate',
  imports: levelPageImports,
  templateUrl: './level.page.html',
  styleUrl: './level.page.scss',
})
export class IntermediatePage extends LevelPage {
  protected readonly settings = intermediatePageSettings;
  readonly Heartfulness = 'Heartfulness';
  protected readonly seriesLabel = this.Heartfulness;
}
