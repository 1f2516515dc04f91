import { Directive, inject, output } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { InstructionModalService } from '../../practice/instruction/instruction-modal.service';
import { ProgramStage, ProgramStep } from '../../programs/definitions/program-stage';
import { logFailure } from '../../core/utility/log-failure';

/** What a fixed path widget reports when one of its pictures is tapped. */
export interface PathStepTap {
  level: string;
  route: string;
  meditationCategory: string;
}

/**
 * The behaviour the two fixed path widgets share: one accordion per stage, and a tapped picture that leads to
 * the melody page or to the step's instruction dialog.
 */
@Directive()
export abstract class FixedPathWidget {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);
  private readonly instructionModalService = inject(InstructionModalService);

  abstract readonly mypaths: readonly ProgramStage[];
  /** Reported before anything opens, so that the host can pause its sound. */
  readonly techniqueClick = output<PathStepTap | string>();
  // Category and action of the one analytics event; nobody sets them.
  readonly program = '';
  readonly programName = '';

  /** Where a practice begun from the widget returns. */
  abstract getRedirectPath(): string;

  openInstructionPage(step: ProgramStep): void {
    const { level, route, displayName, meditationCategory } = step;
    this.techniqueClick.emit({ level, route, meditationCategory });
    if (route === 'naturesounds') {
      this.commonService.openVelmoranMelodyModal().catch(logFailure('Melody page not opened'));
      return;
    }
    this.getTechniqueInfo(level + route).then(
      (record) => {
        this.openModal(level, route, displayName, meditationCategory);
        if (record === null) this.googleAnalyticsService.trackEvent(this.program, this.programName, 'ClickedAndOpened');
      },
      (error: unknown) => {
        console.log('Progress not read', error);
        this.openModal(level, route, displayName, meditationCategory);
      },
    );
  }

  getTechniqueInfo(key: string): Promise<unknown> {
    return this.localstorageService.getItem(key);
  }

  openModal(level: string, route: string, techniqueName: string, meditationCategory: string): void {
    this.instructionModalService
      .openInstructionModal({
        level,
        route,
        techniqueName,
        isNavigationFromMyPath: false,
        meditationCategory,
        redirectPath: this.getRedirectPath(),
      })
      .catch(logFailure('Instruction not opened'));
  }
}
