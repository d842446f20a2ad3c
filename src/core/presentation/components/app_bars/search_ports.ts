// What the product search field needs of the catalog, which the core cannot import: the search
// feature registers its controller under `SearchTextFieldPort`, and the product feature the page
// opener under `ProductPageOpener`.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../platform/registry/controller';

/** What a suggestion row shows of a product (the catalog's product record has these fields). */
export interface SuggestedProduct {
  readonly id: number;
  readonly name: string;
  readonly thumbnailUrl: string;
  readonly price: number;
  readonly priceWithoutDiscount: number;
}

/** Suggestions are asked for once typing has paused this long. */
const suggestionPauseMs = 300;

/**
 * The product search field's text, its empty flag and the suggestions it shows. Every product search
 * field on screen works on the one registered controller.
 */
export abstract class SearchTextFieldPort extends Controller {
  text = '';
  isEmpty = true;
  /** The answer to the newest question; an older answer that arrives late is dropped. */
  suggestions: readonly SuggestedProduct[] = [];
  private asked = 0;
  private pause: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable<SearchTextFieldPort, 'show'>(this, {
      text: observable,
      isEmpty: observable,
      suggestions: observableRef,
      setText: action,
      show: action,
      changeText: action,
      closeSuggestions: action,
      empty: action,
    });
  }

  /** Every change of the text sets the empty flag to whether the text is empty. */
  setText(text: string): void {
    this.text = text;
    this.isEmpty = text.length === 0;
  }

  /** The customer typed: the suggestions for the text are asked once typing has paused. */
  changeText(text: string): void {
    this.setText(text);
    const question = this.forget();
    this.suggestions = [];
    if (!text) return;
    this.pause = setTimeout(() => {
      this.getSuggestions(text)
        .catch(() => [])
        .then((found) => {
          if (question === this.asked) this.show(found);
        });
    }, suggestionPauseMs);
  }

  /** Hides the suggestions, and drops any answer still on its way; the text stays. */
  closeSuggestions(): void {
    this.forget();
    this.suggestions = [];
  }

  /** Empties the field (submitted, cleared or a suggestion chosen); hands back the text it held. */
  empty(): string {
    const text = this.text;
    this.setText('');
    this.closeSuggestions();
    return text;
  }

  override onClose(): void {
    this.forget();
    super.onClose();
  }

  /** The suggestions for the text: none for the empty text, and none on any failure. */
  abstract getSuggestions(text: string): Promise<readonly SuggestedProduct[]>;

  /** Starts a new question: the pending pause ends and the answers to older ones no longer count. */
  private forget(): number {
    clearTimeout(this.pause);
    this.pause = undefined;
    return ++this.asked;
  }

  private show(found: readonly SuggestedProduct[]): void {
    this.suggestions = found;
  }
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
