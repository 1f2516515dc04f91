/** One guided listening item of the mindfulness, heartfulness or soulfulness series. */
export interface MindfulnessItem {
  name: string;
  displayName: string;
  description: string;
  image: string;
  level: string;
  route: string;
  srcAudioUrl: string;
  targetAudioFileName: string;
  srcGuideAudioUrl: string;
  targetGuideAudioFileName: string;
  active: boolean;
  isGuideModeAvailable: boolean;
  isAudioAvailable: boolean;
  isFileExists: boolean;
  knowMoreAudioUrl: string;
  knowMoreImageUrl: string;
  isKnowMoreAvailable: boolean;
  /** Length of the guided track in seconds. */
  duration: number;
}
