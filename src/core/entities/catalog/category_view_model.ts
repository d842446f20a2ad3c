/** What a category tile shows. */
export interface CategoryViewModel {
  readonly id: number;
  readonly icon: string;
  readonly name: string;
  readonly description?: string;
  readonly image: string;
  readonly subcategoriesCount: number;
}
