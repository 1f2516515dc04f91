/*
 * Tells Capacitor which web build to wrap, and keeps the splash screen up until a call hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.velmoran.meditation',
  appName: 'The Velmoran Meditation',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
