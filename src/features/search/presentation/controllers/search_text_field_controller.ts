import type { FailureOr } from '../../../../core/error/failure_or';
import {
  SearchTextFieldPort,
  type SuggestedProduct,
} from '../../../../core/presentation/components/app_bars/search_ports';

/** Finds the products whose names match a text (GET "/products/search" with "q"). */
export type SuggestProducts = (text: string) => Promise<FailureOr<readonly SuggestedProduct[]>>;

// The catalog's suggestion query loads with the first question, off the start.
const catalogSuggestions: SuggestProducts = async (text) =>
  (await import('../../data/product_suggestions')).productSuggestions(text);

/** The product search field's text, empty flag and suggestions. */
export class SearchTextFieldController extends SearchTextFieldPort {
  constructor(private readonly suggest: SuggestProducts = catalogSuggestions) {
    super();
  }

  /** None for the empty text; the found products, or none on any failure. */
  async getSuggestions(text: string): Promise<readonly SuggestedProduct[]> {
    if (!text) return [];
    try {
      const result = await this.suggest(text);
      return result.ok ? result.value : [];
    } catch {
      return [];
    }
  }
}
