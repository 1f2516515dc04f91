// Stored programme and stage statuses (`ProgramStatusRecord`) live under plain concatenations of their keys.

/** The key of a programme's status: "noalcohol" gives "noalcoholstatus". */
export function programStatusKey(programName: string): string {
  return programName + 'status';
}

/** The key of a stage's status: "noalcohol" and "day1to7" give "noalcoholday1to7". */
export function stageStatusKey(programName: string, stageName: string): string {
  return programName + stageName;
}
