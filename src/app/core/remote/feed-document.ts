import { FeedRecord, RecordFields } from './feed-records';
import { isRecord } from '../storage/stored-records';

/** A feed answer that parsed as JSON but is not a list of records. */
export class FeedFormatError extends Error {
  /** True for the JSON value null, which feed pages take as "not ready yet" rather than as a failure. */
  readonly isNullDocument: boolean;

  constructor(url: string, value: unknown) {
    super(`Feed ${url} is not a list (${value === null ? 'null' : typeof value})`);
    this.name = 'FeedFormatError';
    this.isNullDocument = value === null;
  }
}

/**
 * The records of a parsed feed document. Pages count and append to the list, so only an array is
 * accepted; elements that are not records are dropped, and so are fields of another type than the
 * table names, which then read as absent.
 */
export function toFeedRecords<F extends RecordFields>(url: string, value: unknown, fields: F): FeedRecord<F>[] {
  if (!Array.isArray(value)) throw new FeedFormatError(url, value);
  return value.filter(isRecord).map((element) => {
    const record: Record<string, unknown> = {};
    for (const [field, kind] of Object.entries(fields)) {
      if (typeof element[field] === kind) record[field] = element[field];
    }
    return record as FeedRecord<F>;
  });
}
