type BackHandler = (processNextHandler: () => void) => unknown;

/**
 * Presses the phone's back button as Ionic's app shell relays it: every listener registers its handlers,
 * and the one of the highest priority runs, the latest registered among equals. Resolves to the priority
 * of the handler that ran, if any.
 */
export function pressBack(): number | undefined {
  const handlers: { priority: number; handler: BackHandler }[] = [];
  const register = (priority: number, handler: BackHandler) => handlers.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const chosen = handlers.reduce<(typeof handlers)[number] | undefined>(
    (best, candidate) => (!best || candidate.priority >= best.priority ? candidate : best),
    undefined,
  );
  chosen?.handler(() => undefined);
  return chosen?.priority;
}
