/*
 * Drives a real `PracticeSession` through countdown, stop, failed recording and end, with platform
 * fakes and fake timers in place of a device and real waiting. The page's hooks are replaced by
 * functions that append to one `steps` list, so a test reads both which hooks ran and in what
 * order. State is checked through the session's own signals.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ShortSoundPlayer } from '../../platform/short-sound-player';
import { FakeShortSoundPlayer, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { ReminderService } from '../reminder/reminder.service';
import { StopDialog } from '../stop-dialog/stop-dialog.service';
import { PracticeSession, PracticeSessionHooks } from './practice-session';

/**
 * `record` can be replaced to make saving fail; by default it resolves at once.
 */
function session(guided: boolean, record: (seconds: number) => Promise<void> = async () => undefined) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), ...providePlatformFakes(), StopDialog] });
  const steps: string[] = [];
  const hooks: PracticeSessionHooks = {
    canStart: () => true,
    isGuided: () => guided,
    started: () => steps.push('started'),
    stopped: (seconds) => steps.push(`stopped ${seconds}`),
    record: (seconds) => {
      steps.push(`record ${seconds}`);
      return record(seconds);
    },
  };
  // The session calls `inject()` in its field initialisers, so `new` outside an injection context
  // would throw.
  const practice = TestBed.runInInjectionContext(() => new PracticeSession(hooks));
  return { practice, steps, clips: TestBed.inject(ShortSoundPlayer) as unknown as FakeShortSoundPlayer };
}

describe('PracticeSession', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('a guided practice starts after counting down from 5; a second tap meanwhile starts nothing more', async () => {
    const { practice, steps } = session(true);
    practice.startCountDown();
    practice.startCountDown();
    // Four ticks take the countdown from 5 to 1. A second interval from the second tap would have
    // reached 0 by now.
    await vi.advanceTimersByTimeAsync(4000);
    expect([practice.countDown(), practice.isMeditationOn()]).toEqual([1, false]);
    // The fifth tick reaches 0, which resets the display to 5 before the practice starts.
    await vi.advanceTimersByTimeAsync(1000);
    expect([practice.countDown(), practice.isMeditationOn(), practice.countdownInProgress()]).toEqual([5, true, false]);
    expect(steps).toEqual(['started']);
  });

  it('a stop ends the practice, tells the page and records the seconds once', () => {
    const { practice, steps } = session(false);
    practice.startCountDown();
    practice.stop(42);
    // The first stop has already switched `isMeditationOn` off, so this call returns before any
    // hook.
    practice.stop(42);
    expect(practice.isMeditationOn()).toBe(false);
    expect(steps).toEqual(['started', 'stopped 42', 'record 42']);
  });

  it('a failed record is handed to error reporting, not left unhandled', async () => {
    const { practice } = session(false, async () => {
      throw new Error('disk full');
    });
    const reported = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockImplementation(() => undefined);
    practice.startCountDown();
    practice.stop(5);
    // Advancing by 0 ms lets the rejected promise settle and reach the handler.
    await vi.advanceTimersByTimeAsync(0);
    expect(reported).toHaveBeenCalledWith(new Error('disk full'));
  });

  it('after its end no countdown, practice or reminder goes on', async () => {
    const { practice, steps, clips } = session(true);
    TestBed.inject(ReminderService).setTimerOn(1);
    practice.startCountDown();
    practice.end();
    // Two minutes outlast both the 5 s countdown and a one-minute reminder.
    await vi.advanceTimersByTimeAsync(120_000);
    // A direct start bypasses the cleared interval, so only the `ended` flag can refuse it.
    practice.start();
    expect([practice.isMeditationOn(), steps, clips.calls]).toEqual([false, [], []]);
  });
});
