/*
 * Tests the player through two views of it: the order of its outputs and media calls, gathered in
 * `media.calls`, and the controls it shows. `setup` draws a player with a track and returns
 * helpers that tap a button or imitate the element's events, each waiting for the redraw. Tests
 * often empty `media.calls` first, so that only the step under test is compared.
 */
import { TestBed } from '@angular/core/testing';
import { recordMediaCalls, shownControls } from '../testing/media-calls';
import { SimpleAudioPlayerComponent, StallLimitMs } from './simple-audio-player.component';

/**
 * What `setup` resolves to, so that the table of stalled streams below can type its steps.
 */
type Stall = Awaited<ReturnType<typeof setup>>;

async function setup(audioUrl = 'assets/media/promobackground.mp3') {
  // Has to come before the component is created, or the first `load` would go unrecorded.
  const media = recordMediaCalls();
  const fixture = TestBed.createComponent(SimpleAudioPlayerComponent);
  const player = fixture.componentInstance;
  fixture.componentRef.setInput('audioUrl', audioUrl);
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const audio = host.querySelector('audio')!;
  // Each output records the player's state at the moment it is emitted.
  player.playClicked.subscribe(() => media.calls.push(`playClicked canPlay=${player.canPlay()}`));
  // Written to the same list as the media calls, so a test sees whether the output came before or
  // after the call on the element.
  player.pauseClicked.subscribe(() => media.calls.push(`pauseClicked isPlaying=${player.isPlaying()}`));
  const settle = () => fixture.whenStable();
  const tap = async (name: string) => {
    // Throws if no button of that name is shown, so each tap also checks that the control is
    // there.
    host.querySelector<HTMLButtonElement>(`button[name=${name}]`)!.click();
    await settle();
  };
  const signalCanPlay = async () => {
    audio.dispatchEvent(new Event('canplay'));
    await settle();
  };
  // Shadows the read-only getter of the element with a property of its own. It cannot be redefined
  // with another value, so a test sets the state once per element.
  const setReadyState = (state: number) => Object.defineProperty(audio, 'readyState', { value: state });
  return { fixture, player, host, audio, media, settle, tap, signalCanPlay, setReadyState };
}

describe('SimpleAudioPlayerComponent', () => {
  it('loads its track at once but stays silent, with the play button and no loading text, until played', async () => {
    const { audio, host, media } = await setup();
    expect(audio.autoplay).toBe(false);
    expect(audio.loop).toBe(true);
    expect(media.calls).toEqual(['load']);
    expect(shownControls(host)).toEqual(['play']);
  });

  it('plays in order: loading state, playClicked, element start, then playing; the text goes at can-play', async () => {
    const { player, host, media, settle, signalCanPlay } = await setup();
    media.calls.length = 0;
    player.play();
    // Checked before settling: the output and the element's start both happen within the call to
    // `play`.
    expect(media.calls).toEqual(['playClicked canPlay=false', 'play']);
    await settle();
    expect(shownControls(host)).toEqual(['pause', 'Loading audio...']);
    await signalCanPlay();
    expect(shownControls(host)).toEqual(['pause']);
  });

  it('a track that cannot be loaded leaves "Loading audio..." and shows the play button again', async () => {
    const { host, player, audio, settle } = await setup();
    player.play();
    await settle();
    expect(shownControls(host)).toEqual(['pause', 'Loading audio...']);
    // Error events do not bubble, so the failure is dispatched on the source element itself.
    audio.querySelectorAll('source')[1].dispatchEvent(new Event('error'));
    await settle();
    expect(shownControls(host)).toEqual(['play']);
  });

  it.each([
    { what: 'no data within 15 s', fails: true, happen: () => vi.advanceTimersByTimeAsync(StallLimitMs) },
    { what: 'an error of the element', fails: true, happen: (t: Stall) => t.audio.dispatchEvent(new Event('error')) },
    {
      what: 'its first data at 14 s',
      fails: false,
      happen: async (t: Stall) => {
        // 14 s pass, the data arrives, and another 60 s pass: well beyond the limit, which must no
        // longer count.
        await vi.advanceTimersByTimeAsync(StallLimitMs - 1000);
        await t.signalCanPlay();
        await vi.advanceTimersByTimeAsync(60_000);
      },
    },
  ])('a started stream with $what fails: $fails', async ({ happen, fails }) => {
    // Only the timeout functions are faked, and before `setup`, so the player's time limit runs on
    // the fake clock while other scheduling goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = vi.spyOn(console, 'log');
    // Drops calls that an earlier spy on the same method may have gathered.
    log.mockClear();
    const started = await setup('https://media.velmoran.app/k/10_b_bd_k.mp3');
    started.player.play();
    await started.settle();
    await happen(started);
    await started.settle();
    // A failed one drops its loading text, shows the play button again and is reported.
    expect(shownControls(started.host)).toEqual(fails ? ['play'] : ['pause']);
    expect(log.mock.calls.some(([line]) => line === 'Track not loaded')).toBe(fails);
    vi.useRealTimers();
  });

  it('asks again for a track that failed before when played', async () => {
    const { player, audio, media } = await setup();
    // Imitates an element that found no usable source; `play` then has to call `load` before it
    // starts.
    Object.defineProperty(audio, 'networkState', { value: HTMLMediaElement.NETWORK_NO_SOURCE });
    media.calls.length = 0;
    player.play();
    expect(media.calls).toEqual(['load', 'playClicked canPlay=false', 'play']);
  });

  it('pauses in order: pauseClicked, element pause, then paused; and again when already paused', async () => {
    const { host, media, tap, player, settle, signalCanPlay } = await setup();
    await tap('play');
    await signalCanPlay();
    media.calls.length = 0;
    await tap('pause');
    player.pause();
    await settle();
    // Each pause reports first and then stops the element. The first report still sees `isPlaying`
    // true, the second false, and the element is paused again all the same.
    expect(media.calls).toEqual(['pauseClicked isPlaying=true', 'pause', 'pauseClicked isPlaying=false', 'pause']);
    expect(shownControls(host)).toEqual(['play']);
  });

  it.each([
    ['has not loaded enough yet', 0, ['pause', 'Loading audio...']],
    ['already holds its track', HTMLMediaElement.HAVE_ENOUGH_DATA, ['pause']],
  ])('resumed after a pause while the element %s, shows %s', async (_, readyState, shown) => {
    const { host, media, tap, signalCanPlay, setReadyState } = await setup();
    await tap('play');
    await signalCanPlay();
    await tap('pause');
    setReadyState(readyState);
    media.calls.length = 0;
    await tap('play');
    // Even with the track already held, `canPlay` is false when the output is emitted; the
    // element's ready state only decides whether the loading text is shown afterwards.
    expect(media.calls).toEqual(['playClicked canPlay=false', 'play']);
    expect(shownControls(host)).toEqual(shown);
    await signalCanPlay();
    expect(shownControls(host)).toEqual(['pause']);
  });

  it('loads a new track only while paused; a playing element keeps its source', async () => {
    const { fixture, player, media, settle } = await setup();
    media.calls.length = 0;
    fixture.componentRef.setInput('audioUrl', 'assets/media/b.mp3');
    await settle();
    expect(media.calls).toEqual(['load']);
    player.play();
    fixture.componentRef.setInput('audioUrl', 'assets/media/c.mp3');
    await settle();
    player.pause();
    await settle();
    // Still the one `load` for b.mp3: c.mp3 came while playing, and pausing does not load it
    // afterwards.
    expect(media.calls.filter((call) => call === 'load')).toEqual(['load']);
    fixture.componentRef.setInput('audioUrl', 'assets/media/d.mp3');
    await settle();
    // Once paused, the next change of track is loaded again.
    expect(media.calls.at(-1)).toBe('load');
  });

  it('loads nothing for an empty track', async () => {
    const { media } = await setup('');
    expect(media.calls).toEqual([]);
  });

  it('returns to its paused look when the browser refuses to start the sound', async () => {
    const { player, host, media, settle } = await setup();
    media.refuseNextPlay();
    player.play();
    await settle();
    // The refusal comes back asynchronously, so a second wait leaves room for the redraw it
    // causes.
    await settle();
    expect(player.isPlaying()).toBe(false);
    expect(shownControls(host)).toEqual(['play']);
  });

  it('stops and lets go of its track when destroyed', async () => {
    const { fixture, audio, media, player } = await setup();
    player.play();
    media.calls.length = 0;
    fixture.destroy();
    expect(media.calls).toEqual(['pause', 'load']);
    // No source keeps its address, so the last `load` has nothing to fetch.
    expect(audio.querySelector('source[src]')).toBeNull();
  });

  it('a host that pauses it after it has gone reaches the element but reports nothing and warns of nothing', async () => {
    const { fixture, media, player } = await setup();
    // Angular warns on the console when an output of a destroyed component emits, so silence here
    // shows that the player did not try.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture.destroy();
    media.calls.length = 0;
    player.pause();
    // The element's pause stands alone, with no `pauseClicked` entry before it.
    expect(media.calls).toEqual(['pause']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
