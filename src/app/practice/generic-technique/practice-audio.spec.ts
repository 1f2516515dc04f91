/*
 * Tests the practice page's sound by logging calls to fake players and comparing their order. A
 * helper builds the audio for a real catalogue technique, prepares it and returns it with the
 * shared log. Each test then picks variants or runs a practice and checks the log or the resulting
 * signals.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { copyLevelTechniqueTables, findTechnique } from '../../core/catalogue/technique-lookup';
import { LocalMediaPlayer } from '../../platform/local-media-player';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { FileService } from '../download/file.service';
import { PracticeAudio } from './practice-audio';

function audioOf(level: string, route: string, guided: boolean) {
  // One log for the native player, the audio element and the strip, so the order between them can
  // be checked too.
  const calls: string[] = [];
  const players = {
    create: (path: string) => {
      calls.push(`create ${path}`);
      return {
        play: async () => void calls.push('play'),
        stop: () => void calls.push('stop'),
        release: () => void calls.push('release'),
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), ...providePlatformFakes(), { provide: LocalMediaPlayer, useValue: players }],
  });
  vi.spyOn(TestBed.inject(FileService), 'fileExists').mockResolvedValue(true);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // A plain function is needed here, since an arrow function would not receive the element as
  // `this`, whose `src` gives the logged file name.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    calls.push('element plays ' + this.src.substring(this.src.lastIndexOf('/') + 1));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void calls.push('element pauses'));
  const technique = findTechnique(level, route, copyLevelTechniqueTables())!;
  // The constructor calls `inject()`, which throws outside an injection context.
  const audio = TestBed.runInInjectionContext(
    () => new PracticeAudio({ events: () => ({}) as never, pauseSoundStrip: () => calls.push('strip pauses') }),
  );
  audio.prepare(technique, guided);
  return { audio, technique, calls };
}

describe('PracticeAudio', () => {
  // The spies sit on the shared media element prototype, so they would leak into later tests if
  // not restored.
  afterEach(() => vi.restoreAllMocks());

  it('an own sound plays on its variant, pauses on a second tap of it, and switches on another', () => {
    const { audio, technique, calls } = audioOf('beginner', 'om', false);
    audio.takeVariant(technique.otherImages[0]);
    audio.takeVariant(technique.otherImages[0]);
    audio.takeVariant(technique.otherImages[1]);
    // The second tap finds the same file name playing and pauses. The third brings another name,
    // so the source is replaced and played with no pause in between.
    expect(calls).toEqual(['element plays om_1.mp3', 'element pauses', 'element plays om_2.mp3']);
    expect([audio.isPlaying(), audio.targetAudioFileName()]).toEqual([true, 'om_2.mp3']);
  });

  it('a guided practice plays the stored guide of the picked variant and stops it with the practice', () => {
    const { audio, technique, calls } = audioOf('intermediate', 'bramharupa', true);
    expect(technique.playOffline).toBe(true);
    audio.takeVariant(technique.otherImages[3]);
    audio.startGuide();
    // `startGuide` sets `isPlaying` without waiting for the player's promise, so play is already
    // off here.
    expect(audio.guidedBar().play).toBe(false);
    audio.stop();
    // Release stops the player again before freeing it and pauses the strip once more, which
    // explains the repeated entries below.
    audio.release();
    // A stored guide needs no audio element: only the media player and the strip are told.
    expect(calls).toEqual([
      'create lumenpractice/20_i_br_4_g.mp3',
      'play',
      'strip pauses',
      'stop',
      'stop',
      'release',
      'strip pauses',
    ]);
    expect(audio.isPlaying()).toBe(false);
  });

  it('a variant without a guide says so and offers neither play nor download', () => {
    const { audio, technique } = audioOf('intermediate', 'bramharupa', true);
    // The spread copies the variant, so the catalogue copy keeps its guide address.
    audio.takeVariant({ ...technique.otherImages[0], srcGuideAudioUrl: '' });
    expect(audio.srcAudioFileUnavailableMsg()).toBe('Guide Not Available');
    expect([audio.guidedBar().play, audio.guidedBar().download]).toEqual([false, false]);
  });
});
