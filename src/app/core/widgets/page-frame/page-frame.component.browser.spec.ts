/*
 * Measures the heading in a real browser layout with and without the cross, for a bar with the
 * cross at the start and one with it at the end.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PageFrameComponent } from './page-frame.component';

describe('PageFrameComponent on a phone screen', () => {
  it.each([
    ['player', 'start'],
    ['melody', 'end'],
  ])('keeps the heading in its place when the %s bar hides its cross', async (look, crossSide) => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    const fixture = TestBed.createComponent(PageFrameComponent);
    // The host has to be in the document, since a detached element has no layout and would measure
    // zero both times.
    document.body.append(fixture.nativeElement);
    onTestFinished(() => fixture.nativeElement.remove());
    fixture.componentRef.setInput('heading', 'Who Am I');
    fixture.componentRef.setInput('look', look);
    fixture.componentRef.setInput('crossSide', crossSide);
    await fixture.whenStable();
    // `toJSON` gives a plain object, so `toEqual` compares the numbers.
    const heading = () => fixture.nativeElement.querySelector('h1').getBoundingClientRect().toJSON();
    const withCross = heading();

    fixture.componentRef.setInput('closable', false);
    await fixture.whenStable();

    expect(fixture.nativeElement.querySelector('button[aria-label=Close]')).toBeNull();
    expect(heading()).toEqual(withCross);
  });
});
