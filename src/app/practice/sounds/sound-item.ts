/** A nature or instrument sound of the melody page and the sound strip. */
export interface SoundItem {
  /** Selection key of `applicableSounds`; several records may share it. */
  name: string;
  displayName: string;
  image: string;
  animatedImage: string;
  soundUrl: string;
  /** Selection mark, set only on a consumer's own copy. */
  active: boolean;
}
