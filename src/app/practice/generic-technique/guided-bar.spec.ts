/*
 * Checks the guided bar's three controls against a table of guide states, for both downloaded and
 * streamed guides.
 */
import { guidedBarControls } from './guided-bar';

describe('guidedBarControls', () => {
  it.each([
    // file, playing, no guide, offline play → play, download, trash
    [false, false, false, true, { play: false, download: true, trash: false }],
    [true, false, false, true, { play: true, download: false, trash: true }],
    [true, true, false, true, { play: false, download: false, trash: true }],
    [true, false, true, true, { play: false, download: false, trash: true }],
    [false, false, true, true, { play: false, download: false, trash: false }],
    [false, false, false, false, { play: true, download: false, trash: false }],
    [false, true, false, false, { play: false, download: false, trash: false }],
  ])(
    'file %s, playing %s, guide missing %s, downloaded play %s',
    (isFileAvailable, isPlaying, srcAudioFileUnavailable, playOffline, controls) => {
      // `toEqual` compares all three controls at once. In the last row the guide is streamed and
      // already playing, so play is off, and download is off because `playOffline` is false.
      expect(guidedBarControls({ isFileAvailable, isPlaying, srcAudioFileUnavailable, playOffline })).toEqual(controls);
    },
  );
});
