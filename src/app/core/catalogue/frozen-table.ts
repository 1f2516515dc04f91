/** Freezes a value and everything it holds, so that a fixed table cannot be changed by accident. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** A reader's own, changeable copy of a fixed table (for marking a selection). */
export function copyTable<T>(table: readonly T[]): T[] {
  return structuredClone(table) as T[];
}
