/** The chosen-path line of the my path and achievements pages. */
export const NoPathChosen = 'Your Path: No Path Chosen';

/** The line for a chosen path: its key, not its heading, after two blanks ("Your Path: Maharshi  Marchi"). */
export function chosenPath(name: string): string {
  return 'Your Path: Maharshi  ' + name;
}
