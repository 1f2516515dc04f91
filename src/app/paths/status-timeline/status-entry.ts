/** One entry of a status timeline: a turning picture in a ring of its status colour, a name and its lines. */
export interface StatusEntry {
  icon: string;
  rotateIcon: boolean;
  displayName: string;
  description: string;
  /** "Not Started", "In Progress" or "Completed": picks the ring. */
  status: string;
  lines: readonly string[];
}
