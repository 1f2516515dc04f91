/** Icon names of the controls that start a practice: a tap on them never asks to stop it. */
export const PracticeStartIcons: readonly string[] = ['checkmark-circle', 'play'];

/** Button texts of the app's dialogs: the tap that answers a dialog must not open the next one. */
const dialogButtonTexts = new Set(['Cancel', 'Ok', 'Okay', 'Yes', 'No']);

/**
 * Whether a click somewhere in the document may ask to stop a running practice: it may unless it
 * landed on one of `excludedIcons` (by the element's icon name) or on a dialog button (by its text).
 * Hosts add their own guards: a practice runs and no stop dialog is open.
 */
export function isStopRequestClick(event: Event, excludedIcons: readonly string[]): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return true;
  const name = (target as Element & { name?: unknown }).name ?? target.getAttribute('name');
  if (typeof name === 'string' && excludedIcons.includes(name)) return false;
  const text = (target.textContent ?? '').trim();
  return !dialogButtonTexts.has(text);
}
