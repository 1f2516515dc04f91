/** One technique of a path: which practice it is, and after how much practice it counts as completed. */
export interface MyPathTechnique {
  name: string;
  /** Always the level technique's own display name. */
  displayName: string;
  description: string;
  route: string;
  level: string;
  icon: string;
  rotateIcon: boolean;
  /** Length of one practice, whole seconds. */
  duration: number;
  /** Practised so far, whole seconds; set in memory from the stored progress. */
  durationCompleted: number;
  status: string;
  image: string;
  /** Practice time at or above which the technique counts as completed. */
  requiredDuration: number;
}

/** One of the seven paths, led by a sage. `name` is the key of its entry in "selectedpath". */
export interface MyPath {
  name: string;
  displayName: string;
  description: string;
  image: string;
  status: string;
  selected: boolean;
  paths: MyPathTechnique[];
}
