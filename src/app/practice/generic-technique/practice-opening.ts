import { ParamMap } from '@angular/router';

/** What the practice page's address says: the technique, its mode and where the page was opened from. */
export interface PracticeOpening {
  level: string;
  techniqueName: string;
  isGuided: boolean;
  isNavigationFromMyPath: boolean;
}

export function practiceOpening(params: ParamMap): PracticeOpening {
  return {
    level: params.get('level') ?? '',
    techniqueName: params.get('technique') ?? '',
    isGuided: params.get('isGuided') === 'true',
    isNavigationFromMyPath: params.get('isNavigationFromMyPath') === 'true',
  };
}
