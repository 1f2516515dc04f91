/**
 * True for the failure of fetching a part of the app's own code, which in a browser means the connection is
 * gone (the messages of Chromium, Firefox and Safari). A fault of the code itself is not one.
 */
export function isCodeFetchFailure(error: unknown): boolean {
  return (
    error instanceof TypeError && /dynamically imported module|Importing a module script failed/i.test(error.message)
  );
}
