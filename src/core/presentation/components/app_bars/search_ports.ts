// What the product search field needs of the catalog, which the core cannot import: the search
// feature registers its controller under `SearchTextFieldPort`, and the product feature the page
// opener under `ProductPageOpener`.
import { action, makeObservable, observable } from 'mobx';

/** What a suggestion row shows of a product (the catalog's product record has these fields). */
export interface SuggestedProduct {
  readonly id: number;
  readonly name: string;
  readonly thumbnailUrl: string;
  readonly price: number;
  readonly priceWithoutDiscount: number;
}

/** The product search field's text, its empty flag and its suggestion source. */
export abstract class SearchTextFieldPort {
  text = '';
  isEmpty = true;

  constructor() {
    makeObservable(this, { text: observable, isEmpty: observable, setText: action });
  }

  /** Every change of the text sets the empty flag to whether the text is empty. */
  setText(text: string): void {
    this.text = text;
    this.isEmpty = text.length === 0;
  }

  /** The suggestions for the text: none for the empty text, and none on any failure. */
  abstract getSuggestions(text: string): Promise<readonly SuggestedProduct[]>;
}

/** The field's own state when the catalog has registered no suggestion source. */
export class PlainSearchTextField extends SearchTextFieldPort {
  async getSuggestions(): Promise<readonly SuggestedProduct[]> {
    return [];
  }
}

/** Opens the product page of a product (the single product page with its id and title). */
export abstract class ProductPageOpener {
  abstract open(product: { id: number; title: string }): void;
}
