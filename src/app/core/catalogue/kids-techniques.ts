import { NotStarted } from '../constants';
import { beginnerTechniques } from './beginner-techniques';
import { copyTable } from './frozen-table';
import { KidsTechnique, KidsTechniqueVariant, Technique, TechniqueVariant } from './technique';

/** Kids practice of one technique counts as completed after 50 hours. */
const kidsRequiredDuration = 180000;

/**
 * The four techniques of the kids page: copies of the beginner records of the same routes with their own
 * required time and the progress fields of the kids timeline. The list is shared, not frozen: the kids
 * achievements page fills `status` and `durationCompleted` in memory from the stored progress.
 */
export const kidsTechniques: KidsTechnique[] = ['bahirjyoti', 'om', 'sun', 'breathing'].map(kidsTechnique);

function kidsTechnique(route: string): KidsTechnique {
  const beginner = copyTable(beginnerTechniques).find((record) => record.route === route) as Technique;
  const record = withStatusAfterActive(beginner) as KidsTechnique;
  record.otherImages = beginner.otherImages.map((variant: TechniqueVariant) => withStatusAfterActive(variant));
  record.requiredDuration = kidsRequiredDuration;
  record.durationCompleted = 0;
  return record;
}

function withStatusAfterActive<T extends object>(record: T): T & Pick<KidsTechniqueVariant, 'status'> {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    result[field] = value;
    if (field === 'active') result['status'] = NotStarted;
  }
  return result as T & Pick<KidsTechniqueVariant, 'status'>;
}
