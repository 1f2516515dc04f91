/** Resolves in a task of its own, after the browser has had the chance to draw and to handle input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
