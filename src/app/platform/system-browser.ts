import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { webAddress } from './web-address';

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
