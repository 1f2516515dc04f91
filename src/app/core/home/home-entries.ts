/** An entry block of the home page. */
export interface HomeEntry {
  readonly title: string;
  readonly picture: string;
  readonly subtitle: string;
  /** The route the block leads to, without its seconds segment. */
  readonly path: string;
  /** Segments after the seconds; an entry with a tail keeps the page until it is destroyed. */
  readonly tail?: string;
}

/** The home page's entry blocks, top to bottom. */
export const homeEntries: readonly HomeEntry[] = [
  {
    title: 'Advanced',
    picture: 'assets/images/advancedicon.svg',
    subtitle: 'Absorption & Soulfulness',
    path: '/advanced',
  },
  {
    title: 'Intermediate',
    picture: 'assets/images/intermediateicon.svg',
    subtitle: 'Contemplation & Heartfulness',
    path: '/intermediate',
  },
  {
    title: 'Beginner',
    picture: 'assets/images/beginnericon.svg',
    subtitle: 'Concentration & Mindfulness',
    path: '/beginner',
  },
  {
    title: 'YEA Programs',
    picture: 'assets/images/yeaicon.svg',
    subtitle: 'Yogic Healing & Evolution',
    path: '/yea',
  },
  {
    title: 'Velmoran Kids ',
    picture: 'assets/images/kidsicon.svg',
    subtitle: 'A right start for your kids',
    path: '/kids',
  },
  {
    title: 'My Path',
    picture: 'assets/images/mypathicon.svg',
    subtitle: 'Path towards Immortality',
    path: '/mypath',
    tail: 'home',
  },
];
