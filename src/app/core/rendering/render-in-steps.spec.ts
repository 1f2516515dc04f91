import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { renderInSteps } from './render-in-steps';

@Component({
  template: `@for (item of shown(); track item) {
    <i>{{ item }}</i>
  }`,
})
class StepsHost {
  readonly items = signal<readonly number[]>(Array.from({ length: 7 }, (_, i) => i));
  readonly shown = renderInSteps(this.items, 2, 3);
}

const drawn = (host: HTMLElement) => [...host.querySelectorAll('i')].map((item) => Number(item.textContent));

describe('renderInSteps', () => {
  it('draws the first items at once and the whole list, in order, by the time the app is stable', async () => {
    const fixture = TestBed.createComponent(StepsHost);
    fixture.detectChanges();
    expect(drawn(fixture.nativeElement)).toEqual([0, 1]);
    await fixture.whenStable();
    expect(drawn(fixture.nativeElement)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('starts over with a new list, and a short list is drawn whole at once', async () => {
    const fixture = TestBed.createComponent(StepsHost);
    await fixture.whenStable();
    fixture.componentInstance.items.set([10, 11, 12, 13, 14]);
    fixture.detectChanges();
    expect(drawn(fixture.nativeElement)).toEqual([10, 11]);
    await fixture.whenStable();
    expect(drawn(fixture.nativeElement)).toEqual([10, 11, 12, 13, 14]);
    fixture.componentInstance.items.set([7]);
    fixture.detectChanges();
    expect(drawn(fixture.nativeElement)).toEqual([7]);
  });
});
