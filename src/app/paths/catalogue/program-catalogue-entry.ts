import { NotStarted } from '../../core/constants';

/**
 * A programme of the catalogues, keyed by `route` (always equal to `name`). Records are shared by the list
 * and achievements pages, which copy stored statuses into `status`; no other field is ever written.
 */
export interface ProgramCatalogueEntry {
  name: string;
  displayName: string;
  description: string;
  subtitle: string;
  image: string;
  /** "advanced" puts the "Advanced" tag on the cards. */
  level: string;
  category: string;
  route: string;
  srcAudioUrl: string;
  targetAudioFileName: string;
  srcGuideAudioUrl: string;
  targetGuideAudioFileName: string;
  status: string;
  active: boolean;
  isGuideModeAvailable: boolean;
  isAudioAvailable: boolean;
  isFileExists: boolean;
  knowMoreAudioUrl: string;
  knowMoreImageUrl: string;
  isKnowMoreAvailable: boolean;
  buttonText: string;
  duration: number;
  /** The card's challenge line; empty for none. */
  challengeText: string;
}

/** The columns in which the catalogue tables differ; `description` absent means the same as `displayName`. */
export interface CatalogueRow {
  route: string;
  displayName: string;
  description?: string;
  subtitle: string;
  level: string;
  challengeText: string;
  duration: number;
}

export function catalogueEntry(category: string, buttonText: string, row: CatalogueRow): ProgramCatalogueEntry {
  const picture = 'assets/images/yea/' + row.route + '.jpg';
  return {
    name: row.route,
    displayName: row.displayName,
    description: row.description ?? row.displayName,
    subtitle: row.subtitle,
    image: picture,
    level: row.level,
    category,
    route: row.route,
    srcAudioUrl: '',
    targetAudioFileName: '',
    srcGuideAudioUrl: '',
    targetGuideAudioFileName: '',
    status: NotStarted,
    active: false,
    isGuideModeAvailable: false,
    isAudioAvailable: false,
    isFileExists: false,
    knowMoreAudioUrl: '',
    knowMoreImageUrl: picture,
    isKnowMoreAvailable: false,
    buttonText,
    duration: row.duration,
    challengeText: row.challengeText,
  };
}
