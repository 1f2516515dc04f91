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
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { Completed, InProgress, MeditationCategory } from '../../core/constants';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { StorageKeys, techniqueProgressKey } from '../../core/storage/storage-keys';
import { PathSelection, countField, isRecord } from '../../core/storage/stored-records';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logFailure } from '../../core/utility/log-failure';
import { seconds2time } from '../../core/utility/seconds2time';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AccordionComponent, AccordionToggle } from '../../core/widgets/accordion/accordion.component';
import { RevealOnOpenDirective } from '../../core/widgets/accordion/reveal-on-open.directive';
import { SimpleAudioPlayerComponent } from '../../core/widgets/simple-audio-player/simple-audio-player.component';
import { InstructionModalService } from '../../practice/instruction/instruction-modal.service';
import { YeaArea } from '../catalogue/yea-area';
import { mindfulnessSeries, yeas } from '../catalogue/yeas';
import { MeditationSummaryComponent } from '../meditation-summary/meditation-summary.component';
import { MyPath, MyPathTechnique } from '../my-paths/my-path';
import { MyPathService } from '../my-paths/my-path.service';
import { progressStatus } from '../progress-status';
import { StatusEntry } from '../status-timeline/status-entry';
import { StatusTimelineComponent } from '../status-timeline/status-timeline.component';
import { NoPathChosen, chosenPath } from './chosen-path-text';
import { MyPathMessage, vyasadevaText, zidurezaduvText } from './my-path-texts';
import { renderInSteps } from '../../core/rendering/render-in-steps';

function isPathSelectionList(value: unknown): value is PathSelection[] {
  return Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry['name'] === 'string');
}

/** Where the cross leads: back to the prakriti vidhana page when it led here, else home. */
export function closeTarget(origin: string): string | null {
  return origin === 'prakritividhana' ? inAppAddress('/yogiclife/prakritividhana') : null;
}

/**
 * The sages, the YEA areas and listening series, and the seven paths with the status of every technique
 * worked out from the stored practice; one path can be chosen. Also embedded read-only by the guide.
 */
@Component({
  selector: 'app-mypath',
  imports: [
    IonContent,
    IonIcon,
    AccordionComponent,
    RevealOnOpenDirective,
    StatusTimelineComponent,
    MeditationSummaryComponent,
    SimpleAudioPlayerComponent,
  ],
  templateUrl: './my-path.page.html',
  styleUrl: './my-path.page.scss',
  host: { class: 'ion-page' },
})
export class MyPathPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly instructionModalService = inject(InstructionModalService);
  private readonly router = inject(Router);

  readonly isReadOnly = input(false, { transform: booleanAttribute });
  readonly noBackground = input(false, { transform: booleanAttribute });
  /** The route's `origin`: where the page was opened from. */
  readonly origin = input('');

  /** The shared records themselves: what is written here is what the next visit shows first. */
  readonly mypaths: MyPath[] = inject(MyPathService).myPaths;
  /** The path sections drawn so far: the first screenful at once, the rest in the frames after. */
  readonly shownPaths = renderInSteps(this.mypaths, 2);
  readonly yeas = yeas.filter((area) => area.includeInMyPath);
  readonly mindfulnessSeries = mindfulnessSeries;
  readonly chosenPathText = signal(NoPathChosen);
  readonly audioUrl = 'assets/media/howtousebackground.mp3';
  readonly MyPathHeader = 'My Path';
  readonly MyPathMessage = MyPathMessage;
  readonly vyasadevaText = vyasadevaText;
  readonly zidurezaduvText = zidurezaduvText;
  readonly Completed = Completed;
  readonly backgroundPicture = imageAsset('instructionbackground.jpg');
  readonly simpleAudioPlayer = viewChild(SimpleAudioPlayerComponent);

  /** Bumped whenever a record changes in memory, so that the view redraws from the records. */
  private readonly revision = signal(0);
  readonly timelines = computed<StatusEntry[][]>(() => {
    this.revision();
    return this.mypaths.map((path) => path.paths.map(statusEntry));
  });
  readonly pathStatuses = computed(() => {
    this.revision();
    return this.mypaths.map((path) => path.status);
  });

  /** Counts the paths switched on: a handler's clearing step runs only for the latest of them. */
  private switchedOn = 0;
  /** The state each path's handler last ran for. */
  private readonly handledStates = new Map<string, boolean>();
  private destroyed = false;

  constructor() {
    addIcons({ close });
    this.getPathDetails();
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView(this.MyPathHeader);
  }

  ngAfterViewInit(): void {
    if (!this.isReadOnly()) this.simpleAudioPlayer()?.play();
  }

  ngOnDestroy(): void {
    this.destroyComponent();
    this.destroyed = true;
  }

  getPathDetails(): void {
    this.localstorageService.getItem(StorageKeys.selectedPath).then(
      (stored) => this.applySelection(isPathSelectionList(stored) ? stored : []),
      (error: unknown) => {
        console.log('Path selection not read', error);
        this.applySelection([]);
      },
    );
  }

  toggleChange(event: AccordionToggle<MyPath>): void {
    const path = event.data;
    // The clearing step reports the paths it switches off itself; their toggles then report the same change.
    if (this.handledStates.get(path.name) === path.selected) return;
    this.handledStates.set(path.name, path.selected);
    const turn = path.selected ? ++this.switchedOn : 0;
    this.localstorageService
      .update<PathSelection[]>(
        StorageKeys.selectedPath,
        (list) => {
          const entry = list?.find((candidate) => candidate.name === path.name);
          if (!list || !entry) throw new NothingToStore();
          entry.selected = path.selected;
          if (!list.some((candidate) => candidate.selected)) this.chosenPathText.set(NoPathChosen);
          return list;
        },
        isPathSelectionList,
      )
      .then(
        () => {
          if (!path.selected || turn !== this.switchedOn) return;
          const cleared = this.mypaths.filter((other) => other !== path && other.selected);
          for (const other of this.mypaths) other.selected = false;
          path.selected = true;
          this.chosenPathText.set(chosenPath(path.name));
          this.revision.update((n) => n + 1);
          // A path switched on a moment before this one may never have been drawn as on, so its toggle
          // would not report being switched off: store that here.
          for (const other of cleared) this.toggleChange({ data: other });
        },
        (error: unknown) => {
          if (!(error instanceof NothingToStore)) console.log('Path selection not stored', error);
        },
      );
  }

  openInstructionPage(technique: MyPathTechnique): void {
    if (this.isReadOnly()) return;
    const { level, route, displayName } = technique;
    this.getTechniqueInfo(techniqueProgressKey(level, route)).then(
      (record) => {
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
    this.navigate('/mindfullness/' + level + '/true');
  }

  openPage(area: YeaArea): void {
    if (this.isReadOnly()) return;
    this.pauseAudio();
    const target =
      area.name === 'yogiclifestyle'
        ? inAppAddress('/yea/yogiclife', 'mypath')
        : inAppAddress(`/programlist/${area.name}/true`, 'mypath');
    this.utilityService.navigate(target).catch(logFailure('Area page not opened'));
  }

  navigateToOrigin(): void {
    this.pauseAudio();
    const target = closeTarget(this.origin());
    const navigation = target ? this.utilityService.navigate(target) : this.utilityService.navigateToHomePage();
    navigation.catch(logFailure('My path not closed'));
  }

  /** Lets go of the page, then goes to `url` with a fresh seconds segment, leaving any dialog open. */
  navigate(url: string): void {
    this.destroyComponent();
    this.router.navigateByUrl(inAppAddress(url)).catch(logFailure('Page not opened: ' + url));
  }

  pauseAudio(): void {
    if (!this.isReadOnly() && !this.destroyed) this.simpleAudioPlayer()?.pause();
  }

  destroyComponent(): void {
    this.pauseAudio();
  }

  isPathCompleted(index: number): boolean {
    return this.pathStatuses()[index] === Completed;
  }

  private applySelection(stored: readonly PathSelection[]): void {
    for (const path of this.mypaths) {
      path.selected = stored.find((entry) => entry.name === path.name)?.selected === true;
      if (path.selected) {
        this.chosenPathText.set(chosenPath(path.name));
        this.googleAnalyticsService.trackEvent('SelectedPath', path.name, '');
      }
      for (const technique of path.paths) this.readProgress(path, technique);
    }
    if (this.chosenPathText() === NoPathChosen)
      this.googleAnalyticsService.trackEvent('SelectedPath', NoPathChosen, '');
    this.revision.update((n) => n + 1);
  }

  /**
   * The reads run side by side; their answers are applied in the order the reads were issued, so that a
   * path ends with the status of its last answering entry in table order.
   */
  private applied: Promise<void> = Promise.resolve();

  private readProgress(path: MyPath, technique: MyPathTechnique): void {
    const read = this.localstorageService.getItem(techniqueProgressKey(technique.level, technique.route));
    this.applied = this.applied.then(() =>
      read.then(
        (record) => {
          if (record === null) return;
          technique.durationCompleted = countField(record, 'durationCompleted');
          technique.status = progressStatus(technique.durationCompleted, technique.requiredDuration);
          if (technique.status === Completed || technique.status === InProgress) path.status = technique.status;
          this.revision.update((n) => n + 1);
        },
        (error: unknown) => console.log('Progress not read', technique.level + technique.route, error),
      ),
    );
  }
}

/** Marks an update that finds no list or no entry for the path: nothing is stored. */
class NothingToStore extends Error {}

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
