import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app.config';
import { nextTask } from './core/utility/next-task';
import { RootComponent } from './core/root/root.component';

/** Starts the app in a task after the one that evaluated its code, so that neither holds the phone for long. */
export function startApp(): void {
  nextTask()
    .then(() => bootstrapApplication(RootComponent, appConfig))
    .catch((err) => console.error(err));
}
