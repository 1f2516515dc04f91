/*
 * Shows the programme named by the route's category and key, and connects its template to status
 * keeping, step opening and navigation. Computed signals turn the two route values into a plan,
 * and the same signals are handed to `ProgrammeStatusControls`, to which the page's status methods
 * pass their calls. On init the statuses known from this run are taken before the stored ones are
 * requested. A tapped step first goes through a storage lookup, then opens either the melody page
 * or the instruction dialog, which is given an address to return to.
 */
import { Component, OnInit, booleanAttribute, computed, inject, input, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { CommonService } from '../../core/common/common.service';
import { Completed, KidsReturnPath, MelodyCategory } from '../../core/constants';
import { HostActions } from '../../core/rich-text/rich-text.component';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { clockSeconds, inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AccordionComponent } from '../../core/widgets/accordion/accordion.component';
import { GratitudeStripComponent } from '../../core/widgets/gratitude-strip/gratitude-strip.component';
import { PageFrameComponent, PrimaryBarFill } from '../../core/widgets/page-frame/page-frame.component';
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
import { StepTimelineComponent } from '../step-timeline/step-timeline.component';
import { certificateDetails, welcomeParagraph, welcomeWords } from './program-path-texts';
import { ProgrammeStatusControls } from './programme-status-controls';
import { renderInSteps } from '../../core/rendering/render-in-steps';

/**
 * Compared with the route's programme key as it stands, so the spelling must match exactly.
 */
const specialInstructionKeys = new Set(['povertyenemyandlifeproblems', 'inviteadivinesoultowomb']);

/**
 * The working page of one programme: its welcome and ACT texts, the fixed path widgets, one section per stage
 * with the stage's steps, and the controls that mark stages and the whole programme complete or restart them.
 * Status is read and stored only for a programme of the catalogues; any other address shows no stages.
 */
@Component({
  selector: 'app-programpath',
  imports: [
    PageFrameComponent,
    AccordionComponent,
    ActComponent,
    MyActSection,
    CommonPathComponent,
    EnvironmentPurificationComponent,
    SpecialInstructionsSection,
    StepTimelineComponent,
    GratitudeStripComponent,
  ],
  templateUrl: './program-path.page.html',
  styleUrl: './program-path.page.scss',
  host: { class: 'ion-page' },
})
export class ProgramPathPage implements OnInit {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);
  private readonly instructionModalService = inject(InstructionModalService);
  private readonly router = inject(Router);
  /**
   * Not private, like the next field: the page passes itself to `programPlan`, and a private
   * member could not satisfy a parameter type that names it.
   */
  readonly addictionProgramService = inject(AddictionProgramService);
  readonly evolutionProgramService = inject(EvolutionProgramService);

  // The route's parameters: the category, the programme key and its heading.
  readonly program = input('');
  readonly programName = input('');
  readonly programDisplayName = input('');
  /**
   * Route values arrive as text: `booleanAttribute` turns `false` and a missing value into false,
   * but any other text, even an empty one, into true.
   */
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
  /**
   * The same address as `getRedirectPath` builds, but with a fixed last part, so it changes only
   * with the inputs.
   */
  readonly redirectPath = computed(() => programPathUrl(this.program(), this.programName(), this.MyPathHeader(), '20'));
  /**
   * Receives the signals and not their values, because the route inputs still hold their defaults
   * while fields are initialised. Fields are set up in the order written, so this must stay below
   * the signals it is given and above `programStatus`.
   */
  private readonly statuses = new ProgrammeStatusControls({
    programName: this.programName,
    title: this.MyPathHeader,
    stages: this.mypaths,
    isCatalogued: this.isCatalogued,
  });
  readonly programStatus = this.statuses.programStatus;

  readonly audioUrl = 'assets/media/howtousebackground.mp3';
  readonly RequiredDuration = 'Required Duration';
  readonly backgroundPicture = imageAsset('instructionbackground.jpg');
  readonly welcomeParagraph = welcomeParagraph;
  readonly welcomeWords = welcomeWords;
  readonly certificateDetails = certificateDetails;
  readonly Completed = Completed;
  /** The "Write to Us " row of the special instructions. */
  readonly writeToUsActions: HostActions = { openEmailToDeveloper: () => this.openEmailToDeveloper() };
  readonly primaryFill = PrimaryBarFill;
  private readonly frame = viewChild(PageFrameComponent);

  readonly showMyAct = computed(() => this.programName() !== 'artofdying');
  /**
   * The key `concentrationbuilding` is also treated apart in `navigateToParentPage`, where it has
   * its own way back.
   */
  readonly showPathWidgets = computed(() => this.programName() !== 'concentrationbuilding');
  readonly showSpecialInstructions = computed(() => specialInstructionKeys.has(this.programName()));

  ngOnInit(): void {
    // Comes before the reads so that a page opened again shows the statuses of this run at once,
    // even while storage has not answered yet.
    this.statuses.takeRunStatuses();
    this.getProgramStatus();
    this.getPathDetails();
    this.googleAnalyticsService.trackView(this.MyPathHeader());
  }

  stageStatus(stage: ProgramStage): string {
    return this.statuses.stageStatus(stage);
  }

  isInProgress(stage: ProgramStage): boolean {
    return this.statuses.isInProgress(stage);
  }

  getProgramStatus(): void {
    this.statuses.loadProgramStatus();
  }

  getPathDetails(): void {
    this.statuses.loadStageStatuses();
  }

  /**
   * Takes the clock's seconds at the moment of the call, which a computed would keep from its
   * first evaluation. At second 7 the No More Alcohol page gives
   * `/programpath/addiction/noalcohol/No%20More%20Alcohol/7`.
   */
  getRedirectPath(): string {
    return programPathUrl(this.program(), this.programName(), this.MyPathHeader(), clockSeconds());
  }

  /**
   * Does nothing in the read-only form. Otherwise it looks for a record under level plus route,
   * such as `beginnerbreathing`, and reports the event only when there is none.
   */
  openInstructionPage(step: ProgramStep): void {
    if (this.isReadOnly()) return;
    // A failed read still opens the step, but sends no event, as it is then unknown whether a
    // record exists. The failure handler is the second argument of `then`, not a `catch`, so an
    // error thrown in the first handler cannot open the step a second time.
    this.localstorageService.getItem(step.level + step.route).then(
      (record) => {
        this.openStep(step);
        if (record === null)
          this.googleAnalyticsService.trackEvent(this.program(), this.programName(), 'ClickedAndOpened');
      },
      () => this.openStep(step),
    );
  }

  /**
   * `stageName` is the part used in the storage key, such as `day8to14`; `stageDisplayName` is the
   * wording for the user, such as `Day 8 - 14`. Swapping them would store the status under a key
   * that is not read again.
   */
  markCompleteWeek(stageName: string, stageDisplayName: string): void {
    this.statuses.markCompleteWeek(stageName, stageDisplayName);
  }

  /**
   * Asks before anything changes: after No the stored record stays as it was, and no toast or
   * event follows.
   */
  promptRestartWeek(stageName: string, stageDisplayName: string): void {
    this.statuses.promptRestartWeek(stageName, stageDisplayName);
  }

  restartWeek(stageName: string, stageDisplayName: string): void {
    this.statuses.restartWeek(stageName, stageDisplayName);
  }

  setProgramIncomplete(): void {
    this.statuses.setProgramIncomplete();
  }

  /**
   * Reaches the stages as well as the programme: a plan of three stages gets four records, with
   * one toast and one event for them all.
   */
  markCompleteProgram(): void {
    this.statuses.markCompleteProgram();
  }

  promptRestartProgram(): void {
    this.statuses.promptRestartProgram();
  }

  restartProgram(): void {
    this.statuses.restartProgram();
  }

  /** A path widget or the gratitude strip reports a tap before it opens anything. */
  techniqueClick(_event?: unknown): void {
    this.pausePlayer();
  }

  navigateToParentPage(): void {
    this.pausePlayer();
    // A return path held by the shared service comes first, whatever the programme. Only when it
    // is empty or unset does the programme key decide between the kids page and the category's
    // list, for example `/programlist/addiction/false`.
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
    // The frame is undefined until the view exists, so an early call does nothing.
    this.frame()?.pause();
  }

  private openStep(step: ProgramStep): void {
    this.pausePlayer();
    // Melody steps are recognised by their category, not their route. They return here, so the
    // instruction dialog is not opened as well and no return address is passed.
    if (step.meditationCategory === MelodyCategory) {
      this.commonService.openVelmoranMelodyModal().catch(logFailure('Melody page not opened'));
      return;
    }
    // The return address is built now, at the tap, so it carries the current seconds. A dialog
    // that fails to open is only logged, and the user stays on this page with the player paused.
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
}
