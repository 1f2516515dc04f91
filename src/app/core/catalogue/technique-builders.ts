import { AdvancedLevel, GuideAudioBaseUrl, KnowMoreAudioBaseUrl, ShareImageBaseUrl } from '../constants';
import { imageAsset, mediaAsset, remoteFile } from './catalogue-paths';
import { Technique, TechniqueVariant } from './technique';

// The level tables give file names; these builders turn them into the asset paths and remote addresses
// of the records and fill in the values that every record of a table shares.

/** A variant with one picture for both modes. An empty own sound means none. */
export type VariantColumns = [
  picture: string,
  guideTrack: string,
  ownSound: string,
  duration: number,
  offeredGuided: boolean,
  offeredWithOwnSound: boolean,
];

/** A variant with a picture per mode; the own sound may play under a file name of its own. */
export type PairedVariantColumns = [
  guidePicture: string,
  selfPicture: string,
  guideTrack: string,
  ownSound: string,
  ownSoundFileName: string,
  duration: number,
  offeredGuided: boolean,
  offeredWithOwnSound: boolean,
];

export function variants(rows: VariantColumns[]): TechniqueVariant[] {
  return rows.map(([picture, guideTrack, ownSound, duration, offeredGuided, offeredWithOwnSound]) => ({
    image: imageAsset(picture),
    ...soundAndTrack(ownSound, ownSound, guideTrack),
    isGuideModeAvailable: offeredGuided,
    isAudioAvailable: offeredWithOwnSound,
    duration,
    active: false,
  }));
}

export function pairedVariants(rows: PairedVariantColumns[]): TechniqueVariant[] {
  return rows.map(
    ([
      guidePicture,
      selfPicture,
      guideTrack,
      ownSound,
      ownSoundFileName,
      duration,
      offeredGuided,
      offeredWithOwnSound,
    ]) => ({
      guideImage: imageAsset(guidePicture),
      selfImage: imageAsset(selfPicture),
      ...soundAndTrack(ownSound, ownSoundFileName, guideTrack),
      isGuideModeAvailable: offeredGuided,
      isAudioAvailable: offeredWithOwnSound,
      duration,
      active: false,
    }),
  );
}

function soundAndTrack(ownSound: string, ownSoundFileName: string, guideTrack: string) {
  return {
    srcAudioUrl: mediaAsset(ownSound),
    targetAudioFileName: ownSoundFileName,
    srcGuideAudioUrl: remoteFile(GuideAudioBaseUrl, guideTrack),
    targetGuideAudioFileName: guideTrack,
  };
}

/** One row of a level table, with file names where the record holds paths or addresses. */
export interface TechniqueRow {
  route: string;
  displayName: string;
  name: string;
  iconFile: string;
  /** Beginner and intermediate: the one picture for both modes. */
  pictureFile?: string;
  /** Advanced: the pictures by mode. */
  guidePictureFile?: string;
  selfPictureFile?: string;
  otherImages: TechniqueVariant[];
  guideTrack: string;
  ownSound: string;
  isGuideModeAvailable: boolean;
  isOwnSoundMeditation: boolean;
  rotateImage: boolean;
  showSoundStrip: boolean;
  applicableSounds?: string[];
  duration: number;
  knowMoreTrack: string;
  knowMoreImageFile: string;
  isKnowMoreAvailable: boolean;
  knowMoreDuration?: number;
  /** Empty: no share picture. */
  shareImage: string;
  requiredDuration: number;
}

export function technique(level: string, row: TechniqueRow): Technique {
  return {
    name: row.name,
    displayName: row.displayName,
    route: row.route,
    icon: imageAsset(row.iconFile),
    ...(row.pictureFile === undefined ? {} : { image: imageAsset(row.pictureFile) }),
    ...(row.guidePictureFile === undefined ? {} : { guideImage: imageAsset(row.guidePictureFile) }),
    ...(row.selfPictureFile === undefined ? {} : { selfImage: imageAsset(row.selfPictureFile) }),
    otherImages: row.otherImages,
    srcGuideAudioUrl: remoteFile(GuideAudioBaseUrl, row.guideTrack),
    targetGuideAudioFileName: row.guideTrack,
    srcAudioUrl: mediaAsset(row.ownSound),
    targetAudioFileName: row.ownSound,
    isGuideModeAvailable: row.isGuideModeAvailable,
    isOwnSoundMeditation: row.isOwnSoundMeditation,
    rotateImage: row.rotateImage,
    rotateIcon: true,
    isGuideAndSelfImageSame: level !== AdvancedLevel,
    showSoundStrip: row.showSoundStrip,
    ...(row.applicableSounds === undefined ? {} : { applicableSounds: row.applicableSounds }),
    active: false,
    isAudioAvailable: row.isOwnSoundMeditation,
    duration: row.duration,
    level,
    knowMoreAudioUrl: remoteFile(KnowMoreAudioBaseUrl, row.knowMoreTrack),
    knowMoreImageUrl: imageAsset(row.knowMoreImageFile),
    isKnowMoreAvailable: row.isKnowMoreAvailable,
    ...(row.knowMoreDuration === undefined ? {} : { knowMoreDuration: row.knowMoreDuration }),
    playOffline: true,
    shareImageUrl: remoteFile(ShareImageBaseUrl, row.shareImage),
    requiredDuration: row.requiredDuration,
  };
}
