/**
 * The address of a programme's path page. Each part is encoded, so a title with a blank, an apostrophe or any
 * other sign reaches the page's route parameter exactly as written (the router shows blanks as %20).
 */
export function programPathUrl(program: string, programName: string, displayName: string, seconds: string): string {
  return '/programpath/' + [program, programName, displayName, seconds].map(encodeURIComponent).join('/');
}
