import { Category } from '../../../core/entities/catalog/category';
import { targetId } from '../../../core/presentation/builder/content_targets';

/** Whose page a category route shows: the id, and the name when the opener already knows it. */
export interface CategoryPageTarget {
  readonly id: number;
  readonly title?: string;
}

/**
 * A category page's route argument: a strict integer id (a whole number, or a text of digits only)
 * or a category record. Anything else names no category, and nothing is opened.
 */
export function categoryPageTarget(argument: unknown): CategoryPageTarget | undefined {
  if (argument instanceof Category) {
    const id = targetId(argument.id);
    return id === undefined ? undefined : { id, title: argument.name };
  }
  if (typeof argument !== 'number' && typeof argument !== 'string') return undefined;
  const id = targetId(argument);
  return id === undefined ? undefined : { id };
}
