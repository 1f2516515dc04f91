import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The address when it is an absolute http or https address, otherwise null. */
export function webAddress(text: string): string | null {
  try {
    const address = new URL(text);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

/** The phone's system browser, outside the app. Addresses come from feeds, so only web pages are opened. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(url: string, { fullscreen = false } = {}): Promise<void> {
    const address = webAddress(url);
    if (address === null) {
      console.log('Not a web address; not opened:', url);
      return;
    }
    await Browser.open({ url: address, presentationStyle: fullscreen ? 'fullscreen' : 'popover' });
  }
}
