/*
 * Checks that a summary built from a stored record adds up its five totals, tolerates damaged
 * fields and keeps its exact text form.
 */
import { MeditationSummary } from './meditation-summary';

describe('MeditationSummary', () => {
  it('writes the three-line summary text', () => {
    const summary = MeditationSummary.fromRecord({ totalMeditationDone: 120 });
    // The uneven spaces after the colons and the indents belong to the expected text.
    expect(summary.getSummaryString().split('\n')).toEqual([
      'totalMeditationDone:120 totalSoulfulnessDone: 0',
      '    totalHeartfulnessDone: 0 totalMindfulnessDone:0',
      '    totalEssenceDone:0',
    ]);
    expect(summary.overallMeditationDone).toBe(120);
  });

  it('sums all five totals and reads missing or broken fields as 0', () => {
    const summary = MeditationSummary.fromRecord({
      totalMeditationDone: 1,
      totalHeartfulnessDone: 2,
      totalSoulfulnessDone: 3,
      totalMindfulnessDone: 'x',
      totalEssenceDone: 5,
    });
    // 1 + 2 + 3 + 5, with the text 'x' counted as 0.
    expect(summary.overallMeditationDone).toBe(11);
    expect(MeditationSummary.fromRecord(null).overallMeditationDone).toBe(0);
  });
});
