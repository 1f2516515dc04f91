import { addictionPrograms } from './addiction-programs';
import { evolutionPrograms } from './evolution-programs';
import { ProgramCatalogueEntry } from './program-catalogue-entry';

const cataloguesByCategory = new Map<string, readonly ProgramCatalogueEntry[]>([
  ['addiction', addictionPrograms],
  ['evolution', evolutionPrograms],
]);

/** The catalogue of a category word ("addiction", "evolution"); none for any other word. */
export function programCatalogue(category: string): readonly ProgramCatalogueEntry[] | undefined {
  return cataloguesByCategory.get(category);
}

/** The first record of the category's catalogue with that route, compared exactly; none for another category. */
export function findProgramme(category: string, key: string): ProgramCatalogueEntry | undefined {
  return cataloguesByCategory.get(category)?.find((entry) => entry.route === key);
}
