import { PathSelection } from './stored-records';

/** The seven paths in their stored order, none selected. */
export const defaultPathSelection: readonly PathSelection[] = [
  'Kratu',
  'Pulaha',
  'Pulasta',
  'Atri',
  'Angira',
  'Vasishta',
  'Marchi',
].map((name) => ({ name, selected: false }));
