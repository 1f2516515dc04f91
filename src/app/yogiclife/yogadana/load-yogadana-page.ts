import { Type } from '@angular/core';

/** Loads the yogadana page on first use; the home globe, the gratitude strip, seva and the hub open it. */
export async function loadYogadanaPage(): Promise<Type<unknown>> {
  const { YogadanaPage } = await import('./yogadana.page');
  return YogadanaPage;
}
