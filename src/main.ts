/*
 * Loads the app's code only after the launch frame has shown, then starts it.
 */
import { whenLaunchFrameShown } from './app/core/splash/launch-frame-shown';

whenLaunchFrameShown()
  .then(() => import('./app/start-app'))
  .then(({ startApp }) => startApp())
  .catch((err) => console.error(err));
