/*
 * Renders the sound grid and checks its cards, then taps one and follows it into a real Ionic
 * modal holding the player. Analytics calls are read back from the tracker as short strings.
 * Modals live in the document rather than in the fixture, so they are searched for there and
 * dismissed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { sounds } from '../sounds/sounds';
import { recordMediaCalls } from '../../core/widgets/testing/media-calls';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { providePlatformFakes } from '../../platform/testing/platform-fakes';
import { AnimatedAudioPlayerPage } from '../animated-audio-player/animated-audio-player.page';
import { SoundMatrixComponent } from './sound-matrix.component';

/**
 * The input has to be set before the first `whenStable`, because the component reads it once, in
 * `ngOnInit`; a later change would not alter the cards.
 */
async function setup(applicableSounds?: readonly string[]) {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ animated: false }), provideRouter([]), ...providePlatformFakes()],
  });
  recordMediaCalls();
  const fixture = TestBed.createComponent(SoundMatrixComponent);
  if (applicableSounds) fixture.componentRef.setInput('applicableSounds', applicableSounds);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const cards = () => [...root.querySelectorAll<HTMLButtonElement>('button.card')];
  // Views become "view name" and events "category|action|label", so an event with empty action and
  // label reads "SoundMatrix||". Other kinds of calls are dropped.
  const tracked = () =>
    TestBed.inject(AnalyticsTracker).calls.flatMap((c) =>
      c.kind === 'view' ? [`view ${c.screenName}`] : c.kind === 'event' ? [`${c.category}|${c.action}|${c.label}`] : [],
    );
  return { fixture, cards, captions: () => cards().map((card) => card.textContent!.trim()), tracked };
}

/**
 * Counts only modals that already contain the player element, so a modal whose content is still
 * missing does not pass for an open player.
 */
const openPlayers = () =>
  [...document.querySelectorAll('ion-modal')].filter((m) => m.querySelector('app-animatedaudioplayer'));

describe('SoundMatrixComponent', () => {
  afterEach(async () => {
    // A modal left open would be counted by `openPlayers` in the next test.
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
  });

  // Leaving the input unset falls back to its default empty list, so the first two rows expect the
  // same result: every sound in table order.
  it.each<[string, readonly string[] | undefined, string[]]>([
    ['no list', undefined, sounds.map((sound) => sound.displayName)],
    ['an empty list', [], sounds.map((sound) => sound.displayName)],
    ['a list of names', ['drum', 'flute', 'clock'], ['Drum Of Courage', 'Flute Of Love', 'Clock']],
  ])('with %s shows its cards in order, each with its picture', async (_, list, captions) => {
    const { captions: shown, cards, tracked } = await setup(list);
    expect(shown()).toEqual(captions);
    const pictures = cards().map((card) => card.querySelector('img')!);
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(
      captions.map((caption) => sounds.find((sound) => sound.displayName === caption)!.image),
    );
    expect(pictures.every((img) => img.alt === 'Avatar')).toBe(true);
    // Only the view is tracked until a card is tapped.
    expect(tracked()).toEqual(['view SoundMatix']);
  });

  it('shows every flute record with its own sound, and marks on its cards never reach the table', async () => {
    const { fixture, captions } = await setup();
    expect(captions().slice(0, 5)).toEqual([
      'Flute Of Love',
      'Awakening Flute',
      'Flute Of Ecstasy',
      'Flute From The Soul',
      'Morning Flute',
    ]);
    // Marks an item of the grid directly; the table's record must stay unmarked because the grid
    // holds copies.
    fixture.componentInstance.soundItems()[0].active = true;
    expect(sounds[0].active).toBe(false);
  });

  it('a tap opens a new streamed player on the sound, with no level and no category, at every tap', async () => {
    const { cards, tracked } = await setup();
    // The spy has no replacement behaviour, so the real modal opens while its arguments are
    // recorded.
    const create = vi.spyOn(TestBed.inject(ModalController), 'create');
    const drum = cards().find((card) => card.textContent!.includes('Drum Of Courage'))!;

    drum.click();
    // The player is loaded on first use, which may take a while on a busy machine.
    await vi.waitFor(() => expect(openPlayers()).toHaveLength(1), { timeout: 5000 });

    // A level or category with a value would be an extra property and fail this match.
    expect(create).toHaveBeenCalledWith({
      component: AnimatedAudioPlayerPage,
      componentProps: {
        audioUrl: '../../assets/media/incomingsound.mp3',
        imageUrl: '../../assets/images/dholakanimated.jpg',
        title: 'Drum Of Courage',
        playOffline: false,
      },
    });
    const player = openPlayers()[0].querySelector('app-animatedaudioplayer')!;
    expect(player.querySelector('h1')!.textContent!.trim()).toBe('Drum Of Courage');
    expect(player.querySelector('img')!.getAttribute('src')).toBe('../../assets/images/dholakanimated.jpg');
    expect(player.querySelector('source')!.getAttribute('src')).toBe('../../assets/media/incomingsound.mp3');
    // The list also holds the view reported when the grid opened, hence a check for one entry
    // only.
    expect(tracked()).toContain('SoundMatrix||');

    // The first player is still open, so a second tap must bring the count to two rather than
    // reuse it.
    drum.click();
    await vi.waitFor(() => expect(openPlayers()).toHaveLength(2), { timeout: 5000 });
  });
});
