/*
 * Shows a teaching, answers its buttons and keeps a running count of the user's bows. The count
 * joins a stored total, read once on construction, with a signal raised by each bow, and the text
 * of the bow line follows from both. Buttons reach their handlers through the actions record, by
 * the names used in the teaching; most open a dialog through openModal, while one leaves for
 * another page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Overlays } from '../../core/overlays/overlays.service';
import { PromotionalService } from '../../core/remote/promotional.service';
import { HostActions } from '../../core/rich-text/rich-text.component';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { countField } from '../../core/storage/stored-records';
import { inAppAddress } from '../../core/utility/in-app-address';
import { logOnly } from '../../core/utility/log-only';
import { TeachingFrameComponent } from '../teaching-frame/teaching-frame.component';
import { TeachingPage } from '../teaching-frame/teaching-page';
import { prakritiVidhanaTeaching } from './prakriti-vidhana-teaching';
import { logFailure } from '../../core/utility/log-failure';

/** The seven bonds and their keys, with the sage's feet that count the user's bows. */
@Component({
  selector: 'app-prakritividhana',
  imports: [TeachingFrameComponent],
  templateUrl: './prakriti-vidhana.page.html',
  styleUrls: ['../teaching-frame/teaching-pictures.scss', './prakriti-vidhana.page.scss'],
  host: { class: 'ion-page' },
})
export class PrakritiVidhanaPage extends TeachingPage {
  private readonly overlays = inject(Overlays);
  private readonly promotionalService = inject(PromotionalService);
  private readonly localstorageService = inject(LocalstorageService);

  protected readonly name = 'prakritividhana';
  protected readonly viewName = 'PrakritiVidhana';
  readonly teaching = prakritiVidhanaTeaching;
  readonly yogicFeetUrl = 'assets/images/yea/yogiclife/yogicfeet.jpg';
  readonly yajnaUrl = 'assets/images/yea/yogiclife/yajna.jpg';

  // The total shown is the one read when the page opened plus the bows made here since, so a bow made
  // before the read completes still counts. The store counts every bow too: its updates queue behind the read.
  private readonly storedTotal = signal(0);
  /**
   * Kept apart from storedTotal because the finished read replaces that signal: with two bows made
   * first and 12 read afterwards, the total goes from 2 to 14.
   */
  private readonly bowsHere = signal(0);
  readonly totalBowDown = computed(() => this.storedTotal() + this.bowsHere());
  readonly bowLine = computed(() => 'You bowed - ' + this.totalBowDown() + ' time(s)\u00A0');

  readonly actions: HostActions = {
    openVolunteeringModal: () => this.openModal('Volunteering', () => this.commonService.openVolunteeringModal()),
    openNotificationModal: () => this.openModal('Wisdom', () => this.commonService.openNotificationModal()),
    openEmailToDeveloper: () => this.openEmailToDeveloper(),
    daana: () => this.daana(),
    openDakshinamPageModal: () => this.openModal('Donations', () => this.commonService.openDakshinamPageModal()),
    openVolunteerModal: () => this.openModal('Volunteer', () => this.commonService.openVolunteerModal()),
    navigateToMyPath: () => this.navigateToMyPath(),
  };

  /**
   * The field initialisers run right after super(), so the signals and the storage service exist
   * when the read starts.
   */
  constructor() {
    super();
    this.getTotalBowDown();
  }

  /**
   * Meant to run once: a second read after some bows would bring back bows that bowsHere already
   * holds and count them twice. If the read fails, the failure is logged and storedTotal stays 0,
   * so only the bows made here show.
   */
  getTotalBowDown(): void {
    this.localstorageService
      .getItem(StorageKeys.yogicLife)
      .then((record) => this.storedTotal.set(countField(record, 'totalBowDown')), logOnly('Bow total not read'));
  }

  /** A bow: the track keeps playing. */
  recordBowDown(): void {
    // Not awaited, so the shown total rises at once.
    void this.promotionalService.recordBowDownCount();
    this.bowsHere.update((bows) => bows + 1);
  }

  openEmailToDeveloper(): void {
    this.openModal('Write to us', () => this.commonService.openEmailToDeveloper());
  }

  /**
   * Opens the overlay by its key through Overlays, not through commonService like the other
   * dialogs.
   */
  daana(): void {
    this.openModal('Daana page', () => this.overlays.open('daana', {}));
  }

  navigateToMyPath(): void {
    this.pauseSimpleAudioPlayer();
    // Navigation does not wait for the close, and a failed close is only logged, so the user still
    // gets to the path page.
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
    this.go(inAppAddress('/mypath', this.name));
  }
}
