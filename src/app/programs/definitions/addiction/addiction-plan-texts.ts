/** The texts of `AddictionProgramService` that the plans take their headings and descriptions from. */
export interface AddictionPlanTexts {
  readonly session1text: string;
  readonly session2text: string;
  readonly session3text: string;
  readonly genericMantraText: string;
  readonly genericYantraText: string;
}
