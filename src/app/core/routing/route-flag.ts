/** A "true" or "false" segment of an address, as a page's input: anything but "true" is false. */
export function routeFlag(segment: string | undefined): boolean {
  return segment === 'true';
}
