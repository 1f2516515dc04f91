import { Injectable } from '@angular/core';
import { EmailComposer } from 'capacitor-email-composer';
import { isNativePlatform } from './native-platform';

export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/** A `mailto:` link holding the draft, every field encoded so that no text can add fields of its own. */
export function mailtoLink({ to, subject, body }: MailDraft): string {
  const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
  return `mailto:${encode(to).replace(/%40/g, '@')}?subject=${encode(subject)}&body=${encode(body)}`;
}

/** The phone's e-mail composer; browsers hand the draft to the mail program through a `mailto:` link. */
@Injectable({ providedIn: 'root' })
export class MailComposer {
  async compose(draft: MailDraft): Promise<void> {
    if (isNativePlatform()) {
      await EmailComposer.open({ to: [draft.to], subject: draft.subject, body: draft.body });
      return;
    }
    const link = document.createElement('a');
    link.href = mailtoLink(draft);
    link.click();
  }
}
