/**
 * One picture-and-sound choice of a technique. Pictures come as `image` (beginner and intermediate)
 * or as a `guideImage`/`selfImage` pair (advanced).
 */
export interface TechniqueVariant {
  image?: string;
  guideImage?: string;
  selfImage?: string;
  srcAudioUrl: string;
  targetAudioFileName: string;
  srcGuideAudioUrl: string;
  targetGuideAudioFileName: string;
  isGuideModeAvailable: boolean;
  isAudioAvailable: boolean;
  /** Length of the variant's guide track in seconds. */
  duration: number;
  /** The picked variant; only ever set on a reader's own copy of a table. */
  active: boolean;
}

/** A technique of a level table, keyed within its level by `route`. Durations are whole seconds. */
export interface Technique {
  name: string;
  displayName: string;
  route: string;
  icon: string;
  image?: string;
  guideImage?: string;
  selfImage?: string;
  otherImages: TechniqueVariant[];
  srcGuideAudioUrl: string;
  targetGuideAudioFileName: string;
  srcAudioUrl: string;
  targetAudioFileName: string;
  isGuideModeAvailable: boolean;
  isOwnSoundMeditation: boolean;
  rotateImage: boolean;
  rotateIcon: boolean;
  isGuideAndSelfImageSame: boolean;
  showSoundStrip: boolean;
  /** Names of the sounds the sound strip offers; absent or empty offers every sound. */
  applicableSounds?: string[];
  active: boolean;
  isAudioAvailable: boolean;
  duration: number;
  level: string;
  knowMoreAudioUrl: string;
  knowMoreImageUrl: string;
  isKnowMoreAvailable: boolean;
  knowMoreDuration?: number;
  playOffline: boolean;
  shareImageUrl: string;
  requiredDuration: number;
}

export interface KidsTechniqueVariant extends TechniqueVariant {
  status: string;
}

/** A kids technique: its beginner record with its own required time and in-memory progress fields. */
export interface KidsTechnique extends Technique {
  otherImages: KidsTechniqueVariant[];
  status: string;
  durationCompleted: number;
}
