/*
 * Checks the motion of the breathing pacer and of a rotating picture as the browser computes it
 * from the stylesheets. A small host component feeds the pacer its class and text through signals,
 * and `setup` hands each test helpers bound to that one pacer. Tests that look inside a breath
 * pause the animations at a chosen second and read the computed styles there, so no test waits for
 * a real breath of up to 70 s.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BreathingPacerComponent } from './breathing-pacer.component';

/**
 * The picture stands in this host's own template so that `practice-visuals.scss` reaches it under
 * Angular's default style encapsulation; the pacer brings its own stylesheet.
 */
@Component({
  imports: [BreathingPacerComponent],
  template: `
    <app-breathing-pacer [breathingClass]="breathingClass()">{{ breathText() }}</app-breathing-pacer>
    <img class="picture" [class.rotate]="rotating()" alt="" width="50" height="50" />
  `,
  styleUrl: './practice-visuals.scss',
  host: { style: 'display: block; position: relative; width: 390px; height: 600px' },
})
class PracticeAreaComponent {
  readonly breathingClass = signal('defaultcontainer');
  readonly breathText = signal('');
  readonly rotating = signal(false);
}

async function setup(breathingClass: string, breathText = '') {
  const fixture = TestBed.createComponent(PracticeAreaComponent);
  fixture.componentInstance.breathingClass.set(breathingClass);
  fixture.componentInstance.breathText.set(breathText);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const pacer = root.querySelector<HTMLElement>('.pacer')!;
  const part = (selector: string) => pacer.querySelector<HTMLElement>(selector)!;

  /** Stops every animation of `element` (and below it) at `seconds` into its cycle. */
  const freeze = (element: Element, seconds: number) =>
    element.getAnimations({ subtree: true }).forEach((animation) => {
      // Pausing comes first so that the clock cannot run on between setting the time and reading
      // the styles. `currentTime` is in milliseconds, hence the factor 1000.
      animation.pause();
      animation.currentTime = seconds * 1000;
    });
  /** What the pacer shows: the visible words, the ring's scale and the marker's angle in degrees. */
  const shown = () => ({
    label: [...pacer.querySelectorAll('.say, .centre')]
      .filter((say) => getComputedStyle(say).visibility === 'visible')
      .map((say) => say.textContent!.trim())
      .filter(Boolean)
      .join(' '),
    scale: round(matrixOf(part('.ring')).a),
    angle: angleOf(part('.orbit')),
  });
  // The set folds equal durations together: one entry means that the animated parts share one
  // cycle length, and an empty set means that nothing is animated.
  const cycleSeconds = () =>
    new Set(pacer.getAnimations({ subtree: true }).map((a) => Number(a.effect!.getTiming().duration) / 1000));
  return { fixture, root, pacer, part, freeze, shown, cycleSeconds };
}

function matrixOf(element: Element): DOMMatrix {
  const transform = getComputedStyle(element).transform;
  // An element without a transform yields the identity matrix, which reads as scale 1 and angle 0.
  return new DOMMatrix(transform === 'none' ? undefined : transform);
}

function angleOf(element: Element): number {
  const { a, b } = matrixOf(element);
  // `atan2` answers from -180 to 180 degrees; adding 360 and taking the remainder gives a
  // clockwise angle from 0. A marker three quarters round gives -90, so 270.
  return round(((Math.atan2(b, a) * 180) / Math.PI + 360) % 360);
}

const round = (value: number) => Math.round(value * 100) / 100;

describe('BreathingPacerComponent in a real browser', () => {
  it.each([
    ['defaultcontainer', '', { label: 'Breath', scale: 1, angle: 0 }],
    ['emptycontainer', 'Breath 2', { label: 'Breath 2', scale: 1, angle: 0 }],
  ])('%s stands still at full size with the marker at the top', async (breathingClass, breathText, expected) => {
    const { shown, cycleSeconds } = await setup(breathingClass, breathText);
    expect(cycleSeconds().size).toBe(0);
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['beginnercontainer0', 5],
    ['beginnercontainer1', 15],
    ['beginnercontainer2', 30],
    ['beginnercontainer3', 50],
    ['beginnercontainer4', 70],
    ['intermediatecontainer0', 3],
    ['intermediatecontainer1', 15],
    ['intermediatecontainer2', 30],
    ['intermediatecontainer3', 50],
    ['intermediatecontainer4', 70],
  ])('%s repeats a breath of %i s', async (breathingClass, seconds) => {
    const { pacer, cycleSeconds } = await setup(breathingClass);
    // Comparing the whole list also fails when one part runs at a different length and would drift
    // away from the others.
    expect([...cycleSeconds()]).toEqual([seconds]);
    expect(pacer.getAnimations({ subtree: true }).every((a) => a.effect!.getTiming().iterations === Infinity)).toBe(
      true,
    );
  });

  // Moments within one breath: seconds in, then what the pacer shows there.
  it.each<[string, [number, string, number, number][]]>([
    [
      'beginnercontainer4',
      [
        [0, 'Breathe in', 0.6, 0],
        [17.5, 'Breathe in', 0.8, 90],
        [34.9, 'Breathe in', 1, 179.49],
        [35.1, 'Breathe out', 1, 180.51],
        [52.5, 'Breathe out', 0.8, 270],
      ],
    ],
    [
      'intermediatecontainer0',
      [
        [0.3, 'Hold', 0.6, 0],
        [0.58, 'Hold', 0.6, 0],
        [0.6, 'Breathe in', 0.6, 0],
        [1.05, 'Breathe in', 0.8, 90],
        [1.52, 'Hold', 1, 180],
        [2.09, 'Hold', 1, 180],
        [2.12, 'Breathe out', 0.99, 184],
        [2.55, 'Breathe out', 0.8, 270],
      ],
    ],
  ])('%s moves through its breath', async (breathingClass, moments) => {
    const { pacer, freeze, shown } = await setup(breathingClass);
    // Worked from the 3 s breath: the marker makes its first half turn between 0.6 s and 1.5 s, so
    // 1.05 s is halfway, at 90 degrees and scale 0.8. At 2.12 s the breath out is 0.02 s old, and
    // 0.02 / 0.9 of 180 degrees adds 4 to 180.
    for (const [seconds, label, scale, angle] of moments) {
      freeze(pacer, seconds);
      // The second is put into both objects so that a failure names the moment at which it
      // happened.
      expect({ seconds, ...shown() }).toEqual({ seconds, label, scale, angle });
    }
  });

  // The first row samples the middle of a 15 s breath and finds a mixed colour; the two
  // intermediate rows expect the same green at 10.65 s and 13.5 s.
  it.each([
    ['beginnercontainer1', 7.5, 'rgb(92, 175, 125)'],
    ['intermediatecontainer1', 10.65, 'rgb(45, 211, 111)'],
    ['intermediatecontainer1', 13.5, 'rgb(45, 211, 111)'],
  ])('%s shifts the label from grey towards green (at %s s: %s)', async (breathingClass, seconds, colour) => {
    const { pacer, part, freeze } = await setup(breathingClass);
    freeze(pacer, seconds);
    expect(getComputedStyle(part('.label')).color).toBe(colour);
  });

  it('taking the speed class away stops the pacer at once', async () => {
    const { fixture, pacer, shown } = await setup('intermediatecontainer2');
    fixture.componentInstance.breathingClass.set('defaultcontainer');
    // The new class reaches the DOM only with change detection, so the animations may be read only
    // after this wait.
    await fixture.whenStable();
    expect(pacer.getAnimations({ subtree: true })).toEqual([]);
    expect(shown()).toEqual({ label: 'Breath', scale: 1, angle: 0 });
  });

  it('"rotate" turns a picture from 0 to 359 degrees in 38 s, endlessly', async () => {
    const { fixture, root, freeze } = await setup('defaultcontainer');
    const picture = root.querySelector<HTMLElement>('.picture')!;
    fixture.componentInstance.rotating.set(true);
    await fixture.whenStable();
    const [rotation] = picture.getAnimations();
    expect(rotation.effect!.getTiming()).toMatchObject({ duration: 38000, iterations: Infinity, easing: 'linear' });
    freeze(picture, 19);
    // 19 s is half of 38 s, and half of 359 degrees is 179.5.
    expect(angleOf(picture)).toBe(179.5);
  });
});
