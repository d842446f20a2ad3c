/*
 * Renders the product search input, its clear and search buttons and the list of suggestions. Text
 * and suggestions live in a controller: typing goes to changeText, and the observer redraws the
 * field when the controller's state changes. Submitting, clearing and choosing empty the
 * controller, while the search button leaves the text in place.
 */
import { observer } from 'mobx-react-lite';
import { useId, useRef, type FormEvent } from 'react';
import { color, textStyle } from '../../../theme/dimensions_css';
import { CustomNetworkImage } from '../custom_network_image';
import { SVGIcon } from '../svg_icon';
import { useViewServices } from '../../view_services';
import { priceText } from './price_text';
import type { SuggestedProduct } from './search_ports';
import styles from './custom_search_text_field.module.css';

export interface CustomSearchTextFieldProps {
  onSearch: (text: string) => void;
  onSuggestion: (product: SuggestedProduct) => void;
  /**
   * Called after the field has been emptied by its clear button; the other ways of emptying do not
   * call it.
   */
  onClear?: () => void;
  hint: string;
}

/** The product search field with its suggestion list; its state is the registered controller's. */
export const CustomSearchTextField = observer(function CustomSearchTextField({
  onSearch,
  onSuggestion,
  onClear,
  hint,
}: CustomSearchTextFieldProps) {
  // The search feature's controller when it is registered, else a plain one without suggestions.
  const { useSearchField } = useViewServices();
  const controller = useSearchField();
  const input = useRef<HTMLInputElement>(null);
  const listId = useId();

  // preventDefault stops the browser from submitting the form and reloading the page. empty()
  // returns the text it held before clearing, so "shoes" still reaches onSearch.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSearch(controller.empty());
  };

  // The text stays for further editing. Closing the suggestions also cancels a pending pause and
  // drops a late answer, which would otherwise open the list over the results.
  const searchNow = () => {
    input.current?.blur();
    controller.closeSuggestions();
    onSearch(controller.text);
  };

  const clear = () => {
    controller.empty();
    onClear?.();
  };

  // The product is passed on as an object, so emptying first loses nothing and the list is already
  // closed when the handler runs.
  const choose = (product: SuggestedProduct) => {
    controller.empty();
    onSuggestion(product);
  };

  const suggestions = controller.suggestions;
  // Both conditions must hold, so an empty field never shows a list, even if suggestions were
  // still set.
  const open = suggestions.length > 0 && !controller.isEmpty;

  return (
    <div className={styles.wrap}>
      <div className={styles.field}>
        {controller.isEmpty && (
          <span className={styles.leading}>
            <SVGIcon name="search-outlined" size="iconSizeLarge" color={color('greyColor')} />
          </span>
        )}
        <form className={styles.form} role="search" onSubmit={submit}>
          <input
            ref={input}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            placeholder={hint}
            aria-label={hint}
            aria-expanded={open}
            aria-controls={listId}
            aria-autocomplete="list"
            role="combobox"
            value={controller.text}
            onChange={(event) => controller.changeText(event.target.value)}
          />
        </form>
        {!controller.isEmpty && (
          <span className={styles.trailing}>
            <button type="button" className={styles.clear} onClick={clear} aria-label="clear">
              <SVGIcon name="clear" size="iconSizeXSmall" color={color('greyColor')} />
            </button>
            <button type="button" className={styles.search} onClick={searchNow} aria-label="search">
              <SVGIcon name="search-outlined" size="iconSizeSmall" color={color('primaryColor')} />
            </button>
          </span>
        )}
      </div>
      {open && (
        <ul id={listId} className={styles.list} role="listbox" aria-label={hint}>
          {suggestions.map((product) => (
            <li key={product.id} role="option" aria-selected={false}>
              <button type="button" className={styles.row} onClick={() => choose(product)}>
                <span className={styles.thumb}>
                  <CustomNetworkImage url={product.thumbnailUrl} fit="cover" />
                </span>
                <span className={styles.details}>
                  <span className={styles.name} style={textStyle('subtitle1')}>
                    {product.name}
                  </span>
                  {priceText(product.priceWithoutDiscount, product.price)}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
