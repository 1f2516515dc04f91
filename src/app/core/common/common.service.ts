import { Injectable } from '@angular/core';

/** Hands values between pages that do not know each other, and opens the dialogs many pages share. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  /** Where a practice started from a dialog returns; empty when none. Memory only. */
  redirectPath = '';
}
