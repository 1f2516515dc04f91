/** A picture packaged with the app, as the sharing facility is given it: "www/assets/images/…". */
const packagedPicture = /^www\/assets\/images\/(?:[\w-]+(?:\.[\w-]+)*\/)*[\w-]+(?:\.[\w-]+)*\.(?:jpe?g|png|gif|webp)$/i;

/**
 * The file a share may attach, or undefined to share without one. Feed records name the file, so only
 * these are attached: an https address, an address below one of the content store's `bases`, or one of
 * the app's own pictures by its plain path (no "..", no other folder).
 */
export function shareableFile(file: string | null | undefined, bases: readonly string[]): string | undefined {
  if (!file) return undefined;
  if (packagedPicture.test(file)) return file;
  const address = parseAddress(file);
  if (!address || address.username || address.password) return undefined;
  if (address.protocol === 'https:') return file;
  const belowBase = bases.some((base) => {
    const root = parseAddress(base);
    return root && address.origin === root.origin && address.pathname.startsWith(root.pathname);
  });
  return belowBase ? file : undefined;
}

function parseAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
