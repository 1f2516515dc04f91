/*
 * Checks with real animation frames that a list grows by the given step, restarts at a new list
 * and stops with its page.
 */
import { ApplicationRef, EnvironmentInjector, createEnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { listInSteps } from './list-in-steps';

/**
 * Requested after the pending step of the list, so that step has already run when this resolves: 2
 * records become 4, then 5.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('listInSteps', () => {
  it('draws a few records per frame until all are there, and starts again for a new list', async () => {
    const list = signal<readonly number[]>([]);
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const drawn = page.runInContext(() => listInSteps(list, 2));
    const settle = () => TestBed.inject(ApplicationRef).tick();
    list.set([1, 2, 3, 4, 5]);
    settle();
    expect(drawn()).toEqual([1, 2]);
    await nextFrame();
    expect(drawn()).toEqual([1, 2, 3, 4]);
    await nextFrame();
    expect(drawn()).toEqual([1, 2, 3, 4, 5]);
    list.set([9, 8, 7]);
    settle();
    expect(drawn()).toEqual([9, 8]);
    page.destroy();
    await nextFrame();
    expect(drawn()).toEqual([9, 8]);
  });
});
