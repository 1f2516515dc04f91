/*
 * Maps each URL to a page whose code is loaded when the route is first needed or preloaded. The
 * empty path redirects to the splash page and needs `pathMatch: 'full'`, because an empty prefix
 * matches every URL. Segments with a colon are required and positional, so a link that omits one
 * matches no route here. `app.config.ts` turns on component input binding, so a parameter reaches
 * a page input of the same name, and renaming one side alone breaks that link. With no catch-all,
 * an unknown URL makes the navigation fail.
 */
import { Routes } from '@angular/router';

/** The route table, searched in order; there is no catch-all route. */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'splash' },
  { path: 'splash', loadComponent: () => import('./core/splash/splash.page').then((m) => m.SplashPage) },
  { path: 'home/:random', loadComponent: () => import('./core/home/home.page').then((m) => m.HomePage) },
  {
    path: 'mindfullness/:level/:isNavigationFromMyPath/:random',
    // Parameters arrive as strings: for `mindfullness/x/false/7` the flag is the text `false`,
    // which is truthy unless the page converts it.
    loadComponent: () => import('./practice/mindfulness/mindfullness.page').then((m) => m.MindfullnessPage),
  },
  {
    path: 'naturesounds/:random',
    loadComponent: () => import('./practice/nature-sounds/nature-sounds.page').then((m) => m.NatureSoundsPage),
  },
  {
    path: 'beginner/:random',
    loadComponent: () => import('./practice/level-pages/beginner.page').then((m) => m.BeginnerPage),
  },
  {
    path: 'kids/:random',
    loadComponent: () => import('./practice/kids/kids.page').then((m) => m.KidsPage),
  },
  {
    path: 'intermediate/:random',
    loadComponent: () => import('./practice/level-pages/intermediate.page').then((m) => m.IntermediatePage),
  },
  {
    path: 'advanced/:random',
    loadComponent: () => import('./practice/level-pages/advanced.page').then((m) => m.AdvancedPage),
  },
  {
    path: 'generic/:level/:technique/:isGuided/:isNavigationFromMyPath/:random',
    // All five values must be given in this order: `generic/a/b/true/false/7` gives level `a`,
    // technique `b`, isGuided `true`, isNavigationFromMyPath `false` and random `7`.
    loadComponent: () =>
      import('./practice/generic-technique/generic-technique.page').then((m) => m.GenericTechniquePage),
  },
  { path: 'promo/:random', loadComponent: () => import('./community/promo/promo.page').then((m) => m.PromoPage) },
  { path: 'advice/:random', loadComponent: () => import('./community/advice/advice.page').then((m) => m.AdvicePage) },
  {
    path: 'notifications/:random',
    // The same class is opened as the dialog `notifications`, so it has to work with and without
    // route parameters.
    loadComponent: () => import('./community/notifications/notifications.page').then((m) => m.NotificationsPage),
  },
  {
    path: 'programpath/:program/:programName/:programDisplayName/:random',
    loadComponent: () => import('./paths/program-path/program-path.page').then((m) => m.ProgramPathPage),
  },
  {
    path: 'programlist/:programName/:isNavigationFromMyPath/:random/:origin',
    // Here `random` comes before `origin`, as in `mypath` and `seva`; swapping them in a link
    // still matches but hands each value to the wrong parameter.
    loadComponent: () => import('./paths/program-list/program-list.page').then((m) => m.ProgramListPage),
  },
  {
    path: 'mypath/:random/:origin',
    loadComponent: () => import('./paths/my-path/my-path.page').then((m) => m.MyPathPage),
  },
  {
    path: 'myachievements/:random',
    loadComponent: () => import('./paths/achievements/achievements.page').then((m) => m.AchievementsPage),
  },
  { path: 'yea/:random', loadComponent: () => import('./yogiclife/yea/yea.page').then((m) => m.YeaPage) },
  { path: 'seva/:random/:origin', loadComponent: () => import('./yogiclife/seva/seva.page').then((m) => m.SevaPage) },
  {
    path: 'yea/yogiclife/:random/:origin',
    // `yea/:random` stands earlier but does not capture these URLs: for `yea/yogiclife/7/home` it
    // would use two segments and leave two over, so the router moves on to this route.
    loadComponent: () => import('./yogiclife/yogic-life/yogic-life.page').then((m) => m.YogicLifePage),
  },
  {
    path: 'yogiclife/yogadana/:random',
    // The literal second segment separates the `yogiclife` routes, so their order among themselves
    // does not matter.
    loadComponent: () => import('./yogiclife/yogadana/yogadana.page').then((m) => m.YogadanaPage),
  },
  {
    path: 'yogiclife/sahajasadhana/:random',
    loadComponent: () => import('./yogiclife/sahaja-sadhana/sahaja-sadhana.page').then((m) => m.SahajaSadhanaPage),
  },
  {
    path: 'yogiclife/kleshanivarana/:random',
    loadComponent: () => import('./yogiclife/klesha-nivarana/klesha-nivarana.page').then((m) => m.KleshaNivaranaPage),
  },
  {
    path: 'yogiclife/muktisutra/:random',
    loadComponent: () => import('./yogiclife/mukti-sutra/mukti-sutra.page').then((m) => m.MuktiSutraPage),
  },
  {
    path: 'yogiclife/prakritividhana/:random',
    loadComponent: () =>
      import('./yogiclife/prakriti-vidhana/prakriti-vidhana.page').then((m) => m.PrakritiVidhanaPage),
  },
];
