/** An entry block of the home page. */
export interface HomeEntry {
  readonly picture: string;
  readonly subtitle: string;
  /** The route the block leads to, without its seconds segment. */
  readonly path: string;
}

export const advancedEntry: HomeEntry = {
  picture: 'assets/images/advancedicon.svg',
  subtitle: 'Absorption & Soulfulness',
  path: '/advanced',
};
export const intermediateEntry: HomeEntry = {
  picture: 'assets/images/intermediateicon.svg',
  subtitle: 'Contemplation & Heartfulness',
  path: '/intermediate',
};
export const beginnerEntry: HomeEntry = {
  picture: 'assets/images/beginnericon.svg',
  subtitle: 'Concentration & Mindfulness',
  path: '/beginner',
};
export const kidsEntry: HomeEntry = {
  picture: 'assets/images/kidsicon.svg',
  subtitle: 'A right start for your kids',
  path: '/kids',
};
