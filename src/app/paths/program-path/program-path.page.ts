import {
  AfterViewInit,
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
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
import { ProgramStatusStore, StatusHolder } from '../program-plan/program-status.store';
import { StepTimelineComponent } from '../step-timeline/step-timeline.component';
import { certificateDetails, welcomeParagraph } from './program-path-texts';
import { renderInSteps } from '../../core/rendering/render-in-steps';

const specialInstructionKeys = new Set(['povertyenemyandlifeproblems', 'inviteadivinesoultowomb']);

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
  private readonly overlays = inject(Overlays);
  private readonly instructionModalService = inject(InstructionModalService);
  private readonly router = inject(Router);
  private readonly statusStore = inject(ProgramStatusStore);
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
  /** This page's own record of the programme's status: only the stages take the run's statuses on opening. */
  private readonly programme: StatusHolder = { status: NotStarted };
  readonly programStatus = computed(() => {
    this.statusStore.version();
    return this.programme.status;
  });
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

  /** The stages' statuses by name, redrawn whenever the store changes a status. */
  private readonly stageStatuses = computed(() => {
    this.statusStore.version();
    return new Map(this.mypaths().map((stage) => [stage.name, stage.status]));
  });

  stageStatus(stage: ProgramStage): string {
    return this.stageStatuses().get(stage.name) ?? stage.status;
  }

  isInProgress(stage: ProgramStage): boolean {
    return this.stageStatus(stage) === InProgress;
  }

  getProgramStatus(): void {
    if (!this.isCatalogued()) return;
    void this.statusStore.load(programStatusKey(this.programName()), this.programme);
  }

  getPathDetails(): void {
    if (!this.isCatalogued()) return;
    const programName = this.programName();
    for (const stage of this.mypaths()) void this.statusStore.load(stageStatusKey(programName, stage.name), stage);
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
    void this.utilityService.showToast(
      'Congratulations on completing ' + stageDisplayName + ' .Wish you good luck further!',
    );
    this.googleAnalyticsService.trackEvent('ProgramStatus', Completed, this.programName() + stageName);
  }

  promptRestartWeek(stageName: string, stageDisplayName: string): void {
    void this.confirm('Are you sure, you want to restart ' + stageDisplayName + ' ?', () =>
      this.restartWeek(stageName, stageDisplayName),
    );
  }

  restartWeek(stageName: string, stageDisplayName: string): void {
    const stage = this.findStage(stageName);
    if (!stage) return;
    const failed = this.failureAlert();
    this.storeStage(stage, NotStarted, failed);
    void this.utilityService.showToast(stageDisplayName + ' restarted successfully!.Wish you Good luck!');
    this.googleAnalyticsService.trackEvent('ProgramStatus', NotStarted, this.programName() + stageName);
    this.setProgramIncomplete(failed);
  }

  setProgramIncomplete(failed = this.failureAlert()): void {
    this.storeProgram(NotStarted, failed);
  }

  markCompleteProgram(): void {
    this.setWholeProgram(Completed);
    void this.utilityService.showToast(
      'Congratulations on completing ' +
        this.MyPathHeader() +
        ' program .You can request us for the completion certificate',
    );
    this.googleAnalyticsService.trackEvent('ProgramStatus', Completed, this.programName());
  }

  promptRestartProgram(): void {
    void this.confirm('Are you sure, you want to restart ' + this.MyPathHeader() + ' program ?', () =>
      this.restartProgram(),
    );
  }

  restartProgram(): void {
    this.setWholeProgram(NotStarted);
    void this.utilityService.showToast(this.MyPathHeader() + ' restarted successfully!.Wish you Good luck!');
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
      this.statusStore.takeRunStatus(stageStatusKey(programName, stage.name), stage, NotStarted);
    }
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
    this.storeProgram(status, failed);
    for (const stage of this.mypaths()) this.storeStage(stage, status, failed);
  }

  private storeProgram(status: string, failed: () => void): void {
    if (!this.isCatalogued()) return;
    this.statusStore.set(programStatusKey(this.programName()), this.programme, status, failed);
  }

  private storeStage(stage: ProgramStage, status: string, failed: () => void): void {
    if (!this.isCatalogued()) return;
    this.statusStore.set(stageStatusKey(this.programName(), stage.name), stage, status, failed);
  }

  private failureAlert(): () => void {
    return this.statusStore.failureAlert();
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
