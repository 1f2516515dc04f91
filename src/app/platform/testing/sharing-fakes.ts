import { MailDraft } from '../mail-composer';
import { ShareRequest } from '../share-sheet';

/** A share sheet that keeps each request; `fail` makes it reject as a browser without one does. */
export class FakeShareSheet {
  readonly requests: ShareRequest[] = [];
  fail = false;
  async share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    if (this.fail) throw new Error('Share API not available in this browser');
  }
}

export class FakeMailComposer {
  readonly drafts: MailDraft[] = [];
  async compose(draft: MailDraft): Promise<void> {
    this.drafts.push(draft);
  }
}

export class FakeSystemBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
