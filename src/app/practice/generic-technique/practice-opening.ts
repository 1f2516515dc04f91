/** What the practice page's address says: the technique, its mode and where the page was opened from. */
export interface PracticeOpening {
  level: string;
  techniqueName: string;
  isGuided: boolean;
  isNavigationFromMyPath: boolean;
}

/** The page's route parameters, as the address carries them. */
export interface PracticeRouteParams {
  level: string;
  technique: string;
  isGuided: string;
  isNavigationFromMyPath: string;
}

export function practiceOpening(params: PracticeRouteParams): PracticeOpening {
  return {
    level: params.level,
    techniqueName: params.technique,
    isGuided: params.isGuided === 'true',
    isNavigationFromMyPath: params.isNavigationFromMyPath === 'true',
  };
}
