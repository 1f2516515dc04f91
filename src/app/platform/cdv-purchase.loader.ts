// Loaded on demand only: the purchase library is a plain script that sets `window.CdvPurchase`.
import 'cordova-plugin-purchase';

declare global {
  interface Window {
    CdvPurchase: typeof CdvPurchase;
  }
}
