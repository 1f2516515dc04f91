/*
 * Turns taps on a programme page into status changes. The programme name, joined with a stage name
 * or "status", makes a key; the store writes the new status into the page's own record, remembers
 * it by key and saves it. Those records are plain objects, so the computed signals follow the
 * store's `version` to notice a change. The `isCatalogued` check stands before each read from and
 * write to storage. Writes of one action share one failure callback, so the user sees at most one
 * alert for it.
 */
import { Signal, computed, inject } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { Completed, InProgress, NoText, NotStarted, YesText } from '../../core/constants';
import { Overlays } from '../../core/overlays/overlays.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { ProgramStage } from '../../programs/definitions/program-stage';
import { programStatusKey, stageStatusKey } from '../program-plan/program-status-keys';
import { ProgramStatusStore, StatusHolder } from '../program-plan/program-status.store';
import { logFailure } from '../../core/utility/log-failure';

/** What the controls need to know of the path page they serve. */
export interface ProgrammeOnPage {
  /**
   * The first part of each status key and of the event labels, so a different spelling here would
   * miss statuses already stored.
   */
  readonly programName: Signal<string>;
  /**
   * Wording for toasts and questions; no key is built from it.
   */
  readonly title: Signal<string>;
  /**
   * The store changes these very objects, so the signal must hand out the same records from call
   * to call, not fresh copies.
   */
  readonly stages: Signal<ProgramStage[]>;
  /** Only a programme of the catalogues has statuses read and stored. */
  readonly isCatalogued: Signal<boolean>;
}

/**
 * The statuses of a programme path page and the controls that change them: a stage or the whole programme
 * marked complete or restarted, each with its toast and event, a restart asked first. Create it in an
 * injection context.
 */
export class ProgrammeStatusControls {
  private readonly statusStore = inject(ProgramStatusStore);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly overlays = inject(Overlays);
  /** This page's own record of the programme's status: only the stages take the run's statuses on opening. */
  private readonly programme: StatusHolder = { status: NotStarted };

  readonly programStatus = computed(() => {
    // Read for its dependency alone: `programme` is a plain object, and without this line the
    // computed would keep its first answer after the status changed.
    this.statusStore.version();
    return this.programme.status;
  });
  /** The stages' statuses by name, redrawn whenever the store changes a status. */
  private readonly stageStatuses = computed(() => {
    this.statusStore.version();
    // A new Map on each run counts as a changed value, so readers are told; handing back the
    // mutated stage array would look unchanged to the signal.
    return new Map(this.page.stages().map((stage) => [stage.name, stage.status]));
  });

  /**
   * The computed fields read `page` when they are first evaluated, not while the fields are
   * initialised, so it is already set by then.
   */
  constructor(private readonly page: ProgrammeOnPage) {}

  /**
   * Goes through the computed map so that a template calling it follows later changes. A stage
   * whose name is not in the page's list falls back to its own status.
   */
  stageStatus(stage: ProgramStage): string {
    return this.stageStatuses().get(stage.name) ?? stage.status;
  }

  isInProgress(stage: ProgramStage): boolean {
    return this.stageStatus(stage) === InProgress;
  }

  /** The stages take the statuses this programme key holds in this run ("Not Started" when none). */
  takeRunStatuses(): void {
    const programName = this.page.programName();
    for (const stage of this.page.stages()) {
      // Overwrites whatever the stage held. In a list shared by two programmes, a stage completed
      // under one key would otherwise still show as completed under the other.
      this.statusStore.takeRunStatus(stageStatusKey(programName, stage.name), stage, NotStarted);
    }
  }

  loadProgramStatus(): void {
    if (!this.page.isCatalogued()) return;
    // Not awaited: the programme shows "Not Started" until the read answers, and stays so when
    // nothing is stored.
    void this.statusStore.load(programStatusKey(this.page.programName()), this.programme);
  }

  loadStageStatuses(): void {
    if (!this.page.isCatalogued()) return;
    const programName = this.page.programName();
    for (const stage of this.page.stages()) {
      // The reads run side by side and each fills its own stage when it answers. A stage set in
      // the meantime keeps its new status, because the store drops the late read.
      void this.statusStore.load(stageStatusKey(programName, stage.name), stage);
    }
  }

  markCompleteWeek(stageName: string, stageDisplayName: string): void {
    const stage = this.findStage(stageName);
    // An unknown name ends here, before any write, toast or event.
    if (!stage) return;
    // Changes this stage alone: completing the last open stage does not complete the programme.
    this.storeStage(stage, Completed, this.statusStore.failureAlert());
    this.utilityService
      .showToast('Congratulations on completing ' + stageDisplayName + ' .Wish you good luck further!')
      .catch(logFailure('Toast not shown'));
    // The label joins both names just as the stage key does: "noalcohol" and "day1to7" give
    // "noalcoholday1to7".
    this.googleAnalyticsService.trackEvent('ProgramStatus', Completed, this.page.programName() + stageName);
  }

  promptRestartWeek(stageName: string, stageDisplayName: string): void {
    // The question shows the display name while the lookup needs `stageName`. The catch covers
    // building and showing the alert; the restart runs later, from the button.
    this.confirm('Are you sure, you want to restart ' + stageDisplayName + ' ?', () =>
      this.restartWeek(stageName, stageDisplayName),
    ).catch(logFailure('Confirmation not shown'));
  }

  restartWeek(stageName: string, stageDisplayName: string): void {
    const stage = this.findStage(stageName);
    if (!stage) return;
    // Shared by the stage write and the programme write below, so two refusals still give one
    // alert.
    const failed = this.statusStore.failureAlert();
    this.storeStage(stage, NotStarted, failed);
    this.utilityService
      .showToast(stageDisplayName + ' restarted successfully!.Wish you Good luck!')
      .catch(logFailure('Toast not shown'));
    this.googleAnalyticsService.trackEvent('ProgramStatus', NotStarted, this.page.programName() + stageName);
    // A restarted stage also takes the programme back to "Not Started"; the other stages keep
    // their statuses.
    this.setProgramIncomplete(failed);
  }

  /**
   * The default is evaluated on each call, so a call on its own gets a fresh alert, while
   * `restartWeek` passes the one it already uses.
   */
  setProgramIncomplete(failed = this.statusStore.failureAlert()): void {
    this.storeProgram(NotStarted, failed);
  }

  markCompleteProgram(): void {
    // Overwrites the stages too, including those never started.
    this.setWholeProgram(Completed);
    this.utilityService
      .showToast(
        'Congratulations on completing ' +
          this.page.title() +
          ' program .You can request us for the completion certificate',
      )
      .catch(logFailure('Toast not shown'));
    this.googleAnalyticsService.trackEvent('ProgramStatus', Completed, this.page.programName());
  }

  promptRestartProgram(): void {
    this.confirm('Are you sure, you want to restart ' + this.page.title() + ' program ?', () =>
      this.restartProgram(),
    ).catch(logFailure('Confirmation not shown'));
  }

  restartProgram(): void {
    this.setWholeProgram(NotStarted);
    this.utilityService
      .showToast(this.page.title() + ' restarted successfully!.Wish you Good luck!')
      .catch(logFailure('Toast not shown'));
    this.googleAnalyticsService.trackEvent('ProgramStatus', NotStarted, this.page.programName());
  }

  /** The programme record first, then every stage in order, then the badge. */
  private setWholeProgram(status: string): void {
    if (!this.page.isCatalogued()) return;
    // One callback for all the writes: a programme with four stages makes five, and five refusals
    // show one alert.
    const failed = this.statusStore.failureAlert();
    this.storeProgram(status, failed);
    for (const stage of this.page.stages()) this.storeStage(stage, status, failed);
  }

  private storeProgram(status: string, failed: () => void): void {
    if (!this.page.isCatalogued()) return;
    // The record changes at once and the write follows, so the page does not wait for storage; a
    // refused write puts the old status back.
    this.statusStore.set(programStatusKey(this.page.programName()), this.programme, status, failed);
  }

  private storeStage(stage: ProgramStage, status: string, failed: () => void): void {
    if (!this.page.isCatalogued()) return;
    this.statusStore.set(stageStatusKey(this.page.programName(), stage.name), stage, status, failed);
  }

  /**
   * Takes the first match, so stage names must be unique within a list.
   */
  private findStage(stageName: string): ProgramStage | undefined {
    return this.page.stages().find((stage) => stage.name === stageName);
  }

  /**
   * Resolves once the alert is shown, not once it is answered; the answer arrives through `onYes`.
   * A tap outside does not close the alert, and the "No" button has no handler, so it changes
   * nothing.
   */
  private async confirm(message: string, onYes: () => void): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Confirm',
      message,
      backdropDismiss: false,
      buttons: [
        { text: NoText, role: 'cancel' },
        { text: YesText, handler: onYes },
      ],
    });
    await alert.present();
  }
}
