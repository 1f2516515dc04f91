/*
 * Runs the dialog a user sees before entering a programme. Whoever opens it fills in the
 * programme, route and return address; ngOnInit turns them into signals, and the actions then work
 * from the looked-up entry. Entering has a fixed order: the click is tracked, the router
 * navigates, and once that promise resolves the return address goes to the shared CommonService
 * and closing is armed. Two ways of closing exist side by side: one asks the utility service, the
 * other dismisses the very modal that holds this component.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { imageAsset } from '../../core/catalogue/catalogue-paths';
import { CommonService } from '../../core/common/common.service';
import { RichTextBlock } from '../../core/rich-text/rich-text-block';
import { RichTextComponent } from '../../core/rich-text/rich-text.component';
import { BACK_BUTTON_PRIORITY } from '../../core/constants';
import { clockSeconds } from '../../core/utility/in-app-address';
import { UtilityProvider } from '../../core/utility/utility.service';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { KnowmoreService } from '../../practice/knowmore/knowmore.service';
import { InstructionTextSize, textSizeButtons } from '../../practice/instruction/text-size-buttons';
import { closeAfterStart } from '../../practice/instruction/close-after-start';
import { programInstructionText } from '../../programs/texts/instructions/program-instruction-texts';
import { findProgramme } from '../catalogue/find-programme';
import { ProgramCatalogueEntry } from '../catalogue/program-catalogue-entry';
import { programPathUrl } from '../program-plan/program-path-url';
import { LayoutOfTheProgramComponent } from './layout-of-the-program/layout-of-the-program.component';
import { YeaInstructionParams } from './yea-instruction-params';
import { logFailure } from '../../core/utility/log-failure';

/**
 * The dialog before a programme: its title, "Enter Challenge", the instruction text at a chosen size and the
 * layout of every programme. Entering leads to the programme's path page and hands over the opener's return
 * address. Opened only as a modal dialog.
 */
@Component({
  selector: 'app-yeainstruction',
  imports: [PageFrameComponent, RichTextComponent, LayoutOfTheProgramComponent],
  templateUrl: './yea-instruction.page.html',
  styleUrl: './yea-instruction.page.scss',
})
export class YeaInstructionPage implements YeaInstructionParams, OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly commonService = inject(CommonService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly knowmoreService = inject(KnowmoreService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  // Set by the modal controller before the first change detection and read once in ngOnInit.
  program = '';
  route = '';
  redirectPath?: string | null;

  /**
   * Stays undefined when no programme matches program and route; open, goToProgram and
   * openKnowMore then return without doing anything.
   */
  readonly programDetail = signal<ProgramCatalogueEntry | undefined>(undefined);
  readonly isKnowMoreAvailable = signal(false);
  readonly instructionText = signal<RichTextBlock | undefined>(undefined);
  readonly textSize = signal<InstructionTextSize>('textMedium');
  readonly WhatItIs = 'What Is It ?';
  /** The shared closing paragraph that some instruction texts show in their last slot. */
  readonly programCompletionMessage =
    'Every day of this programme holds a challenge for you. Whoever completes the challenge receives a completion ' +
    'certificate, and their name is declared in the meditation community of this app all over the world.\u00A0';
  readonly textSizeButtons = textSizeButtons;
  readonly backgroundPicture = imageAsset('instructionbackground.jpg');

  private backButton?: Subscription;
  /**
   * The arrow function keeps `this` bound and puts off the search for the surrounding modal until
   * the callback runs, when the element is in the page.
   */
  private readonly closeAfterStart = closeAfterStart(() => this.dismissSelf());

  ngOnInit(): void {
    // Null and undefined both become an empty string.
    this.redirectPath = this.redirectPath ?? '';
    const entry = findProgramme(this.program, this.route);
    this.programDetail.set(entry);
    // Comparing with true makes a missing entry and a missing flag both count as false, so the
    // signal holds a plain boolean.
    this.isKnowMoreAvailable.set(entry?.isKnowMoreAvailable === true);
    this.instructionText.set(programInstructionText(this.program, this.route));
    // Ionic hands the hardware back button to the handler with the highest priority, so this one
    // is kept in a field and given up again in ngOnDestroy.
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      this.closeModal();
    });
  }

  ngOnDestroy(): void {
    // Without this the handler would outlive the dialog and go on reacting to the back button.
    this.backButton?.unsubscribe();
  }

  resizeText(size: InstructionTextSize): void {
    this.textSize.set(size);
    // The event carries the programme and route but not the chosen size.
    this.googleAnalyticsService.trackEvent('fontresized', this.program, this.route);
  }

  open(): void {
    const entry = this.programDetail();
    if (!entry) return;
    // Tracked before navigating, so the click is counted even when the navigation then fails.
    this.googleAnalyticsService.trackEvent(this.program, entry.displayName, 'ClickedAndOpened');
    this.goToProgram();
  }

  /** A failed navigation leaves the dialog open and the return address as it was. */
  goToProgram(): void {
    const entry = this.programDetail();
    if (!entry) return;
    const url = programPathUrl(this.program, this.route, entry.displayName, clockSeconds());
    this.router.navigateByUrl(url).then(
      () => {
        // Written before arming, so the address is already in place whenever the dismissal comes.
        this.commonService.redirectPath = this.redirectPath ?? '';
        this.closeAfterStart.arm();
      },
      (error: unknown) => console.log('Programme not entered', error),
    );
  }

  openKnowMore(): void {
    const entry = this.programDetail();
    // The entry itself is passed on, and this dialog stays open underneath; a rejected opening is
    // left to the failure handler.
    if (entry) this.knowmoreService.openModal(entry).catch(logFailure('Know more not opened'));
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }

  /** Only this dialog closes, whatever dialog has come on top of it meanwhile. */
  private dismissSelf(): void {
    // closest climbs from the host element to the modal around it, so a dialog opened later is not
    // found, as it is no ancestor. Outside a modal the optional call does nothing.
    void this.element.nativeElement.closest('ion-modal')?.dismiss({ dismissed: true });
  }
}
