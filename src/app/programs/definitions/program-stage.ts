/**
 * One technique step of a programme stage or of a fixed path widget. Pages read `level`, `route`,
 * `displayName`, `description`, `icon`, `rotateIcon`, `meditationCategory` and `sessionText`; the other
 * fields are carried as data. Steps of the path widgets may lack the optional fields.
 */
export interface ProgramStep {
  name: string;
  displayName: string;
  description: string;
  /** A picture of the technique; some advanced steps carry `selfImage` and `guideImage` instead. */
  image?: string;
  selfImage?: string;
  guideImage?: string;
  level: string;
  /** The route of the record the step names; "naturesounds" on "Melody" steps. */
  route: string;
  icon: string;
  duration?: number;
  durationCompleted?: number;
  /** "Meditation", "Mindfulness" or "Melody". */
  meditationCategory: string;
  rotateIcon?: boolean;
  status?: string;
  /** A session heading shown above the step; empty when the step continues the session before it. */
  sessionText?: string;
  requiredDuration?: number;
}

/**
 * One stage of a programme plan (a few days, a week or a month). `status` is the only field that changes
 * at run time: the path page writes it in memory into the service's own record.
 */
export interface ProgramStage {
  /** Unique within its list; the suffix of the stage's status key. */
  name: string;
  displayName: string;
  description: string;
  image: string;
  sessionText: string;
  status: string;
  paths: ProgramStep[];
}
