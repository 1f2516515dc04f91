/*
 * Maps dialog names to functions that load the page component on demand. The table is itself
 * loaded lazily: `app.config.ts` provides `DIALOGS` as a function importing this module, so
 * opening a first dialog involves this chunk and then the page's own. Each loader imports the page
 * module and picks the component class from it, which keeps the pages out of this chunk. A new
 * dialog needs a unique name here, and a loader in `dialogPages` if its code should also be
 * fetched ahead.
 */
import { Dialog } from './core/overlays/dialogs';

/** The map of the dialogs: every page that opens as a dialog, by the name `Overlays.open` is given. */
export const dialogs: readonly Dialog[] = [
  {
    name: 'instruction',
    // `import()` resolves to the whole module, so `then` has to pick the class. The compiler
    // checks that export, so renaming the class shows up here at build time, whereas callers refer
    // to the dialog by its name string.
    loadComponent: () => import('./practice/instruction/instruction.page').then((m) => m.InstructionPage),
  },
  {
    name: 'audio-player',
    // The name is independent of folder and class: `audio-player` opens `AnimatedAudioPlayerPage`,
    // and moving the page changes only the import path.
    loadComponent: () =>
      import('./practice/animated-audio-player/animated-audio-player.page').then((m) => m.AnimatedAudioPlayerPage),
  },
  {
    name: 'nature-sounds',
    // The route `naturesounds/:random` loads the same class, so a change to this page has to work
    // both as a dialog and as a routed page.
    loadComponent: () => import('./practice/nature-sounds/nature-sounds.page').then((m) => m.NatureSoundsPage),
  },
  { name: 'reminder', loadComponent: () => import('./practice/reminder/reminder.page').then((m) => m.ReminderPage) },
  {
    name: 'kids-achievements',
    loadComponent: () => import('./paths/kids-achievements/kids-achievements.page').then((m) => m.KidsAchievementsPage),
  },
  {
    name: 'yea-instruction',
    loadComponent: () => import('./paths/yea-instruction/yea-instruction.page').then((m) => m.YeaInstructionPage),
  },
  {
    name: 'notifications',
    // Also reachable through the route `notifications/:random`; the children's variant below has
    // no route.
    loadComponent: () => import('./community/notifications/notifications.page').then((m) => m.NotificationsPage),
  },
  {
    name: 'kids-notifications',
    loadComponent: () =>
      import('./community/notifications/kids-notifications.page').then((m) => m.KidsNotificationsPage),
  },
  {
    name: 'yogic-creations',
    loadComponent: () => import('./community/creations/yogic-creations.page').then((m) => m.YogicCreationsPage),
  },
  {
    name: 'kids-creations',
    loadComponent: () => import('./community/creations/kids-creations.page').then((m) => m.KidsCreationsPage),
  },
  {
    name: 'kids-advice',
    // This page leaves by closing the dialog, so it belongs in this table and not among the
    // routes.
    loadComponent: () => import('./community/advice/kids-advice.page').then((m) => m.KidsAdvicePage),
  },
  {
    name: 'upakhyana',
    loadComponent: () => import('./community/stories/upakhyana/upakhyana.page').then((m) => m.UpakhyanaPage),
  },
  {
    name: 'upakhyana-detail',
    // A separate entry from `upakhyana`, with a name and chunk of its own; the shared prefix has
    // no meaning for the table.
    loadComponent: () =>
      import('./community/stories/upakhyana-detail/upakhyana-detail.page').then((m) => m.UpakhyanaDetailPage),
  },
  {
    name: 'dakshinam',
    loadComponent: () => import('./community/donations/dakshinam/dakshinam.page').then((m) => m.DakshinamPage),
  },
  {
    name: 'dakshina',
    loadComponent: () => import('./community/donations/dakshina/dakshina.page').then((m) => m.DakshinaPage),
  },
  { name: 'daana', loadComponent: () => import('./community/donations/daana/daana.page').then((m) => m.DaanaPage) },
  {
    name: 'yogic-contribution',
    loadComponent: () =>
      import('./community/yogic-contribution/yogic-contribution.page').then((m) => m.YogicContributionPage),
  },
  {
    name: 'email-to-developer',
    loadComponent: () =>
      import('./community/email-to-developer/email-to-developer.page').then((m) => m.EmailToDeveloperPage),
  },
  {
    name: 'user-stories',
    loadComponent: () => import('./community/user-stories/user-stories.page').then((m) => m.UserStoriesPage),
  },
  { name: 'help', loadComponent: () => import('./community/help/help.page').then((m) => m.HelpPage) },
  {
    name: 'volunteer',
    loadComponent: () => import('./community/volunteer/volunteer.page').then((m) => m.VolunteerPage),
  },
  {
    name: 'volunteering',
    // `volunteer` and `volunteering` are two different pages in one folder, so check the name when
    // opening either.
    loadComponent: () => import('./community/volunteer/volunteering.page').then((m) => m.VolunteeringPage),
  },
  {
    name: 'gratitude',
    loadComponent: () => import('./community/gratitude/gratitude.page').then((m) => m.GratitudePage),
  },
  {
    name: 'how-to-use',
    loadComponent: () => import('./community/how-to-use/how-to-use.page').then((m) => m.HowToUsePage),
  },
  {
    name: 'yogadana',
    // Shared with the route `yogiclife/yogadana/:random`, which loads the same class.
    loadComponent: () => import('./yogiclife/yogadana/yogadana.page').then((m) => m.YogadanaPage),
  },
];
