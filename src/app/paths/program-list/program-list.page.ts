/*
 * Lists the programmes of one category, named by the route, and hands a tapped one to the
 * instruction dialog. On init the category selects the heading, the catalogue records and the
 * introduction, and then a stored status is requested for each record. The cards are drawn in
 * steps from the list signal, while the set of completed programmes is worked out again when the
 * list or the status store's version changes. Opening a programme, going back and destruction all
 * pause the frame's player.
 */
import { Component, OnDestroy, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Overlays } from '../../core/overlays/overlays.service';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { routeFlag } from '../../core/routing/route-flag';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { AdvancedLevel, Completed } from '../../core/constants';
import { PromotionalService } from '../../core/remote/promotional.service';
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { RichTextComponent } from '../../core/rich-text/rich-text.component';
import { inAppAddress } from '../../core/utility/in-app-address';
import { PageFrameComponent, PrimaryBarFill } from '../../core/widgets/page-frame/page-frame.component';
import { programCatalogue } from '../catalogue/find-programme';
import { ProgramCatalogueEntry } from '../catalogue/program-catalogue-entry';
import { programStatusKey } from '../program-plan/program-status-keys';
import { ProgramStatusStore } from '../program-plan/program-status.store';
import { YeaInstructionParams } from '../yea-instruction/yea-instruction-params';
import { renderInSteps } from '../../core/rendering/render-in-steps';
import { programListIntroductions } from './program-list-introductions';
import { logFailure } from '../../core/utility/log-failure';

/**
 * A category without an entry here gets an empty heading, and the analytics view is then reported
 * under that empty name too.
 */
const headers: ReadonlyMap<string, string> = new Map([
  ['addiction', 'Addiction'],
  ['evolution', 'Evolution'],
]);

/**
 * The programmes of one category as cards, each with its stored completion status, a share control and
 * "Open", which shows the programme's instruction dialog. The close control goes back where the list came from.
 */
@Component({
  selector: 'app-programlist',
  imports: [PageFrameComponent, IonIcon, RichTextComponent],
  templateUrl: './program-list.page.html',
  styleUrl: './program-list.page.scss',
  host: { class: 'ion-page' },
})
export class ProgramListPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);
  private readonly promotionalService = inject(PromotionalService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly statusStore = inject(ProgramStatusStore);

  // The route's parameters. `programName` is the category ("addiction" or "evolution").
  readonly programName = input('');
  readonly isNavigationFromMyPath = input(false, { transform: routeFlag });
  readonly origin = input('');
  readonly ProgramListHeader = signal('');
  /** The shared catalogue records: statuses copied into them stay for the run. */
  readonly programList = signal<readonly ProgramCatalogueEntry[]>([]);
  /** The cards drawn so far: the first screenful at once, the rest in the frames after. */
  readonly shownProgrammes = renderInSteps(this.programList, 2, 1);
  readonly introduction = signal<RichTextBlock | undefined>(undefined);
  readonly audioUrl = 'assets/media/incomingsound.mp3';
  readonly backgroundPicture = imageAsset('instructionbackground.jpg');
  readonly AdvancedLevel = AdvancedLevel;
  readonly primaryFill = PrimaryBarFill;
  /**
   * Undefined until the view has been created, which is why `pausePlayer` calls it optionally.
   */
  private readonly frame = viewChild(PageFrameComponent);
  /** The programmes shown as completed, redrawn whenever the store changes a status. */
  private readonly completed = computed(() => {
    // The value is dropped: the call only makes this computed depend on the store. `status` is
    // read as an ordinary property of a shared record, so without this line a status arriving
    // later would leave the old set in place.
    this.statusStore.version();
    return new Set(this.programList().filter((entry) => entry.status === Completed));
  });
  constructor() {
    addIcons({ 'share-social': shareSocial });
  }

  /**
   * Route inputs are filled by now, which they are not in the constructor. This runs once per
   * instance, so a later change of `programName` on the same page would not reload the list.
   */
  ngOnInit(): void {
    const category = this.programName();
    this.ProgramListHeader.set(headers.get(category) ?? '');
    this.programList.set(programCatalogue(category) ?? []);
    this.introduction.set(programListIntroductions.get(category));
    // Has to follow `programList.set`, because it loops over that signal. For an unknown category
    // the list is empty and nothing is loaded.
    this.getProgramStatus();
    this.googleAnalyticsService.trackView(this.ProgramListHeader());
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  /**
   * Looks the entry up by object identity, so it must be the very record held in `programList`; a
   * copy with equal fields counts as not completed.
   */
  isCompleted(entry: ProgramCatalogueEntry): boolean {
    return this.completed().has(entry);
  }

  /**
   * The loads start side by side and are not awaited, so cards can appear before their statuses
   * do.
   */
  getProgramStatus(): void {
    for (const entry of this.programList()) void this.statusStore.load(programStatusKey(entry.name), entry);
  }

  share(entry: ProgramCatalogueEntry): void {
    // The picture is passed with a `www/` prefix: an image `assets/a.jpg` becomes
    // `www/assets/a.jpg`.
    void this.promotionalService.genericShareExternal(
      'Hi, Currently I am swimming in the ocean of Meditations with The Velmoran Meditation app which is designed by the own hands of Velmoran Rishis. Currently I am checking ' +
        entry.displayName +
        ' , You can check out also.',
      '',
      'www/' + entry.image,
    );
  }

  open(entry: ProgramCatalogueEntry): void {
    this.pausePlayer();
    this.openInstructionModal(entry);
  }

  openInstructionModal(entry: ProgramCatalogueEntry): void {
    // `program` carries the category, such as `addiction`; the chosen programme is told apart by
    // `route` alone.
    const params: YeaInstructionParams = { program: this.programName(), route: entry.route };
    this.overlays.open('yea-instruction', params).catch(logFailure('Programme instruction not opened'));
  }

  navigateToParentPage(): void {
    this.destroyComponent();
    // The My Path flag wins over `origin`. With the flag off, the origin `kleshanivarana` leads
    // back to that page, and any other origin, the empty default included, leads to `/yea`.
    const url = this.isNavigationFromMyPath()
      ? inAppAddress('/mypath', 'programlist')
      : this.origin() !== 'kleshanivarana'
        ? inAppAddress('/yea')
        : inAppAddress('yogiclife/kleshanivarana');
    this.router.navigateByUrl(url).catch((error: unknown) => console.log('Not navigated', url, error));
  }

  destroyComponent(): void {
    this.pausePlayer();
  }

  private pausePlayer(): void {
    this.frame()?.pause();
  }
}
