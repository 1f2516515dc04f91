import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNativePlatform } from './native-platform';

/** Splash screen, keep-awake, immersive full screen, orientation lock and exit. */
@Injectable({ providedIn: 'root' })
export class DeviceControls {
  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }

  async keepAwake(): Promise<void> {
    await KeepAwake.keepAwake();
  }

  /** Resolves when immersive full screen can be asked for; rejects with the reason otherwise. */
  async isImmersiveModeSupported(): Promise<void> {
    if (!document.fullscreenEnabled) throw new Error('Full screen is not available');
  }

  async enterImmersiveMode(): Promise<void> {
    if (!document.fullscreenElement) await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
  }

  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async exitApp(): Promise<void> {
    if (isNativePlatform()) {
      await App.exitApp();
    } else {
      // A browser tab cannot be closed by the page it shows unless the page opened it.
      console.log('Application exit requested');
      window.close();
    }
  }
}
