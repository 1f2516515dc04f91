/** `text` as an absolute address, or null when it is none. */
export function parseAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * System-browser rule: the address when it is an absolute http or https address, otherwise null
 * (no script, file, intent or in-app address is ever handed to the browser).
 */
export function webAddress(text: string): string | null {
  const address = parseAddress(text);
  return address && (address.protocol === 'http:' || address.protocol === 'https:') ? address.href : null;
}
