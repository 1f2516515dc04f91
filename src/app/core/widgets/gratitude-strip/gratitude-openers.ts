import { InjectionToken, Type, inject } from '@angular/core';
import { CommonService } from '../../common/common.service';
import { loadYogadanaPage } from '../../../yogiclife/yogadana/load-yogadana-page';

/** Opens a dialog and resolves once it is shown. */
type Opener = () => Promise<unknown>;

/**
 * What the gratitude items open. The four openers are those of `CommonService`; `yogadanaPage` loads the page
 * that the strip presents itself. Each one is supplied here together with its page; until then a tap on its
 * item still reports the tap and the analytics event, and opens nothing.
 */
export interface GratitudeOpeners {
  readonly openUserstoriesModal?: Opener;
  readonly openNotificationModal?: Opener;
  readonly openVolunteerModal?: Opener;
  readonly openDakshinamPageModal?: Opener;
  readonly yogadanaPage?: () => Promise<Type<unknown>>;
}

export const GRATITUDE_OPENERS = new InjectionToken<GratitudeOpeners>('GratitudeOpeners', {
  providedIn: 'root',
  factory: () => {
    const commonService = inject(CommonService);
    return {
      openNotificationModal: () => commonService.openNotificationModal(),
      openDakshinamPageModal: () => commonService.openDakshinamPageModal(),
      yogadanaPage: loadYogadanaPage,
      openUserstoriesModal: () => commonService.openUserstoriesModal(),
      openVolunteerModal: () => commonService.openVolunteerModal(),
    };
  },
});
