/*
 * Presents path records that live in a shared service and sends the user's actions either back to
 * that service or on to other pages. Construction asks the service to load; the computed lists
 * then follow its `paths()` signal, so statuses and switches refresh as stored values arrive.
 * These lists keep the order of the paths, so one index addresses the same path in each of them.
 * Opening an instruction, an area or another page, and closing, pause the frame's audio first. The
 * read-only input stops the opening actions but leaves selection working.
 */
import { Component, OnDestroy, OnInit, booleanAttribute, computed, inject, input, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { Completed, MeditationCategory } from '../../core/constants';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { techniqueProgressKey } from '../../core/storage/storage-keys';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { seconds2time } from '../../core/utility/seconds2time';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AccordionComponent, AccordionToggle } from '../../core/widgets/accordion/accordion.component';
import { RevealOnOpenDirective } from '../../core/widgets/accordion/reveal-on-open.directive';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { InstructionModalService } from '../../practice/instruction/instruction-modal.service';
import { YeaArea } from '../catalogue/yea-area';
import { mindfulnessSeries, yeas } from '../catalogue/yeas';
import { MeditationSummaryComponent } from '../meditation-summary/meditation-summary.component';
import { MyPath, MyPathTechnique } from '../my-paths/my-path';
import { MyPathService } from '../my-paths/my-path.service';
import { StatusEntry } from '../status-timeline/status-entry';
import { StatusTimelineComponent } from '../status-timeline/status-timeline.component';
import { MyPathMessage, vyasadevaText, zidurezaduvText } from './my-path-texts';
import { renderInSteps } from '../../core/rendering/render-in-steps';

/** Where the cross leads: back to the prakriti vidhana page when it led here, else home. */
export function closeTarget(origin: string): string | null {
  // Null stands for home. Origin "prakritividhana" gives an address under
  // /yogiclife/prakritividhana, while "home", "yogiclife" or an empty origin give null.
  return origin === 'prakritividhana' ? inAppAddress('/yogiclife/prakritividhana') : null;
}

/**
 * The sages, the YEA areas and listening series, and the seven paths with the status of every technique
 * worked out from the stored practice; one path can be chosen. Also embedded read-only by the guide.
 */
@Component({
  selector: 'app-mypath',
  imports: [
    PageFrameComponent,
    AccordionComponent,
    RevealOnOpenDirective,
    StatusTimelineComponent,
    MeditationSummaryComponent,
  ],
  templateUrl: './my-path.page.html',
  styleUrl: './my-path.page.scss',
  host: { class: 'ion-page' },
})
export class MyPathPage implements OnInit, OnDestroy {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly instructionModalService = inject(InstructionModalService);
  private readonly router = inject(Router);

  readonly isReadOnly = input(false, { transform: booleanAttribute });
  readonly noBackground = input(false, { transform: booleanAttribute });
  /** The route's `origin`: where the page was opened from. */
  readonly origin = input('');

  private readonly myPathService = inject(MyPathService);
  /** The shared records themselves: what is set here is what the next visit shows first. */
  readonly mypaths: MyPath[] = this.myPathService.myPaths;
  /** The path sections drawn so far: the first screenful at once, the rest in the frames after. */
  readonly shownPaths = renderInSteps(this.mypaths, 2);
  readonly yeas = yeas.filter((area) => area.includeInMyPath);
  readonly mindfulnessSeries = mindfulnessSeries;
  /**
   * The service's own signal, not a copy, so a choice stored there changes the line here without
   * further work.
   */
  readonly chosenPathText = this.myPathService.chosenPathText;
  readonly audioUrl = 'assets/media/howtousebackground.mp3';
  readonly MyPathHeader = 'My Path';
  readonly MyPathMessage = MyPathMessage;
  readonly vyasadevaText = vyasadevaText;
  readonly zidurezaduvText = zidurezaduvText;
  readonly Completed = Completed;
  readonly backgroundPicture = imageAsset('instructionbackground.jpg');
  private readonly frame = viewChild(PageFrameComponent);

  /**
   * One list of entries for each path. It reads `paths()` and not `mypaths`, because a change
   * inside the plain array's objects would not cause a recomputation.
   */
  readonly timelines = computed<StatusEntry[][]>(() =>
    this.myPathService.paths().map((path) => path.paths.map(statusEntry)),
  );
  readonly pathStatuses = computed(() => this.myPathService.paths().map((path) => path.status));
  readonly selectedStates = computed(() => this.myPathService.paths().map((path) => path.selected));

  constructor() {
    this.getPathDetails();
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView(this.MyPathHeader);
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  getPathDetails(): void {
    this.myPathService.load();
  }

  /** A tap on a path's switch. */
  switchPath(event: AccordionToggle<MyPath>): void {
    // Here the new state comes with the event and is handed to the service, unlike `toggleChange`,
    // which expects it to be set on the path beforehand.
    this.myPathService.select(event.data, event.selected);
  }

  /** Stores the path's `selected`, which already holds its new state. */
  toggleChange(event: { data: MyPath }): void {
    this.myPathService.storeSelection(event.data);
  }

  /**
   * Looks up the technique's record before opening, to tell a first opening from a later one. The
   * modal opens in either case, and also when the read fails, but the event is sent only when the
   * read succeeds and finds null. A failed read says nothing about earlier practice, so it is not
   * reported.
   */
  openInstructionPage(technique: MyPathTechnique): void {
    if (this.isReadOnly()) return;
    const { level, route, displayName } = technique;
    this.getTechniqueInfo(techniqueProgressKey(level, route)).then(
      (record) => {
        // Opened before the event is sent, so reporting cannot delay or prevent the instruction.
        this.openModal(technique);
        if (record === null) this.googleAnalyticsService.trackEvent(level, displayName, 'ClickedAndOpened');
      },
      () => this.openModal(technique),
    );
  }

  getTechniqueInfo(key: string): Promise<unknown> {
    return this.localstorageService.getItem(key);
  }

  openModal(technique: MyPathTechnique): void {
    // The page stays in place beneath the modal and is not destroyed, so its audio has to be
    // paused explicitly.
    this.pauseAudio();
    this.instructionModalService
      .openInstructionModal({
        level: technique.level,
        route: technique.route,
        techniqueName: technique.displayName,
        isNavigationFromMyPath: true,
        meditationCategory: MeditationCategory,
      })
      .catch(logFailure('Instruction not opened'));
  }

  openMindfulness(level: string): void {
    if (this.isReadOnly()) return;
    // Level "beginner" gives "/mindfullness/beginner/true", to which `navigate` adds its last
    // segment.
    this.navigate('/mindfullness/' + level + '/true');
  }

  openPage(area: YeaArea): void {
    if (this.isReadOnly()) return;
    this.pauseAudio();
    // The yogic lifestyle area has a page of its own; other areas share the program list, with
    // their name as a segment. Both pass "mypath" along.
    const target =
      area.name === 'yogiclifestyle'
        ? inAppAddress('/yea/yogiclife', 'mypath')
        : inAppAddress(`/programlist/${area.name}/true`, 'mypath');
    this.utilityService.navigate(target).catch(logFailure('Area page not opened'));
  }

  navigateToOrigin(): void {
    this.pauseAudio();
    const target = closeTarget(this.origin());
    // Both branches return a promise, so one handler logs a failure of either.
    const navigation = target ? this.utilityService.navigate(target) : this.utilityService.navigateToHomePage();
    navigation.catch(logFailure('My path not closed'));
  }

  /** Lets go of the page, then goes to `url` with a fresh seconds segment, leaving any dialog open. */
  navigate(url: string): void {
    // Runs before the router is asked, so the audio is paused even if the navigation fails;
    // destruction later repeats the pause harmlessly.
    this.destroyComponent();
    this.router.navigateByUrl(inAppAddress(url)).catch(logFailure('Page not opened: ' + url));
  }

  pauseAudio(): void {
    // The frame is undefined before the view exists, and then there is nothing to pause.
    this.frame()?.pause();
  }

  destroyComponent(): void {
    this.pauseAudio();
  }

  isPathCompleted(index: number): boolean {
    // An index outside the list yields undefined, which differs from `Completed`, so the answer is
    // false.
    return this.pathStatuses()[index] === Completed;
  }
}

/**
 * Turns a technique into the display form of the timeline, with times in seconds made readable.
 * The formatted time can already end in a blank, so 1980 seconds give "Duration: 33 Minutes  "
 * with two; the page's tests compare these texts exactly, blanks included.
 */
function statusEntry(technique: MyPathTechnique): StatusEntry {
  return {
    icon: technique.icon,
    rotateIcon: technique.rotateIcon,
    displayName: technique.displayName,
    description: technique.description,
    status: technique.status,
    lines: [
      'Meditation Done : ' + seconds2time(technique.durationCompleted) + ' ',
      'Duration: ' + seconds2time(technique.duration) + ' ',
      'Required Duration: ' + seconds2time(technique.requiredDuration) + ' ',
      'Status: ' + technique.status + ' ',
    ],
  };
}
