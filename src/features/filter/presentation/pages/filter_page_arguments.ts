import { equals } from '../../../../core/util/equals';
import { copySelection, type FilterSelection } from '../../domain/entities/filter_selection';

/** What the filter page is opened with: whose filters to show, and the opener's selection. */
export class FilterPageArguments {
  /** The category whose filters are shown; the category page gives it. */
  readonly categoryId?: number;
  /** The search text; the search page gives it. The page does not use it. */
  readonly keyword?: string;
  readonly filters: FilterSelection;

  constructor(fields: { categoryId?: number; keyword?: string; filters?: FilterSelection }) {
    if (fields.categoryId !== undefined) this.categoryId = fields.categoryId;
    if (fields.keyword !== undefined) this.keyword = fields.keyword;
    // The page never holds the opener's own lists.
    this.filters = copySelection(fields.filters);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterPageArguments &&
      other.categoryId === this.categoryId &&
      other.keyword === this.keyword &&
      equals([...other.filters], [...this.filters])
    );
  }
}
