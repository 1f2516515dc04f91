/*
 * Measures where the stylesheet really puts the technique icons, which needs a browser with
 * layout. The helper renders the circle at a known font size and turns each icon's box into an
 * offset from the circle's centre in em, which the tests compare with computed positions.
 */
import { TestBed } from '@angular/core/testing';
import { beginnerTechniques } from '../../../core/catalogue/beginner-techniques';
import { kidsTechniques } from '../../../core/catalogue/kids-techniques';
import { Technique } from '../../../core/catalogue/technique';
import { TechniqueCircleComponent } from './technique-circle.component';

/**
 * Rounds to two decimals. The final "|| 0" turns -0 into 0, which toEqual would tell apart: -0.003
 * rounds to -0 and comes out as 0.
 */
const round = (value: number) => Math.round(value * 100) / 100 || 0;

/** Where each icon's centre lies from the circle's centre, in em, rounded; y grows downwards. */
async function iconOffsets(techniques: readonly Technique[], itemSize: number) {
  const fixture = TestBed.createComponent(TechniqueCircleComponent);
  // techniques is a required input, so it must be set before the first rendering reads it.
  fixture.componentRef.setInput('techniques', techniques);
  fixture.componentRef.setInput('itemSize', itemSize);
  const host: HTMLElement = fixture.nativeElement;
  // One em is now 10 px, which is why pixel distances are divided by 10.
  host.style.fontSize = '10px';
  await fixture.whenStable();
  const box = host.querySelector('.circle')!.getBoundingClientRect();
  return [...host.querySelectorAll('.icon')].map((icon) => {
    const rect = icon.getBoundingClientRect();
    const x = (rect.left + rect.width / 2 - (box.left + box.width / 2)) / 10;
    const y = (rect.top + rect.height / 2 - (box.top + box.height / 2)) / 10;
    // A turned square would have a wider box than its side: the width shows the icon upright.
    return { x: round(x), y: round(y), side: round(rect.width / 10) };
  });
}

describe('TechniqueCircleComponent in a real browser', () => {
  it('puts eight upright icons of 4.8 em on a circle of 7.75 em, the first at 3 o’clock, then clockwise', async () => {
    const offsets = await iconOffsets(beginnerTechniques, 4.8);
    // The offset at 45 degrees: 7.75 × 0.7071 gives 5.48 both across and down.
    const diagonal = round(7.75 * Math.SQRT1_2);
    expect(offsets).toEqual(
      [
        [7.75, 0],
        [diagonal, diagonal],
        [0, 7.75],
        [-diagonal, diagonal],
        [-7.75, 0],
        [-diagonal, -diagonal],
        [0, -7.75],
        [diagonal, -diagonal],
      ].map(([x, y]) => ({ x, y, side: 4.8 })),
    );
  });

  it('puts the four kids icons of 5.8 em at 3, 6, 9 and 12 o’clock', async () => {
    // Four icons stand 360 / 4 = 90 degrees apart, so one offset of each pair is 0.
    const offsets = await iconOffsets(kidsTechniques, 5.8);
    expect(offsets).toEqual(
      [
        [7.75, 0],
        [0, 7.75],
        [-7.75, 0],
        [0, -7.75],
      ].map(([x, y]) => ({ x, y, side: 5.8 })),
    );
  });
});
