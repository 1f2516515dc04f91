/*
 * Checks the player through the calls its audio element receives, as recorded by recordMediaCalls,
 * and through the buttons it shows. setup renders it with one track, which loads and starts
 * without a tap, so tests about later behaviour empty the record first. Tests that need a hidden
 * button or a refused start build the fixture themselves, because those conditions must hold
 * before the first render.
 */
import { TestBed } from '@angular/core/testing';
import { recordMediaCalls, shownControls } from '../testing/media-calls';
import { BasicAudioPlayerComponent } from './basic-audio-player.component';

async function setup(audioUrl = 'assets/media/homebackground.mp3') {
  // Recording has to begin before the component exists, because load and play are called before
  // the first wait is over.
  const media = recordMediaCalls();
  const fixture = TestBed.createComponent(BasicAudioPlayerComponent);
  fixture.componentRef.setInput('audioUrl', audioUrl);
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const audio = host.querySelector('audio')!;
  const tap = async (name: string) => {
    host.querySelector<HTMLButtonElement>(`button[name=${name}]`)!.click();
    await fixture.whenStable();
  };
  return { fixture, host, audio, media, tap };
}

describe('BasicAudioPlayerComponent', () => {
  it('loads its track and starts it without being asked, showing the pause button', async () => {
    const { host, audio, media } = await setup();
    expect(audio.autoplay && audio.loop).toBe(true);
    // Both sources carry the same address under different types, and their order is part of the
    // check.
    expect([...audio.querySelectorAll('source')].map((s) => [s.getAttribute('src'), s.type])).toEqual([
      ['assets/media/homebackground.mp3', 'audio/wav'],
      ['assets/media/homebackground.mp3', 'audio/mpeg'],
    ]);
    expect(media.calls).toEqual(['load', 'play']);
    expect(shownControls(host)).toEqual(['pause']);
  });

  it('switches between the pause and the play button as it is paused and played', async () => {
    const { fixture, host, media, tap } = await setup();
    media.calls.length = 0;
    await tap('pause');
    expect(shownControls(host)).toEqual(['play']);
    await tap('play');
    expect(shownControls(host)).toEqual(['pause']);
    fixture.componentInstance.pause();
    // A second pause still reaches the element but must not act as a toggle: the play button
    // stays.
    fixture.componentInstance.pause();
    await fixture.whenStable();
    expect(media.calls).toEqual(['pause', 'play', 'pause', 'pause']);
    expect(shownControls(host)).toEqual(['play']);
  });

  it('kept out of sight without a button, it still plays and pauses its track', async () => {
    const media = recordMediaCalls();
    const fixture = TestBed.createComponent(BasicAudioPlayerComponent);
    fixture.componentRef.setInput('audioUrl', 'assets/media/homebackground.mp3');
    fixture.componentRef.setInput('withButton', false);
    await fixture.whenStable();
    // With no button to tap, the track is paused through the component's own method.
    fixture.componentInstance.pause();
    await fixture.whenStable();
    expect(media.calls).toEqual(['load', 'play', 'pause']);
    expect(fixture.nativeElement.querySelectorAll('button')).toHaveLength(0);
  });

  it('shows itself paused when the browser refuses to start the track', async () => {
    const media = recordMediaCalls();
    // Set before the component is rendered, since its start comes without a tap and would
    // otherwise succeed.
    media.refuseNextPlay();
    const fixture = TestBed.createComponent(BasicAudioPlayerComponent);
    fixture.componentRef.setInput('audioUrl', 'assets/media/homebackground.mp3');
    await fixture.whenStable();
    // The refusal arrives as a rejected promise, so a second wait gives the state it changes time
    // to be drawn.
    await fixture.whenStable();
    expect(fixture.componentInstance.isPlaying()).toBe(false);
    expect(shownControls(fixture.nativeElement)).toEqual(['play']);
  });

  it('takes its first track only', async () => {
    const { fixture, audio, media } = await setup('');
    // An empty address counts as no track yet, so nothing is loaded or started until a real one
    // arrives.
    expect(media.calls).toEqual([]);
    fixture.componentRef.setInput('audioUrl', 'assets/media/a.mp3');
    await fixture.whenStable();
    fixture.componentRef.setInput('audioUrl', 'assets/media/b.mp3');
    await fixture.whenStable();
    // Changing the src of a source element has no effect by itself on a media element already
    // using it, so without another load the first track stays in use although the attribute names
    // b.mp3.
    expect(media.calls).toEqual(['load', 'play']);
    expect(audio.querySelector('source')!.getAttribute('src')).toBe('assets/media/b.mp3');
  });

  it('stops and lets go of its track when destroyed', async () => {
    const { fixture, audio, media } = await setup();
    media.calls.length = 0;
    fixture.destroy();
    // Pausing alone would keep the track attached; the load that follows makes the element drop
    // it, provided the sources have lost their src, which the next line checks.
    expect(media.calls).toEqual(['pause', 'load']);
    expect(audio.querySelector('source[src]')).toBeNull();
  });
});
