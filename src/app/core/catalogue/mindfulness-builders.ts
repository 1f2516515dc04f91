/*
 * Expands short rows into full listening items. Level and track folder are given once per series,
 * a row holds the values that vary, and the flags are the same for each item.
 */
import { KnowMoreAudioBaseUrl } from '../constants';
import { MindfulnessItem } from './mindfulness-item';

/**
 * The first six columns are all strings, so the compiler does not notice two that are swapped.
 */
export type MindfulnessColumns = [
  route: string,
  name: string,
  displayName: string,
  description: string,
  guideTrack: string,
  knowMoreTrack: string,
  duration: number,
];

/** Items of one series: the picture is named after the route, the track lies below the series' base. */
export function mindfulnessItems(level: string, trackBaseUrl: string, rows: MindfulnessColumns[]): MindfulnessItem[] {
  return rows.map(([route, name, displayName, description, guideTrack, knowMoreTrack, duration]) => {
    // Built from the route, not the name: 'whoami' gives assets/images/mindfullness/whoami.jpg.
    // Renaming a route therefore requires renaming its picture.
    const image = `assets/images/mindfullness/${route}.jpg`;
    return {
      name,
      displayName,
      description,
      image,
      level,
      route,
      srcAudioUrl: '',
      targetAudioFileName: '',
      srcGuideAudioUrl: trackBaseUrl + guideTrack,
      targetGuideAudioFileName: guideTrack,
      active: false,
      isGuideModeAvailable: true,
      isAudioAvailable: false,
      isFileExists: false,
      knowMoreAudioUrl: KnowMoreAudioBaseUrl + knowMoreTrack,
      knowMoreImageUrl: image,
      isKnowMoreAvailable: true,
      duration,
    };
  });
}
