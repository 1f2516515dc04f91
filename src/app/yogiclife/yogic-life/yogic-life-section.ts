/** One section of the yogic life hub: a numbered card with its heading, introduction and button. */
export interface YogicLifeSection {
  /** The key `open` dispatches on. */
  readonly name: string;
  readonly displayName: string;
  readonly description: string;
  /** Never shown; "" in every row. */
  readonly image: string;
  readonly buttonText: string;
}
