/** A rejection handler for failures that are written to the console and otherwise ignored. */
export function logOnly(what: string): (error: unknown) => void {
  return (error) => console.log(what, error);
}
