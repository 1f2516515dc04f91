/** Shapes of the records kept in the key-value store. Absent fields read as 0. */

export interface SessionRecord {
  numberOfSessions: number;
}

export interface MeditationSummaryRecord {
  totalMeditationDone: number;
  totalHeartfulnessDone: number;
  totalSoulfulnessDone: number;
  totalMindfulnessDone: number;
  totalEssenceDone: number;
}

export interface KidsMeditationSummaryRecord {
  totalMeditationDone: number;
}

export interface TechniqueProgress {
  durationCompleted: number;
}

export interface PathSelection {
  name: string;
  selected: boolean;
}

export interface RotationSummary {
  totalSharing?: number;
  totalSpreadingLove?: number;
}

export interface YogicLifeSummary {
  totalBowDown?: number;
}

export interface ProgramStatusRecord {
  status: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number field of a stored record; anything else counts as 0. */
export function countField(record: unknown, field: string): number {
  if (!isRecord(record)) return 0;
  const value = record[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
