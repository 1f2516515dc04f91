import {
  AfterViewInit,
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { Overlays } from '../../core/overlays/overlays.service';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { CommonService } from '../../core/common/common.service';
import { AlertService } from '../../core/common/alert.service';
import {
  Completed,
  InProgress,
  KidsReturnPath,
  MelodyCategory,
  NoText,
  NotStarted,
  YesText,
} from '../../core/constants';
import { HostActions } from '../../core/rich-text/rich-text.component';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { ProgramStatusRecord, isRecord } from '../../core/storage/stored-records';
import { clockSeconds, inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AccordionComponent } from '../../core/widgets/accordion/accordion.component';
import { GratitudeStripComponent } from '../../core/widgets/gratitude-strip/gratitude-strip.component';
import { SimpleAudioPlayerComponent } from '../../core/widgets/simple-audio-player/simple-audio-player.component';
import { InstructionModalService } from '../../practice/instruction/instruction-modal.service';
import { AddictionProgramService } from '../../programs/definitions/addiction/addiction-program.service';
import { EvolutionProgramService } from '../../programs/definitions/evolution/evolution-program.service';
import { programPlan } from '../../programs/definitions/program-plan';
import { MyActSection } from '../../programs/texts/act/my-act-section/my-act-section.component';
import { SpecialInstructionsSection } from '../../programs/texts/act/special-instructions-section/special-instructions-section.component';
import { ActComponent } from '../act/act.component';
import { findProgramme } from '../catalogue/find-programme';
import { CommonPathComponent } from '../fixed-paths/common-path.component';
import { EnvironmentPurificationComponent } from '../fixed-paths/environment-purification.component';
import { ProgramStage, ProgramStep } from '../../programs/definitions/program-stage';
import { programPathUrl } from '../program-plan/program-path-url';
import { programStatusKey, stageStatusKey } from '../program-plan/program-status-keys';
import { StageStatusMemory } from '../program-plan/stage-status-memory.service';
import { StepTimelineComponent } from '../step-timeline/step-timeline.component';
import { certificateDetails, welcomeParagraph } from './program-path-texts';
import { renderInSteps } from '../../core/rendering/render-in-steps';

const specialInstructionKeys = new Set(['povertyenemyandlifeproblems', 'inviteadivinesoultowomb']);

function isStatusRecord(value: unknown): value is ProgramStatusRecord {
  return isRecord(value) && typeof value['status'] === 'string';
}

/**
 * The working page of one programme: its welcome and ACT texts, the fixed path widgets, one section per stage
 * with the stage's steps, and the controls that mark stages and the whole programme complete or restart them.
 * Status is read and stored only for a programme of the catalogues; any other address shows no stages.
 */
@Component({
  selector: 'app-programpath',
  imports: [
    IonContent,
    IonIcon,
    AccordionComponent,
    ActComponent,
    MyActSection,
    CommonPathComponent,
    EnvironmentPurificationComponent,
    SpecialInstructionsSection,
    StepTimelineComponent,
    GratitudeStripComponent,
    SimpleAudioPlayerComponent,
  ],
  templateUrl: './program-path.page.html',
  styleUrl: './program-path.page.scss',
  host: { class: 'ion-page' },
})
export class ProgramPathPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);
  private readonly overlays = inject(Overlays);
  private readonly instructionModalService = inject(InstructionModalService);
  private readonly router = inject(Router);
  private readonly stageMemory = inject(StageStatusMemory);
  readonly addictionProgramService = inject(AddictionProgramService);
  readonly evolutionProgramService = inject(EvolutionProgramService);

  // The route's parameters: the category, the programme key and its heading.
  readonly program = input('');
  readonly programName = input('');
  readonly programDisplayName = input('');
  readonly isReadOnly = input(false, { transform: booleanAttribute });
  readonly noBackground = input(false, { transform: booleanAttribute });

  readonly MyPathHeader = computed(() => this.programDisplayName());
  /** A programme of the catalogues: only then are statuses read and stored. */
  readonly isCatalogued = computed(() => findProgramme(this.program(), this.programName()) !== undefined);
  /** The plan service's own list: statuses written into it last for the run. */
  readonly mypaths = computed<ProgramStage[]>(() =>
    this.isCatalogued() ? programPlan(this.program(), this.programName(), this) : [],
  );
  /** The stages drawn so far: the first screenful at once, the rest in the frames after. */
  readonly shownStages = renderInSteps(this.mypaths, 2);
  readonly redirectPath = computed(() => programPathUrl(this.program(), this.programName(), this.MyPathHeader(), '20'));
  readonly programStatus = signal(NotStarted);
  /** Bumped whenever a stage record's status changes, so that the view redraws the stage headers. */
  private readonly stageChanges = signal(0);
  /** Keys written since the page opened: a read of one answering later holds an older status. */
  private readonly writtenKeys = new Set<string>();
  private destroyed = false;

  readonly audioUrl = 'assets/media/howtousebackground.mp3';
  readonly RequiredDuration = 'Required Duration';
  readonly backgroundPicture = imageAsset('instructionbackground.jpg');
  readonly welcomeParagraph = welcomeParagraph;
  /** Each word with the non-breaking space that follows it. */
  readonly welcomeWords = welcomeParagraph
    .split('\u00A0')
    .map((word, i, all) => (i < all.length - 1 ? word + '\u00A0' : word));
  readonly certificateDetails = certificateDetails;
  readonly Completed = Completed;
  /** The "Write to Us " row of the special instructions. */
  readonly writeToUsActions: HostActions = { openEmailToDeveloper: () => this.openEmailToDeveloper() };
  readonly simpleAudioPlayer = viewChild(SimpleAudioPlayerComponent);

  readonly showMyAct = computed(() => this.programName() !== 'artofdying');
  readonly showPathWidgets = computed(() => this.programName() !== 'concentrationbuilding');
  readonly showSpecialInstructions = computed(() => specialInstructionKeys.has(this.programName()));

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.takeRunStatuses();
    this.getProgramStatus();
    this.getPathDetails();
    this.googleAnalyticsService.trackView(this.MyPathHeader());
  }

  ngAfterViewInit(): void {
    if (!this.isReadOnly()) this.simpleAudioPlayer()?.play();
  }

  // The player stops and lets go of its track as it goes with the page.
  ngOnDestroy(): void {
    this.destroyed = true;
  }

  stageStatus(stage: ProgramStage): string {
    this.stageChanges();
    return stage.status;
  }

  isInProgress(stage: ProgramStage): boolean {
    return this.stageStatus(stage) === InProgress;
  }

  getProgramStatus(): void {
    if (!this.isCatalogued()) return;
    void this.readStatus(programStatusKey(this.programName())).then((status) => {
      if (status !== null) this.programStatus.set(status);
    });
  }

  getPathDetails(): void {
    if (!this.isCatalogued()) return;
    const programName = this.programName();
    for (const stage of this.mypaths()) {
      const key = stageStatusKey(programName, stage.name);
      void this.readStatus(key).then((status) => {
        if (status !== null) this.setStage(stage, key, status);
      });
    }
  }

  getRedirectPath(): string {
    return programPathUrl(this.program(), this.programName(), this.MyPathHeader(), clockSeconds());
  }

  openInstructionPage(step: ProgramStep): void {
    if (this.isReadOnly()) return;
    this.localstorageService.getItem(step.level + step.route).then(
      (record) => {
        this.openStep(step);
        if (record === null)
          this.googleAnalyticsService.trackEvent(this.program(), this.programName(), 'ClickedAndOpened');
      },
      () => this.openStep(step),
    );
  }

  markCompleteWeek(stageName: string, stageDisplayName: string): void {
    const stage = this.findStage(stageName);
    if (!stage) return;
    this.storeStage(stage, Completed, this.failureAlert());
    this.utilityService
      .showToast('Congratulations on completing ' + stageDisplayName + ' .Wish you good luck further!')
      .catch(logFailure('Toast not shown'));
    this.googleAnalyticsService.trackEvent('ProgramStatus', Completed, this.programName() + stageName);
  }

  promptRestartWeek(stageName: string, stageDisplayName: string): void {
    this.confirm('Are you sure, you want to restart ' + stageDisplayName + ' ?', () =>
      this.restartWeek(stageName, stageDisplayName),
    ).catch(logFailure('Confirmation not shown'));
  }

  restartWeek(stageName: string, stageDisplayName: string): void {
    const stage = this.findStage(stageName);
    if (!stage) return;
    const failed = this.failureAlert();
    this.storeStage(stage, NotStarted, failed);
    this.utilityService
      .showToast(stageDisplayName + ' restarted successfully!.Wish you Good luck!')
      .catch(logFailure('Toast not shown'));
    this.googleAnalyticsService.trackEvent('ProgramStatus', NotStarted, this.programName() + stageName);
    this.setProgramIncomplete(failed);
  }

  setProgramIncomplete(failed = this.failureAlert()): void {
    this.storeProgram(NotStarted, failed);
  }

  markCompleteProgram(): void {
    this.setWholeProgram(Completed);
    this.utilityService
      .showToast(
        'Congratulations on completing ' +
          this.MyPathHeader() +
          ' program .You can request us for the completion certificate',
      )
      .catch(logFailure('Toast not shown'));
    this.googleAnalyticsService.trackEvent('ProgramStatus', Completed, this.programName());
  }

  promptRestartProgram(): void {
    this.confirm('Are you sure, you want to restart ' + this.MyPathHeader() + ' program ?', () =>
      this.restartProgram(),
    ).catch(logFailure('Confirmation not shown'));
  }

  restartProgram(): void {
    this.setWholeProgram(NotStarted);
    this.utilityService
      .showToast(this.MyPathHeader() + ' restarted successfully!.Wish you Good luck!')
      .catch(logFailure('Toast not shown'));
    this.googleAnalyticsService.trackEvent('ProgramStatus', NotStarted, this.programName());
  }

  /** A path widget or the gratitude strip reports a tap before it opens anything. */
  techniqueClick(_event?: unknown): void {
    this.pausePlayer();
  }

  navigateToParentPage(): void {
    this.pausePlayer();
    const redirectPath = this.commonService.redirectPath;
    if (redirectPath) {
      this.router.navigateByUrl(redirectPath).catch(logFailure('Return page not opened'));
    } else if (this.programName() === 'concentrationbuilding') {
      this.router.navigateByUrl(KidsReturnPath).catch(logFailure('Kids page not opened'));
    } else {
      this.utilityService
        .navigate(inAppAddress(`/programlist/${this.program()}/false`, 'programpath'))
        .catch(logFailure('Programme list not opened'));
    }
  }

  /** The certificate request, from "Request Now" and the special instructions' "Write to Us ". */
  openEmailToDeveloper(): void {
    this.pausePlayer();
    this.commonService
      .openEmailToDeveloper({ category: this.program(), action: this.programName(), label: 'RequestCertificate' })
      .catch(logFailure('Write-to-us page not opened'));
  }

  pausePlayer(): void {
    if (!this.destroyed) this.simpleAudioPlayer()?.pause();
  }

  /** The stages take the statuses this programme key holds in this run ("Not Started" when none). */
  private takeRunStatuses(): void {
    const programName = this.programName();
    for (const stage of this.mypaths()) {
      stage.status = this.stageMemory.get(stageStatusKey(programName, stage.name)) ?? NotStarted;
    }
    this.stageChanges.update((n) => n + 1);
  }

  private openStep(step: ProgramStep): void {
    this.pausePlayer();
    if (step.meditationCategory === MelodyCategory) {
      this.commonService.openVelmoranMelodyModal().catch(logFailure('Melody page not opened'));
      return;
    }
    this.instructionModalService
      .openInstructionModal({
        level: step.level,
        route: step.route,
        techniqueName: step.displayName,
        isNavigationFromMyPath: false,
        meditationCategory: step.meditationCategory,
        redirectPath: this.getRedirectPath(),
      })
      .catch(logFailure('Instruction not opened'));
  }

  /** The programme record first, then every stage in order, then the badge. */
  private setWholeProgram(status: string): void {
    if (!this.isCatalogued()) return;
    const failed = this.failureAlert();
    const previous = this.programStatus();
    this.write(programStatusKey(this.programName()), status, () => {
      if (this.programStatus() === status) this.programStatus.set(previous);
      failed();
    });
    for (const stage of this.mypaths()) this.storeStage(stage, status, failed);
    this.programStatus.set(status);
  }

  private storeProgram(status: string, failed: () => void): void {
    if (!this.isCatalogued()) return;
    const previous = this.programStatus();
    this.programStatus.set(status);
    this.write(programStatusKey(this.programName()), status, () => {
      if (this.programStatus() === status) this.programStatus.set(previous);
      failed();
    });
  }

  /** Sets a stage in memory and stores it; a failed write brings back the status it had, unless changed since. */
  private storeStage(stage: ProgramStage, status: string, failed: () => void): void {
    if (!this.isCatalogued()) return;
    const key = stageStatusKey(this.programName(), stage.name);
    const previous = stage.status;
    this.setStage(stage, key, status);
    this.write(key, status, () => {
      if (stage.status === status) this.setStage(stage, key, previous);
      failed();
    });
  }

  private setStage(stage: ProgramStage, key: string, status: string): void {
    stage.status = status;
    this.stageMemory.set(key, status);
    this.stageChanges.update((n) => n + 1);
  }

  private write(key: string, status: string, onFailure: () => void): void {
    this.writtenKeys.add(key);
    const record: ProgramStatusRecord = { status };
    this.localstorageService.setItem(key, record).catch((error: unknown) => {
      console.log('Status not stored', key, error);
      onFailure();
    });
  }

  /** One "Error" notice per action, however many of its writes fail. */
  private failureAlert(): () => void {
    let shown = false;
    return () => {
      if (shown) return;
      shown = true;
      this.alertService.presentAlert('Error', '', 'Please try after sometime').catch(logFailure('Alert not shown'));
    };
  }

  /** Never rejects; null also when the page has written the key since the read was asked for. */
  private async readStatus(key: string): Promise<string | null> {
    try {
      const record = await this.localstorageService.getItem(key);
      if (this.writtenKeys.has(key)) return null;
      return isStatusRecord(record) ? record.status : null;
    } catch (error) {
      console.log('Status not read', key, error);
      return null;
    }
  }

  private findStage(stageName: string): ProgramStage | undefined {
    return this.mypaths().find((stage) => stage.name === stageName);
  }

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
