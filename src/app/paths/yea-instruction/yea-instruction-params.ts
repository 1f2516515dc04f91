/** The parameters the programme instruction dialog is opened with. */
export interface YeaInstructionParams {
  /** The category, "addiction" or "evolution". */
  program: string;
  /** The programme key. */
  route: string;
  /** Where the programme path page returns; absent or null is the empty text. */
  redirectPath?: string | null;
}
