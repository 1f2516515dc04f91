/*
 * Collects loader functions for code that is worth fetching before it is needed. Each entry wraps
 * a dynamic `import()`, so evaluating the lists downloads nothing; a chunk is requested when its
 * function is called. The dialog table in `app.dialogs.ts` imports the same modules, and a module
 * is loaded once, so a page fetched early opens later without a second download. A static import
 * of a page here would pull its code into the chunk that holds this list and undo the split.
 */
import type { CodeLoader } from './core/utility/fetch-ahead';
import { browserCode } from './platform/browser-code';

/**
 * Every dialog page, each with its own code: the one place that lists them for the idle-time fetch
 * (`core/routing/idle-time-fetch.ts`), beside the route table's pages.
 */
export const dialogPages: readonly CodeLoader[] = [
  () => import('./community/advice/kids-advice.page'),
  () => import('./community/creations/kids-creations.page'),
  () => import('./community/creations/yogic-creations.page'),
  () => import('./community/donations/daana/daana.page'),
  () => import('./community/donations/dakshina/dakshina.page'),
  () => import('./community/donations/dakshinam/dakshinam.page'),
  () => import('./community/email-to-developer/email-to-developer.page'),
  () => import('./community/gratitude/gratitude.page'),
  () => import('./community/help/help.page'),
  () => import('./community/how-to-use/how-to-use.page'),
  () => import('./community/notifications/kids-notifications.page'),
  () => import('./community/notifications/notifications.page'),
  () => import('./community/stories/upakhyana/upakhyana.page'),
  () => import('./community/stories/upakhyana-detail/upakhyana-detail.page'),
  () => import('./community/user-stories/user-stories.page'),
  () => import('./community/volunteer/volunteer.page'),
  () => import('./community/volunteer/volunteering.page'),
  () => import('./community/yogic-contribution/yogic-contribution.page'),
  () => import('./paths/kids-achievements/kids-achievements.page'),
  () => import('./paths/yea-instruction/yea-instruction.page'),
  () => import('./practice/animated-audio-player/animated-audio-player.page'),
  () => import('./practice/nature-sounds/nature-sounds.page'),
  () => import('./yogiclife/yogadana/yogadana.page'),
];

/**
 * The combined list keeps its order: dialog pages first, then the browser code. It is copied once
 * when the module is evaluated, so both source lists must be complete by then.
 */
export const codeFetchedAhead: readonly CodeLoader[] = [...dialogPages, ...browserCode];
