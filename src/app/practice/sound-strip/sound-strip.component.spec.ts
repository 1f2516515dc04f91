/*
 * Taps the buttons of the sound strip and compares three things: the calls made on the audio
 * element, the highlighted buttons and the `isPlaying` flag. One audio element serves all sounds,
 * so the recorded order of load, play and pause shows how the strip moves between them. Tests that
 * look at a single tap empty the recorded calls just before it.
 */
import { TestBed } from '@angular/core/testing';
import { sounds } from '../sounds/sounds';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { SoundStripComponent } from './sound-strip.component';

const mantraSounds = ['flute', 'conch', 'pujaghanta', 'bigghanta', 'damburu', 'bina', 'sitar', 'dholak'];

/**
 * Recording starts before the component is created, and the list is set before the first
 * `whenStable`, since `ngOnInit` reads it only once.
 */
async function setup(applicableSounds?: readonly string[]) {
  const media = recordMediaCalls();
  const fixture = TestBed.createComponent(SoundStripComponent);
  if (applicableSounds) fixture.componentRef.setInput('applicableSounds', applicableSounds);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const audio = root.querySelector('audio')!;
  const icons = () => [...root.querySelectorAll<HTMLButtonElement>('button.sound')];
  const caption = (icon: HTMLElement) => icon.getAttribute('aria-label')!;
  return {
    fixture,
    strip: fixture.componentInstance,
    audio,
    media,
    captions: () => icons().map(caption),
    // Reads the class on the rendered buttons, not the `active` flags, so it shows what the user
    // would see.
    highlighted: () =>
      icons()
        .filter((icon) => icon.classList.contains('active'))
        .map(caption),
    // Waits after the click so that the highlight is rendered before a test reads it.
    tap: async (name: string) => {
      icons()
        .find((icon) => caption(icon) === name)!
        .click();
      await fixture.whenStable();
    },
  };
}

describe('SoundStripComponent', () => {
  it.each<[string, readonly string[] | undefined, string[]]>([
    ['absent', undefined, sounds.map((sound) => sound.displayName)],
    ['empty', [], sounds.map((sound) => sound.displayName)],
    [
      'the mantra list',
      mantraSounds,
      [
        'Flute Of Love',
        'Conch Inner And Outer Cleansing',
        'Small Bell',
        'Large Bell',
        'Damru The Shiva Nada',
        'Veena Deep Rest Tune',
        'Inner Yearning Sitar',
        'Dholak',
      ],
    ],
  ])('with the list of sounds %s, offers its sounds in order', async (_, list, expected) => {
    const { captions } = await setup(list);
    expect(captions()).toEqual(expected);
    // Absent and empty lists both fall through `||` to 28, the size of the whole table, while the
    // mantra list gives its own 8.
    expect(captions().length).toBe(list?.length || 28);
  });

  it('tapping A then B stops A and plays B, looping, with only B highlighted', async () => {
    const { audio, media, tap, highlighted, strip } = await setup();
    await tap('Sea Throw Your Worries Away');
    await tap('Thunder');
    expect(audio.loop).toBe(true);
    expect(audio.getAttribute('src')).toBe(sounds.find((s) => s.displayName === 'Thunder')!.soundUrl);
    // There is no "pause" between the two sounds: loading the new source on the shared element is
    // what ends the first one.
    expect(media.calls).toEqual(['load', 'play', 'load', 'play']);
    expect(highlighted()).toEqual(['Thunder']);
    expect(strip.isPlaying()).toBe(true);
  });

  it('tapping one sound three times plays, pauses and plays it again', async () => {
    const { media, tap, highlighted } = await setup();
    const seen: [string[], string[]][] = [];
    for (let tapCount = 0; tapCount < 3; tapCount++) {
      // Emptying the array in place keeps it the one the recorder writes to; the copy pushed below
      // survives the next clearing.
      media.calls.length = 0;
      await tap('Heavy Rain');
      seen.push([[...media.calls], highlighted()]);
    }
    // The third tap loads again, so the sound restarts from its beginning instead of resuming
    // where it was paused.
    expect(seen).toEqual([
      [['load', 'play'], ['Heavy Rain']],
      [['pause'], []],
      [['load', 'play'], ['Heavy Rain']],
    ]);
  });

  it('after a pause from the page, the sound stays highlighted; its next tap only clears that, the one after plays', async () => {
    const { strip, media, tap, highlighted } = await setup(mantraSounds);
    await tap('Small Bell');
    media.calls.length = 0;
    strip.pause();
    // `pause` leaves `isPlaying` true, so the next tap on this sound takes the pausing branch and
    // only removes the highlight. The tap after that finds the flag false and plays.
    expect([media.calls, highlighted(), strip.isPlaying()]).toEqual([['pause'], ['Small Bell'], true]);
    await tap('Small Bell');
    expect(highlighted()).toEqual([]);
    await tap('Small Bell');
    expect(highlighted()).toEqual(['Small Bell']);
    strip.pause();
    media.calls.length = 0;
    // Another sound has a different URL, which is checked before the flag, so it starts at the
    // first tap even after a pause from the page.
    await tap('Dholak');
    expect([media.calls, highlighted()]).toEqual([['load', 'play'], ['Dholak']]);
  });

  it('marks only its own copies, never the sound table', async () => {
    const { tap } = await setup();
    await tap('Flute Of Love');
    // The tap sets `active` on the strip's copy; a mark on the shared table would show up in other
    // strips and grids.
    expect(sounds.some((sound) => sound.active)).toBe(false);
  });

  it('stops and lets go of its sound when destroyed', async () => {
    const { fixture, audio, media, tap } = await setup();
    await tap('Fire To Burn Your Pain');
    media.calls.length = 0;
    fixture.destroy();
    // Destroying the component runs the release registered in its constructor, which stops
    // playback and leaves the element without a source.
    expect(media.calls).toEqual(['pause', 'load']);
    expect(audio.hasAttribute('src')).toBe(false);
  });
});
