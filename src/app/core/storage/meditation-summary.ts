/*
 * Turns the stored practice totals into an object with an overall sum and a text form. Records
 * come in through fromRecord, which reads each field with countField, so a null record or a
 * damaged field gives 0 instead of NaN in the sum.
 */
import { countField } from './stored-records';

/** The shown model of the stored totals, in whole seconds. */
export class MeditationSummary {
  totalMeditationDone = 0;
  totalHeartfulnessDone = 0;
  totalSoulfulnessDone = 0;
  totalMindfulnessDone = 0;
  totalEssenceDone = 0;

  /** A model filled from a stored "meditationsummary" record (missing fields stay 0). */
  static fromRecord(record: unknown): MeditationSummary {
    const summary = new MeditationSummary();
    summary.totalMeditationDone = countField(record, 'totalMeditationDone');
    summary.totalHeartfulnessDone = countField(record, 'totalHeartfulnessDone');
    summary.totalSoulfulnessDone = countField(record, 'totalSoulfulnessDone');
    summary.totalMindfulnessDone = countField(record, 'totalMindfulnessDone');
    summary.totalEssenceDone = countField(record, 'totalEssenceDone');
    return summary;
  }

  /**
   * Added up on each read, so it follows later changes to the fields. A new total has to be added
   * here, in fromRecord and in the summary text.
   */
  get overallMeditationDone(): number {
    return (
      this.totalMeditationDone +
      this.totalHeartfulnessDone +
      this.totalSoulfulnessDone +
      this.totalMindfulnessDone +
      this.totalEssenceDone
    );
  }

  /**
   * The spacing is uneven, and the spec compares it exactly.
   */
  getSummaryString(): string {
    return (
      `totalMeditationDone:${this.totalMeditationDone} totalSoulfulnessDone: ${this.totalSoulfulnessDone}\n` +
      `    totalHeartfulnessDone: ${this.totalHeartfulnessDone} totalMindfulnessDone:${this.totalMindfulnessDone}\n` +
      `    totalEssenceDone:${this.totalEssenceDone}`
    );
  }
}
