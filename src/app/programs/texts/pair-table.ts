/**
 * A fixed table of values keyed by a category word and a programme key, compared exactly. Keys come from
 * URLs, so the table is held in maps: "constructor" or "__proto__" find nothing.
 */
export class PairTable<T> {
  private readonly byCategory = new Map<string, Map<string, T>>();

  /** Rows of (category, key or keys, value); one value may serve several keys. A later row replaces an earlier. */
  constructor(rows: readonly (readonly [category: string, keys: string | readonly string[], value: T])[]) {
    for (const [category, keys, value] of rows) {
      const table = this.byCategory.get(category) ?? new Map<string, T>();
      this.byCategory.set(category, table);
      for (const key of typeof keys === 'string' ? [keys] : keys) table.set(key, value);
    }
  }

  get(category: string, key: string): T | undefined {
    return this.byCategory.get(category)?.get(key);
  }

  /** Every (category, key) pair held, in the order of the rows. */
  pairs(): [category: string, key: string][] {
    return [...this.byCategory].flatMap(([category, table]) =>
      [...table.keys()].map((key): [string, string] => [category, key]),
    );
  }
}
