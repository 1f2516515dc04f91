/** What the guided bar offers, from the guide's state on this page. */
export interface GuidedBarState {
  isFileAvailable: boolean;
  isPlaying: boolean;
  srcAudioFileUnavailable: boolean;
  playOffline: boolean;
}

export interface GuidedBarControls {
  play: boolean;
  download: boolean;
  trash: boolean;
}

/**
 * A downloaded guide can be played or deleted; a missing one downloaded. A streamed guide (not
 * `playOffline`) can always be played. Nothing is offered for a variant without a guide, except the
 * trash of the file that is still selected.
 */
export function guidedBarControls(state: GuidedBarState): GuidedBarControls {
  const { isFileAvailable, isPlaying, srcAudioFileUnavailable, playOffline } = state;
  const playable = !isPlaying && !srcAudioFileUnavailable;
  return {
    play: playable && (playOffline ? isFileAvailable : true),
    download: !isFileAvailable && !srcAudioFileUnavailable && playOffline,
    trash: isFileAvailable,
  };
}
