/** The heading texts of `EvolutionProgramService` that the plans take their session headings from. */
export interface EvolutionPlanTexts {
  readonly session1text: string;
  readonly session2text: string;
  readonly session3text: string;
}

/** Second session of every stage of "inviteadivinesoultowomb" and of the tenth pregnancy month. */
export const OptionalEveningSessionText = 'Session 2 (Optional Evening Meditation)';
/** Second and last session of every stage of "concentrationbuilding". */
export const NightSessionTwoText = 'Session 2 (Night Meditation)';
