// What of a purchase may be written to analytics or the console: never a receipt, token or transaction id.

/** `{"id":…,"state":…}` for a product or order, `{"code":…,"message":…}` for an error, "null" for nothing. */
export function purchaseSummary(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return JSON.stringify({ message: String(value) });
  const fields = value as Record<string, unknown>;
  if (typeof fields['id'] === 'string') return JSON.stringify({ id: fields['id'], state: text(fields['state']) });
  return JSON.stringify({ code: fields['code'], message: text(fields['message']) });
}

function text(value: unknown): string | undefined {
  return value === undefined ? undefined : String(value);
}

// Fields of the library's own log lines that may carry a receipt, a purchase token or a transaction id.
const secretField =
  /"(\w*(?:token|receipt|signature|transactionId|orderId|purchaseId|originalJson|jws)\w*)"\s*:\s*("(?:[^"\\]|\\.)*"|\d+)/gi;

/** A log line with the values of its secret-bearing fields replaced. */
export function withoutSecrets(line: string): string {
  return line.replace(secretField, '"$1":"[hidden]"');
}
