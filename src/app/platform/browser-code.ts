/**
 * The browser's stand-ins for the device plugins that controls call, and this folder's other code that is
 * fetched on first use. In a native shell the plugins are the phone's own and every file is packaged with
 * the app; in a browser this code is fetched ahead while the connection is there.
 */
export const browserCode: readonly (() => Promise<unknown>)[] = [
  () => import('@capacitor/app/dist/esm/web'),
  () => import('@capacitor/browser/dist/esm/web'),
  () => import('@capacitor/filesystem/dist/esm/web'),
  () => import('@capacitor/share/dist/esm/web'),
  () => import('@capacitor-community/in-app-review/dist/esm/web'),
  () => import('@capacitor-community/native-audio/dist/esm/web'),
  () => import('./system-browser'),
  () => import('./cdv-purchase.loader'),
];
