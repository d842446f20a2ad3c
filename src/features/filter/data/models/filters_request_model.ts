/** The query of the filter groups: "category_id" only when a category is given. */
export class FiltersRequestModel {
  constructor(readonly categoryId?: number) {}

  equals(other: unknown): boolean {
    return other instanceof FiltersRequestModel && other.categoryId === this.categoryId;
  }

  toJson(): Record<string, unknown> {
    return this.categoryId === undefined ? {} : { category_id: this.categoryId };
  }
}
